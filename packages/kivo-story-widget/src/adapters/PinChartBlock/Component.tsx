/*
 * Reads the pin chart's fields by the block's place in the story and passes them on unchanged,
 * with no handler for a selection.
 */
import KivoPinChartBlock from 'kivo-pin-chart-block';
import { usePinChartBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';

/** A story's pin chart: draws only. */
function PinChartBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { series, categories, direction, mode } = usePinChartBlock(dialogId, blockIndex);
  return <KivoPinChartBlock series={series} categories={categories} direction={direction} mode={mode} />;
}

export default PinChartBlock;
