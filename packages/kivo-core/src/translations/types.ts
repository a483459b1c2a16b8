/** The writing direction of a language. */
export type Direction = 'ltr' | 'rtl';

/** One flat table per language, from colon-separated keys to texts with {{name}} placeholders. */
export type TranslationTable = Record<string, string>;

/** The set of tables, one per language code. */
export type Translations = Record<string, TranslationTable>;

/** A value filled into a placeholder; unset and null leave the placeholder as it is. */
export type TranslationParamValue = string | number | boolean | null | undefined;

export type TranslationParams = Record<string, TranslationParamValue>;

export interface GetTranslationInput {
  /** One language's table; unset: the key itself is the template. */
  translations?: TranslationTable;
  /** The drawing widget's own texts in that language, for a key that `translations` holds no text for. */
  widgetTexts?: TranslationTable;
  translationKey: string;
  translationParams?: TranslationParams;
  /** The direction of the text: right to left isolates every value filled in; unset: left to right. */
  direction?: Direction;
}

/** What a component asks of the configured language's translation function, which knows the rest. */
export type TranslateInput = Omit<GetTranslationInput, 'translations' | 'widgetTexts' | 'direction'>;

export type Translate = (input: TranslateInput) => string;
