import { currencySymbolToCode, hasOwn } from 'kivo-core';

/** The shown text of a field value: none for an unset value, an empty text or the number 0. */
export const isBlankValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** A number, or a text that reads as a decimal number (blanks around it ignored, empty as 0). */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** The ISO code of a currency symbol; none for a symbol that the table lacks. */
export const currencyCodeOf = (symbol: unknown): string | undefined =>
  typeof symbol === 'string' && hasOwn(currencySymbolToCode, symbol)
    ? (currencySymbolToCode as Record<string, string>)[symbol]
    : undefined;

/** The last `maximumNumberOfDigits` characters of the account number (all of them when unset or 0). */
export function keptAccountCharacters(
  accountNumber: string | number,
  maximumNumberOfDigits?: number,
): string {
  const whole = String(accountNumber);
  if (!maximumNumberOfDigits || maximumNumberOfDigits <= 0 || maximumNumberOfDigits >= whole.length) {
    return whole;
  }
  return whole.slice(whole.length - maximumNumberOfDigits);
}

export const LEFT_TO_RIGHT_MARK = '\u200E';
