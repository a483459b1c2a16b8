import { useFormatNumber, type FormatNumberFunction } from 'kivo-core';
import { useCallback } from 'react';

export const DEFAULT_CURRENCY = 'USD';

export interface AmountTextOptions {
  /** Cut to the largest whole number not above it, as the amount input holds amounts. */
  whole?: boolean;
}

/**
 * A value read as a number: a number as it is, a text by its decimal reading (the empty text or blanks
 * give 0); anything else, or a text that is no number, gives not-a-number.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return value.trim() === '' ? 0 : Number(value);
}

/**
 * The amount text of a value in a currency, for the inputs and the cards alike. A value that does not
 * read as a finite number, and the empty text, give the empty text (never "NaN"); a currency that the
 * formatter refuses gives the plain locale number, so an entry is never wiped by a bad server code.
 */
export function amountTextOf(
  formatNumber: FormatNumberFunction,
  value: unknown,
  currency: unknown = DEFAULT_CURRENCY,
  { whole = false }: AmountTextOptions = {},
): string {
  if (value === '' || value === undefined || value === null) return '';
  const read = readNumber(value);
  if (!Number.isFinite(read)) return '';
  const number = whole ? Math.floor(read) : read;
  const code = typeof currency === 'string' && currency !== '' ? currency : DEFAULT_CURRENCY;
  const text = formatNumber(number, { style: 'currency', currency: code, minimumFractionDigits: 0 });
  if (text !== '') return text;
  return formatNumber(number, whole ? { maximumFractionDigits: 0 } : {});
}

/** `amountTextOf` in the configured language. */
export function useAmountText() {
  const formatNumber = useFormatNumber();
  return useCallback(
    (value: unknown, currency?: unknown, options?: AmountTextOptions) =>
      amountTextOf(formatNumber, value, currency, options),
    [formatNumber],
  );
}
