import { translations as coreTranslations, type Translations } from 'kivo-core';

/** The bank's texts: the only tables in force once a widget is started. */
export const projectTranslations: Translations = {
  en: { ...coreTranslations.en },
  he: { ...coreTranslations.he },
};
