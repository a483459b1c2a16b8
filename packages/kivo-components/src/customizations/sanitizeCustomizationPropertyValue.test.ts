/*
 * Runs the shorthand expansion over a table of inputs, each with its four expected parts, and once
 * over a value with nested parentheses. The rows fix the fill-in order as well as the edge cases:
 * surplus parts, repeated white space, unset values and numbers.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeCustomizationPropertyValue } from './sanitizeCustomizationPropertyValue';

describe('sanitizeCustomizationPropertyValue', () => {
  // With three parts the missing fourth copies the second, not the first, so "1px 2px 3px" ends in
  // "2px". A number becomes text first, so 0 gives "0" and does not count as unset.
  it.each([
    ['4px', ['4px', '4px', '4px', '4px']],
    ['1px 2px', ['1px', '2px', '1px', '2px']],
    ['1px 2px 3px', ['1px', '2px', '3px', '2px']],
    ['1px 2px 3px 4px', ['1px', '2px', '3px', '4px']],
    ['1px 2px 3px 4px 5px', ['1px', '2px', '3px', '4px']],
    ['0 0 1px', ['0', '0', '1px', '0']],
    ['calc(1px + 2px) 3px', ['calc(1px + 2px)', '3px', 'calc(1px + 2px)', '3px']],
    [
      'rgba(0, 0, 0, 0.14)',
      ['rgba(0, 0, 0, 0.14)', 'rgba(0, 0, 0, 0.14)', 'rgba(0, 0, 0, 0.14)', 'rgba(0, 0, 0, 0.14)'],
    ],
    // Each white-space character separates: two in a row leave an empty part.
    ['1px  2px', ['1px', '', '2px', '']],
    ['1px\t2px', ['1px', '2px', '1px', '2px']],
    ['', ['', '', '', '']],
    [undefined, ['', '', '', '']],
    [null, ['', '', '', '']],
    [0, ['0', '0', '0', '0']],
    [-1.5, ['-1.5', '-1.5', '-1.5', '-1.5']],
  ])('expands %j', (value, expected) => {
    expect(sanitizeCustomizationPropertyValue(value)).toEqual(expected);
  });

  // The depth runs 1, 2, 1, 0 over the parentheses, so the one space that separates is the one
  // before "4px".
  it('keeps a value with nested parentheses whole between its outer parentheses', () => {
    expect(sanitizeCustomizationPropertyValue('calc(1px + (2px * 3)) 4px')).toEqual([
      'calc(1px + (2px * 3))',
      '4px',
      'calc(1px + (2px * 3))',
      '4px',
    ]);
  });
});
