import type { TranslationTable } from 'kivo-core';

/** The bank's Hebrew texts: a part of their own, which only a start in Hebrew fetches. */
export const loadHebrewTexts = (): Promise<TranslationTable> =>
  import('../translations/he').then((module) => module.he);
