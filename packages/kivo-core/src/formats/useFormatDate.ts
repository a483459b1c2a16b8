import { useCallback, useEffect, useState } from 'react';
import type { Locale } from 'date-fns';
import { useAppConfigState } from '../context/appConfigState';
import { defaultDateLocale, loadDateLocale } from './dateLocales';
import { formatDate, type FormatDateOptions } from './formatDate';
import type { DateInput } from './toDate';

export type FormatDateFunction = (date: DateInput, format: string, options?: FormatDateOptions) => string;

/** `formatDate` in the configured language's date locale, English (US) until that locale has loaded. */
export function useFormatDate(): FormatDateFunction {
  const language = useAppConfigState(([state]) => state.internationalization.language);
  const [locale, setLocale] = useState<Locale | undefined>(undefined);

  useEffect(() => {
    // A load that ends after the language changed again must not win over the newer language.
    let current = true;
    void loadDateLocale(language).then((loaded) => {
      if (current) setLocale(loaded);
    });
    return () => {
      current = false;
    };
  }, [language]);

  return useCallback(
    (date, format, options) => formatDate(date, format, { ...options, locale: locale ?? defaultDateLocale }),
    [locale],
  );
}
