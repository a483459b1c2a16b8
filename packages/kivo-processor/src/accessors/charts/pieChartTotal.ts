import type { PieChartTotal } from './types';

/** Only these two exact texts separate the total's text from its value. */
const BREAK = /<br>|<\/br\/>/;

export function splitCenterText(centerText: unknown): PieChartTotal {
  const whole = centerText === undefined || centerText === null ? '' : String(centerText);
  const [text = '', value = ''] = whole.split(BREAK);
  return { text, value };
}
