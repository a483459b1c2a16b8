import { createContext, useCallback, useContext } from 'react';
import { useAppConfigState } from './context/appConfigState';
import { hasOwn, isPlainRecord } from './utils/records';
import { getTranslation } from './translations/getTranslation';
import { placedValue } from './translations/isolate';
import type { AppConfigState } from './types/appConfig';
import type { Direction, Translate, TranslationTable, Translations } from './translations/types';

/**
 * The own texts of the widget being drawn, one table per language, which its root (and each part of it
 * drawn on its own) hands to the components below; none outside such a widget. They come with the widget's
 * code, so that the page script, and the widgets that never draw them, do not carry them.
 */
export const WidgetTextsContext = createContext<Readonly<Translations> | undefined>(undefined);

/** The configured direction, which the host element is drawn in and values are placed for. */
const useDirection = (): Direction | undefined =>
  useAppConfigState(([state]) => state.internationalization.direction);

const sameTable = (one: unknown, other: Record<string, unknown>): boolean => {
  if (one === other) return true;
  if (!isPlainRecord(one)) return false;
  const keys = Object.keys(one);
  return keys.length === Object.keys(other).length && keys.every((key) => one[key] === other[key]);
};

// Per set of tables: the language each table was written in, found once per set.
const writtenLanguages = new WeakMap<Translations, Map<string, string>>();

/**
 * The language that the table in force was written in: the configured one, unless its table is another
 * language's standing in for it (the client puts the English table in place of one that could not be
 * loaded), whose copy the store may hold.
 */
function writtenLanguage({ language, translations }: AppConfigState['internationalization']): string {
  if (!isPlainRecord(translations) || !hasOwn(translations, language)) return language;
  const table: unknown = translations[language];
  if (!isPlainRecord(table)) return language;
  let languages = writtenLanguages.get(translations);
  if (!languages) writtenLanguages.set(translations, (languages = new Map()));
  let written = languages.get(language);
  if (written === undefined) {
    written = Object.keys(translations).find((other) => sameTable(translations[other], table)) ?? language;
    languages.set(language, written);
  }
  return written;
}

/** The widget's own table in the language of the table in force. */
function useWidgetTable(): TranslationTable | undefined {
  const texts = useContext(WidgetTextsContext);
  const language = useAppConfigState(([state]) => writtenLanguage(state.internationalization));
  return texts && hasOwn(texts, language) ? texts[language] : undefined;
}

/**
 * The translation function of the configured language; redraws only when that language's table, the
 * widget's own texts or the direction change. A key that the table in force holds no text for takes the
 * widget's own text, so that a table the bank or a host configures wins key by key. In a right-to-left
 * language every value it fills in is isolated in its own direction.
 */
export function useGetTranslation(): Translate {
  const table = useAppConfigState(([state]) => {
    const { language, translations } = state.internationalization;
    return hasOwn(translations, language) ? translations[language] : undefined;
  });
  const widgetTexts = useWidgetTable();
  const direction = useDirection();
  return useCallback(
    ({ translationKey, translationParams }) =>
      getTranslation({ translations: table, widgetTexts, translationKey, translationParams, direction }),
    [table, widgetTexts, direction],
  );
}

/**
 * How a value that a component places into a text itself (not through a table) is written in the configured
 * direction: isolated in a right-to-left language, unchanged in a left-to-right one.
 */
export function usePlacedValue(): (value: string) => string {
  const direction = useDirection();
  return useCallback((value: string) => placedValue(value, direction), [direction]);
}
