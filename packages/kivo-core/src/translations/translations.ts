import type { Translations } from './types';

/** The core tables; Hebrew has the same keys as English, every text empty. */
export const translations: Translations = { en: {}, he: {} };
