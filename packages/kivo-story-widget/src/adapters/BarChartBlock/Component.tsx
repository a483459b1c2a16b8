/*
 * Reads a bar chart's data from the processor and draws it, with the processor's select handler
 * passed through useChartChoice together with the builder of the events for the chosen item.
 */
import { useMemo } from 'react';
import KivoBarChartBlock from 'kivo-bar-chart-block';
import { useBarChartBlock, type BarChartSeriesItem } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useChartChoice } from '../chartChoice';
import { barChartChoiceEvents } from './utils';

/** A story's bar chart: a chosen month is reported, then written into the block's variable. */
function BarChartBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { mode, series, flowMode, benchmark, indicator, handleSelect } = useBarChartBlock(
    dialogId,
    blockIndex,
  );
  // The builder depends on the mode alone, so it keeps its identity between draws; "multi" gives
  // the comparableBarChart event ids, and another or a missing mode the barChart ones.
  const eventsOf = useMemo(() => barChartChoiceEvents(mode), [mode]);
  const onSelect = useChartChoice<BarChartSeriesItem, [action?: string]>(handleSelect, eventsOf);
  return (
    <KivoBarChartBlock
      series={series}
      flowMode={flowMode}
      benchmark={benchmark}
      indicator={indicator}
      mode={mode}
      handleSelect={onSelect}
    />
  );
}

export default BarChartBlock;
