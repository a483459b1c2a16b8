import KivoPieChartBlock from 'kivo-pie-chart-block';
import { usePieChartBlock, type PieChartSlice } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useChartChoice } from '../chartChoice';
import { pieChartChoiceEvents } from './utils';

/** The pie chart's choice handler: the slice's events, then the write of its category. */
export function usePieChartBlockChoice(dialogId: string, blockIndex: number) {
  const chart = usePieChartBlock(dialogId, blockIndex);
  const handleSelect = useChartChoice<PieChartSlice, [action?: string]>(
    chart.handleSelect,
    pieChartChoiceEvents,
  );
  return { data: chart.data, total: chart.total, handleSelect };
}

/** A story's pie chart: a chosen slice is reported, then written into the block's variable. */
function PieChartBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { data, total, handleSelect } = usePieChartBlockChoice(dialogId, blockIndex);
  return <KivoPieChartBlock data={data} total={total} handleSelect={handleSelect} />;
}

export default PieChartBlock;
