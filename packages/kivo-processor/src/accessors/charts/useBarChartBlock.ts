/*
 * Reads a bar chart block field by field and turns it into the props of the chart. The series,
 * names and indicator values are built together in one call, so both layers stay aligned. A
 * selection goes back through the driver's `updateData`, addressed by the same dialog and block
 * index.
 */
import { useCallback } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { choiceValues, useBlockField } from '../readBlock';
import { buildBarChartSeries, buildBenchmark } from './barChartSeries';
import type { BarChartSeriesItem, UseBarChartBlock } from './types';

export function useBarChartBlock(dialogId: string, blockIndex: number): UseBarChartBlock {
  const series = useBlockField(dialogId, blockIndex, 'series');
  const categories = useBlockField(dialogId, blockIndex, 'categories');
  const benchmarkLines = useBlockField(dialogId, blockIndex, 'benchmarkLines');
  const indicatorLegend = useBlockField<string | null>(dialogId, blockIndex, 'indicatorLegend');
  const subType = useBlockField<string>(dialogId, blockIndex, 'subType');
  const mode = useBlockField(dialogId, blockIndex, 'mode');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const { updateData } = useProcessor();

  // Depends on `variable`, so a block that changes its `var` gets a handler that writes under the
  // new name.
  const handleSelect = useCallback(
    (item: BarChartSeriesItem) =>
      updateData({ dialogId, blockIndex }, choiceValues(variable, item?.category)),
    [updateData, dialogId, blockIndex, variable],
  );

  // Built even when there is no legend; the indicator half is then simply not returned.
  const built = buildBarChartSeries(series, categories, subType);
  return {
    mode: subType,
    series: built.series,
    flowMode: mode === 'In' ? 'inflow' : 'outflow',
    benchmark: buildBenchmark(benchmarkLines),
    indicator:
      typeof indicatorLegend === 'string' && indicatorLegend !== ''
        ? { label: indicatorLegend, series: built.indicatorSeries }
        : undefined,
    handleSelect,
  };
}
