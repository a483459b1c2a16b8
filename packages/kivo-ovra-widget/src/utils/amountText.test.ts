/*
 * Runs amountTextOf with the core's real formatter fixed to English, and checks both the text it
 * returns and whether a console warning was logged.
 */
import { formatNumber } from 'kivo-core';
import { describe, expect, it, vi } from 'vitest';
import { amountTextOf } from './amountText';

/**
 * Binds the language, leaving the value-and-options call that amountTextOf makes.
 */
const english = (value: number | string, options?: object) => formatNumber(value, 'en', options);

describe('amountTextOf', () => {
  // Whole amounts are floored, not rounded or truncated: 99.99 gives $99, and -250.75 goes down to
  // -$251. An empty currency falls back to USD, so 12 gives $12.
  it.each([
    { value: 99.99, currency: 'USD', whole: true, text: '$99' },
    { value: '1500', currency: undefined, whole: true, text: '$1,500' },
    { value: 1234.5, currency: 'USD', whole: false, text: '$1,234.5' },
    { value: -250.75, currency: 'USD', whole: true, text: '-$251' },
    { value: 0, currency: 'EUR', whole: true, text: '€0' },
    { value: '', currency: 'USD', whole: true, text: '' },
    { value: 'abc', currency: 'USD', whole: true, text: '' },
    { value: 'api.account.balance', currency: 'USD', whole: true, text: '' },
    { value: undefined, currency: 'USD', whole: true, text: '' },
    { value: Number.POSITIVE_INFINITY, currency: 'USD', whole: true, text: '' },
    // A code the formatter refuses keeps the amount as a plain number, and says so.
    { value: 1500.75, currency: 'XX', whole: true, text: '1,500', warns: true },
    { value: 12, currency: '', whole: true, text: '$12' },
  ])(
    '$value in $currency (whole $whole) gives "$text"',
    ({ value, currency, whole, text, warns = false }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(amountTextOf(english, value, currency, { whole })).toBe(text);
      // Checked both ways: rows without `warns` must log nothing.
      expect(warn.mock.calls.length > 0).toBe(warns);
    },
  );
});
