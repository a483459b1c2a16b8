import { translations as coreTranslations, type Translations } from 'kivo-core';
import { en } from './en';

/** The bank's texts: the only tables in force once a widget is started. */
export const projectTranslations: Translations = {
  en,
  he: coreTranslations.he,
};
