import type { BarChartSeriesItem } from 'kivo-processor';
import { eventValueText, type ChartChoiceEvents } from '../chartChoice';

const MONTH_PICKER_CLICK = 'month-picker-click';

/** A month chosen in a bar chart: its category, by a month name or by a bar (a tap or a swipe). */
export function barChartChoiceEvents(mode: string | undefined) {
  const comparison = mode === 'multi';
  return (item: BarChartSeriesItem, action?: string): ChartChoiceEvents => {
    const picker = action === MONTH_PICKER_CLICK;
    const widgetEventId = comparison
      ? picker
        ? 'comparableBarChartPickerClick'
        : 'comparableBarChartBarClick'
      : picker
        ? 'barChartPickerClick'
        : 'barChartBarClick';
    return { reportingType: 'BarChart', widgetEventId, value: eventValueText(item?.category) };
  };
}
