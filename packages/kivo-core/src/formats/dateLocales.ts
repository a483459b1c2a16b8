import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

export const defaultDateLocale: Locale = enUS;

let hebrew: Locale | undefined;

/**
 * The date locale of a language when no load is needed for it: English (US) for every language but Hebrew,
 * and the Hebrew one once it has loaded.
 */
export function knownDateLocale(language: string): Locale | undefined {
  return language === 'he' ? hebrew : enUS;
}

/** The date locale of a language; the Hebrew one is a separate chunk, fetched when first needed. */
export function loadDateLocale(language: string): Promise<Locale> {
  if (language === 'he') {
    if (hebrew) return Promise.resolve(hebrew);
    return import('date-fns/locale/he').then(
      (module) => (hebrew = module.he),
      () => enUS,
    );
  }
  return Promise.resolve(enUS);
}
