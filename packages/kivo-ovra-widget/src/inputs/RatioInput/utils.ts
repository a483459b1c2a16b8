import type { FormatPercentFunction } from 'kivo-core';
import { readNumber } from '../../utils/amountText';

/** The percent text of a digits text; the empty text counts as 0. */
export const percentTextOf = (formatPercent: FormatPercentFunction, digits: string): string =>
  formatPercent(digits === '' ? 0 : Number(digits));

/** A bound read as a number, its default when absent. */
export const boundOf = (value: unknown, fallback: number): number =>
  value === undefined || value === null ? fallback : readNumber(value);

/** Puts the caret just before the last character (the percent sign) of a focused field. */
export function keepCaretBeforeSign(element: HTMLInputElement | null): void {
  if (!element || element.ownerDocument.activeElement !== element) return;
  const position = Math.max(element.value.length - 1, 0);
  try {
    element.setSelectionRange(position, position);
  } catch {
    // Field types without a selection (number) keep the browser's caret.
  }
}
