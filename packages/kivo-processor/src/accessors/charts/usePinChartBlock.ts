/*
 * Passes a pin chart block's lists on unchanged and fills in its two drawing options.
 */
import { useBlockField } from '../readBlock';
import type { PinChartItem, UsePinChartBlock } from './types';

export function usePinChartBlock(dialogId: string, blockIndex: number): UsePinChartBlock {
  const series = useBlockField<PinChartItem[] | null>(dialogId, blockIndex, 'series');
  const categories = useBlockField<string[] | null>(dialogId, blockIndex, 'categories');
  const direction = useBlockField<string | null>(dialogId, blockIndex, 'direction');
  const mode = useBlockField<string | null>(dialogId, blockIndex, 'mode');
  // `??` replaces only null and undefined, so an empty text would be passed on as it is.
  return { series, categories, direction: direction ?? 'vertical', mode: mode ?? 'In' };
}
