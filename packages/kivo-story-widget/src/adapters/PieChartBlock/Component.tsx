import { usePieChartBlock, type PieChartSlice } from 'kivo-processor';
import type { BlockAdapterProps } from '../../blockTable';
import { useChartChoice } from '../chartChoice';
import { pieChartChoiceEvents } from './utils';

/** The pie chart's choice handler; the chart block that it serves is drawn from the next release on. */
export function usePieChartBlockChoice(dialogId: string, blockIndex: number) {
  const chart = usePieChartBlock(dialogId, blockIndex);
  const handleSelect = useChartChoice<PieChartSlice, [action?: string]>(
    chart.handleSelect,
    pieChartChoiceEvents,
  );
  return { data: chart.data, total: chart.total, handleSelect };
}

/** A story's pie chart: reads its block; draws nothing yet. */
function PieChartBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  usePieChartBlockChoice(dialogId, blockIndex);
  return null;
}

export default PieChartBlock;
