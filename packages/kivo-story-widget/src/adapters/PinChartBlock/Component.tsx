import { usePinChartBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../blockTable';

/** A story's pin chart: reads its block; draws nothing yet. */
function PinChartBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  usePinChartBlock(dialogId, blockIndex);
  return null;
}

export default PinChartBlock;
