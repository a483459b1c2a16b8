import { en } from './en';
import type { TranslationTable } from './types';

/** The core Hebrew table: every English key, every text still to be written (empty). */
export const he: TranslationTable = Object.fromEntries(Object.keys(en).map((key) => [key, '']));
