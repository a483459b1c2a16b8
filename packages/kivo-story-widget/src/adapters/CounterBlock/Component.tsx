/*
 * Spreads what the counter accessor returns into the counter's view, so a field added there
 * reaches the view without a change here.
 */
import KivoCounterBlock from 'kivo-counter-block';
import { useCounterBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';

/** The quiz score; it reports nothing. */
export default function CounterBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  return <KivoCounterBlock {...useCounterBlock(dialogId, blockIndex)} />;
}
