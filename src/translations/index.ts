import type { Translations } from 'kivo-core';
import { en } from './en';
import { he } from './he';

/** The bank's texts: the only tables in force once a widget is started. */
export const projectTranslations: Translations = { en, he };
