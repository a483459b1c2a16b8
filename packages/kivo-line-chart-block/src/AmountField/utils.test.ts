/*
 * Checks how an amount text is cut into currency and value runs.
 */
import { describe, expect, it } from 'vitest';
import { splitAmount } from './utils';

/**
 * Shortens each run to a pair, 'c' for currency and 'v' for value.
 */
const runs = (amount: string) =>
  splitAmount(amount).map(({ text, currency }) => [currency ? 'c' : 'v', text]);

describe('splitAmount', () => {
  // A symbol counts even inside a word: in 'USD 100' the D alone matches, which gives three runs.
  // R$ stays whole because it matches one place before $.
  it.each([
    [
      '$1,234.56',
      [
        ['c', '$'],
        ['v', '1,234.56'],
      ],
    ],
    [
      '1.234,56 €',
      [
        ['v', '1.234,56 '],
        ['c', '€'],
      ],
    ],
    [
      '-$50',
      [
        ['v', '-'],
        ['c', '$'],
        ['v', '50'],
      ],
    ],
    [
      'USD 100',
      [
        ['v', 'US'],
        ['c', 'D'],
        ['v', ' 100'],
      ],
    ],
    [
      'R$5',
      [
        ['c', 'R$'],
        ['v', '5'],
      ],
    ],
    [
      'Lek 3',
      [
        ['c', 'Lek'],
        ['v', ' 3'],
      ],
    ],
    ['12.5', [['v', '12.5']]],
  ])('%s', (amount, expected) => {
    expect(runs(amount)).toEqual(expected);
  });
});
