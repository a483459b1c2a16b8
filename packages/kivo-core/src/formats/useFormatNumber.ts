/*
 * Binds formatNumber to the language and direction in the app's configuration, so components pass
 * only a value and options.
 */
import { useCallback } from 'react';
import { useAppConfigState } from '../context/appConfigState';
import { RTL_DIRECTION } from '../translations/direction';
import { formatNumber, type FormatNumberOptions, type NumberInput } from './formatNumber';

export type FormatNumberFunction = (value: NumberInput, options?: FormatNumberOptions) => string;

/** `formatNumber` in the configured language, right to left when the configured direction is. */
export function useFormatNumber(): FormatNumberFunction {
  const language = useAppConfigState(([state]) => state.internationalization.language);
  const isRTL = useAppConfigState(([state]) => state.internationalization.direction === RTL_DIRECTION);
  // The configured isRTL is spread last and so overrides one in the caller's options. The function
  // keeps its identity until language or direction changes.
  return useCallback(
    (value, options) => formatNumber(value, language, { ...options, isRTL }),
    [language, isRTL],
  );
}
