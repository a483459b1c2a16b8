import { useCallback } from 'react';
import { useAppConfigState } from './context/appConfigState';
import { hasOwn } from './utils/records';
import { getTranslation } from './translations/getTranslation';
import type { Translate } from './translations/types';

/** The translation function of the configured language; redraws only when that language's table changes. */
export function useGetTranslation(): Translate {
  const table = useAppConfigState(([state]) => {
    const { language, translations } = state.internationalization;
    return hasOwn(translations, language) ? translations[language] : undefined;
  });
  return useCallback(
    ({ translationKey, translationParams }) =>
      getTranslation({ translations: table, translationKey, translationParams }),
    [table],
  );
}
