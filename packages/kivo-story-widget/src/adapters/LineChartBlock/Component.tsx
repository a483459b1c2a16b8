/*
 * Reads the line chart's series, categories and labels by the block's place in the story and
 * passes them on unchanged; the view gets no selection handler, so no choice is reported from
 * here.
 */
import KivoLineChartBlock from 'kivo-line-chart-block';
import { useLineChartBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';

/** A story's line chart: draws only. */
function LineChartBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { highlightedCategories, categories, series, label1, label2 } = useLineChartBlock(
    dialogId,
    blockIndex,
  );
  return (
    <KivoLineChartBlock
      highlightedCategories={highlightedCategories}
      categories={categories}
      series={series}
      label1={label1}
      label2={label2}
    />
  );
}

export default LineChartBlock;
