import { useCallback, useEffect, useState } from 'react';
import type { Locale } from 'date-fns';
import { useAppConfigState } from '../context/appConfigState';
import { defaultDateLocale, knownDateLocale, loadDateLocale } from './dateLocales';
import { formatDate, type FormatDateOptions } from './formatDate';
import type { DateInput } from './toDate';

export type FormatDateFunction = (date: DateInput, format: string, options?: FormatDateOptions) => string;

/** `formatDate` in the configured language's date locale, English (US) until that locale has loaded. */
export function useFormatDate(): FormatDateFunction {
  const language = useAppConfigState(([state]) => state.internationalization.language);
  // A locale already in is used from the first drawing: waiting for a load's answer drew every date of a
  // block twice.
  const known = knownDateLocale(language);
  const [loaded, setLoaded] = useState<{ language: string; locale: Locale } | undefined>(undefined);

  useEffect(() => {
    if (known) return undefined;
    // A load that ends after the language changed again must not win over the newer language.
    let current = true;
    void loadDateLocale(language).then((locale) => {
      if (current) setLoaded({ language, locale });
    });
    return () => {
      current = false;
    };
  }, [language, known]);

  const locale = known ?? (loaded?.language === language ? loaded.locale : defaultDateLocale);
  return useCallback((date, format, options) => formatDate(date, format, { ...options, locale }), [locale]);
}
