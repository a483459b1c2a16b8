// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatAmountText } from './amounts';
import { formatDateText } from './dates';

/**
 * Symbols and formats here include control characters, a format without digits and one of over
 * 5000 characters, so that unusual input is compared before and after the flood too.
 */
const amountCases: [number, string, string][] = [
  [1234.5, '$', '#,##0.00'],
  [-1234.5, '€', '#,##0.00'],
  [0.004, '£', '+@ #,##0.00'],
  [42, '\u0001', '-#0 @'],
  [42, 'x\u0002', '\u0001#,##0\u0002@'],
  [7, '$', 'no digits here'],
  [99.5, '$', '#'.repeat(5000) + '.00'],
];

const dateCases: [string, string, string][] = [
  ['2024-06-05', 'D MMM YYYY', 'en'],
  ['2024-06-05', 'D MMM YYYY', 'de'],
  ['2024-12-31', '[MMM] MMM [[x]] dddd', 'en'],
  ['2024-01-01', 'YYYYYYMMMMM' + 'D'.repeat(3000), 'fr'],
];

describe('the kept formats', () => {
  it('give each amount and date what it gives alone, in any order and after a flood of other formats', () => {
    // These first results are the reference for the comparison after the loop.
    const amounts = amountCases.map(([value, symbol, format]) => formatAmountText(value, symbol, format));
    const dates = dateCases.map(([value, format, lang]) => formatDateText(value, format, lang));
    // The number `i` in each format makes all 2000 amount formats and all 2000 date formats
    // differ.
    for (let i = 0; i < 2000; i += 1) {
      formatAmountText(i, '$', `${'#'.repeat(i % 7)}0.${'0'.repeat(i % 5)} ${i}`);
      formatDateText('2024-06-05', `D [${i}]`, 'en');
    }
    // Going backwards changes which format precedes which, so a result that leaned on the previous
    // call would differ.
    expect(
      [...amountCases].reverse().map(([value, symbol, format]) => formatAmountText(value, symbol, format)),
    ).toEqual([...amounts].reverse());
    expect(
      [...dateCases].reverse().map(([value, format, lang]) => formatDateText(value, format, lang)),
    ).toEqual([...dates].reverse());
    // Fixed texts guard against results that are equal but wrong both times. The amount 0.004
    // rounds to zero, so the plus sign of its format is not shown.
    expect(amounts.slice(0, 3)).toEqual(['$1,234.50', '-€1,234.50', '£ 0.00']);
    expect(dates[2]).toBe('MMM Dec [x] Tuesday');
    // One format serves both signs, so the minus has to come from the amount of each call.
    expect(formatAmountText(1, '$', '#,##0.00')).toBe('$1.00');
    expect(formatAmountText(-1, '$', '#,##0.00')).toBe('-$1.00');
  });
});
