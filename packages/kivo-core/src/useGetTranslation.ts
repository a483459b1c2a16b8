import { useCallback } from 'react';
import { useAppConfigState } from './context/appConfigState';
import { hasOwn } from './utils/records';
import { getTranslation } from './translations/getTranslation';
import { placedValue } from './translations/isolate';
import type { Direction, Translate } from './translations/types';

/** The configured direction, which the host element is drawn in and values are placed for. */
const useDirection = (): Direction | undefined =>
  useAppConfigState(([state]) => state.internationalization.direction);

/**
 * The translation function of the configured language; redraws only when that language's table or the
 * direction changes. In a right-to-left language every value it fills in is isolated in its own direction.
 */
export function useGetTranslation(): Translate {
  const table = useAppConfigState(([state]) => {
    const { language, translations } = state.internationalization;
    return hasOwn(translations, language) ? translations[language] : undefined;
  });
  const direction = useDirection();
  return useCallback(
    ({ translationKey, translationParams }) =>
      getTranslation({ translations: table, translationKey, translationParams, direction }),
    [table, direction],
  );
}

/**
 * How a value that a component places into a text itself (not through a table) is written in the configured
 * direction: isolated in a right-to-left language, unchanged in a left-to-right one.
 */
export function usePlacedValue(): (value: string) => string {
  const direction = useDirection();
  return useCallback((value: string) => placedValue(value, direction), [direction]);
}
