/*
 * Turns percent values into text through useFormatNumber.
 */
import { useCallback } from 'react';
import type { NumberInput } from './formatNumber';
import { useFormatNumber } from './useFormatNumber';

export type FormatPercentFunction = (value: NumberInput) => string;

/** Formats a number of percent (99 gives "99%") in the configured language. */
export function useFormatPercent(): FormatPercentFunction {
  const formatNumber = useFormatNumber();
  return useCallback(
    (value) => {
      // Number('') is 0 and would show as a zero percentage; NaN makes formatNumber return the
      // empty text with a warning.
      const percent = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
      return formatNumber(percent / 100, { style: 'percent' });
    },
    [formatNumber],
  );
}
