/** One flat table per language, from colon-separated keys to texts with {{name}} placeholders. */
export type TranslationTable = Record<string, string>;
export type Translations = Record<string, TranslationTable>;
