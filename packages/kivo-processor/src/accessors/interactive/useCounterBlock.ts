/*
 * Reads a counter block one field at a time, so that a component is drawn again only when one of
 * these values changes, and works out the progress from the two sums on each draw.
 */
import { useBlockField } from '../readBlock';
import { counterProgress } from './counterProgress';
import type { CounterData } from './types';

export function useCounterBlock(dialogId: string, blockIndex: number): CounterData {
  const counterIcon = useBlockField<string | null>(dialogId, blockIndex, 'iconURL');
  const counterText = useBlockField<string | null>(dialogId, blockIndex, 'txt');
  // Both null and a missing class end up as trivia-correct below; an empty string is kept.
  const counterClass = useBlockField<string | null>(dialogId, blockIndex, 'class');
  const counterSumTotal = useBlockField<number | string | null>(dialogId, blockIndex, 'sumTotal');
  const counterSumCounter = useBlockField<number | string | null>(dialogId, blockIndex, 'sumCounter');
  return {
    counterIcon,
    counterText,
    counterClass: counterClass ?? 'trivia-correct',
    counterSumTotal,
    counterSumCounter,
    counterSumProgress: counterProgress(counterSumCounter, counterSumTotal),
  };
}
