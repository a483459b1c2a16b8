import type { PieChartSlice } from 'kivo-processor';
import { eventValueText, type ChartChoiceEvents } from '../chartChoice';

/** A slice chosen in a pie chart: its amount (not its category), by a tap or by a chevron. */
export const pieChartChoiceEvents = (slice: PieChartSlice, action?: string): ChartChoiceEvents => ({
  reportingType: 'PieChart',
  widgetEventId: action === 'chevron-click' ? 'pieChartChevron' : 'pieChartSlice',
  value: eventValueText(slice?.value),
});
