/*
 * Pins which separators split the text, that a third piece is dropped, and that a missing text
 * gives two empty strings.
 */
import { expect, it } from 'vitest';
import { splitCenterText } from './pieChartTotal';

it.each([
  ['Total<br>$330', 'Total', '$330'],
  ['Total</br/>$330', 'Total', '$330'],
  ['Total<br/>$330', 'Total<br/>$330', ''],
  ['Total<BR>$330', 'Total<BR>$330', ''],
  ['a<br>b</br/>c', 'a', 'b'],
  [undefined, '', ''],
  [null, '', ''],
])('the centre text %j gives %j and %j', (centerText, text, value) => {
  expect(splitCenterText(centerText)).toEqual({ text, value });
});
