import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

export const defaultDateLocale: Locale = enUS;

/** The date locale of a language; the Hebrew one is a separate chunk, fetched when first needed. */
export function loadDateLocale(language: string): Promise<Locale> {
  if (language === 'he') {
    return import('date-fns/locale/he').then(
      (module) => module.he,
      () => enUS,
    );
  }
  return Promise.resolve(enUS);
}
