import { en } from './en';
import { he } from './he';
import type { Translations } from './types';

/** The core tables, one per language; read-only, since every layer shares them. */
export const translations: Readonly<Translations> = Object.freeze({
  en: Object.freeze(en),
  he: Object.freeze(he),
});
