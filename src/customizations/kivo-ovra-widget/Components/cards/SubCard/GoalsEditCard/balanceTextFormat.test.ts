/*
 * Checks the balance text in two currencies, for whole, fractional, null and absent balances.
 */
import { describe, expect, it } from 'vitest';
import type { CardOption } from 'kivo-ovra-widget/cardText';
import { balanceTextFormat } from './balanceTextFormat';

describe('balanceTextFormat', () => {
  // The null row owns the key, so it reaches the formatter as 0; the last row lacks the key and
  // returns early with ''.
  it.each([
    { option: { goalBalance: 250 }, currency: 'USD', text: '$250' },
    { option: { goalBalance: 1234.56 }, currency: 'USD', text: '$1,234.56' },
    { option: { goalBalance: null as unknown as number }, currency: 'USD', text: '$0' },
    { option: { goalBalance: 40 }, currency: 'ILS', text: '₪40' },
    { option: { goalTargetAmount: 1000 }, currency: 'USD', text: '' },
  ])('$option in $currency gives "$text"', ({ option, currency, text }) => {
    expect(balanceTextFormat({ option: option as CardOption, currency }, 'en-US')).toBe(text);
  });
});
