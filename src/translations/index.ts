import type { Translations } from 'kivo-core';
import { en } from './en';

/**
 * The bank's texts that the widget script holds: the only tables in force once a widget is started. The
 * Hebrew table (`./he`) is a part of its own, loaded by the first start in Hebrew (see `loadTranslations`
 * of the project layer), which then adds it to these.
 */
export const projectTranslations: Translations = { en };
