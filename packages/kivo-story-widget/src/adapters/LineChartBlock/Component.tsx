import { useLineChartBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../blockTable';

/** A story's line chart: reads its block; draws nothing yet. */
function LineChartBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  useLineChartBlock(dialogId, blockIndex);
  return null;
}

export default LineChartBlock;
