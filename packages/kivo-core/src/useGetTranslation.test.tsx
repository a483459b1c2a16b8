/*
 * Checks the translation hooks by drawing small probe components and comparing the text that
 * reaches the page. Language, tables and an optional direction enter through
 * AppConfigStateProvider, a widget's own texts through WidgetTextsContext. The first group covers
 * table lookup, isolation of placed values and a language change; the second covers which source
 * answers a key when table and widget texts are both in play.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfigStateProvider } from './context/appConfigState';
import type { TranslationTable, Translations } from './translations/types';
import { FIRST_STRONG_ISOLATE as FSI, POP_DIRECTIONAL_ISOLATE as PDI } from './translations/isolate';
import type { Direction } from './translations/types';
import { WidgetTextsContext, useGetTranslation, usePlacedValue } from './useGetTranslation';

const tables: Translations = {
  en: { 'ratings-block:title': 'How helpful? {{n}}', refund: 'A refund from {{name}}' },
  he: { 'ratings-block:title': '', refund: 'החזר מ־{{name}}' },
};

function Probe() {
  const t = useGetTranslation();
  return (
    <span data-testid="text">
      {t({ translationKey: 'ratings-block:title', translationParams: { n: 1 } })}
    </span>
  );
}

function Refund() {
  const t = useGetTranslation();
  const place = usePlacedValue();
  return (
    <>
      <span data-testid="text">
        {t({ translationKey: 'refund', translationParams: { name: 'Outdoor Co.' } })}
      </span>
      <span data-testid="placed">{place('-$120')}</span>
    </>
  );
}

/**
 * The direction key is left out altogether when no direction is given, so the Probe cases run with
 * it unset and expect values without isolation marks.
 */
const draw = (language: string, probe = <Probe />, direction?: Direction) => (
  <AppConfigStateProvider
    value={{ internationalization: { language, translations: tables, ...(direction && { direction }) } }}
  >
    {probe}
  </AppConfigStateProvider>
);

describe('useGetTranslation', () => {
  // "fr" has no table, so the key itself is drawn. "constructor" is a name that plain objects
  // inherit, and it must count as a missing language just as "fr" does.
  it.each([
    ['en', 'How helpful? 1'],
    ['he', ''],
    ['fr', 'ratings-block:title'],
    ['constructor', 'ratings-block:title'],
  ])('in %s gives %j', (language, expected) => {
    render(draw(language));
    expect(screen.getByTestId('text').textContent).toBe(expected);
  });

  // The same two values are placed both ways: right to left wraps "Outdoor Co." and "-$120" each
  // in its own pair of marks, left to right adds nothing.
  it.each<[string, Direction, string, string]>([
    ['he', 'rtl', `החזר מ־${FSI}Outdoor Co.${PDI}`, `${FSI}-$120${PDI}`],
    ['en', 'ltr', 'A refund from Outdoor Co.', '-$120'],
  ])('in %s (%s) places values as %j and %j', (language, direction, text, placed) => {
    render(draw(language, <Refund />, direction));
    expect(screen.getByTestId('text').textContent).toBe(text);
    expect(screen.getByTestId('placed').textContent).toBe(placed);
  });

  // rerender updates the mounted tree, so the hook has to pick up the new language without a fresh
  // mount.
  it('follows a change of language', () => {
    const { rerender } = render(draw('en'));
    rerender(draw('he'));
    expect(screen.getByTestId('text').textContent).toBe('');
  });
});

describe('useGetTranslation in a widget with texts of its own', () => {
  const widgetTexts: Translations = {
    en: { greeting: 'Hello', farewell: 'Goodbye {{name}}' },
    he: { greeting: '', farewell: '' },
  };
  // Holds no farewell, so one drawing needs both sources: greeting from here, farewell from the
  // widget texts.
  const bank: TranslationTable = { greeting: 'Welcome' };

  function Speaker() {
    const t = useGetTranslation();
    const say = (translationKey: string) => t({ translationKey, translationParams: { name: 'Dana' } });
    return <span data-testid="text">{[say('greeting'), say('farewell')].join(' | ')}</span>;
  }

  const speak = (language: string, translations: Translations, texts: Translations | null) => {
    render(
      <AppConfigStateProvider value={{ internationalization: { language, translations } }}>
        <WidgetTextsContext.Provider value={texts ?? undefined}>
          <Speaker />
        </WidgetTextsContext.Provider>
      </AppConfigStateProvider>,
    );
    return screen.getByTestId('text').textContent;
  };

  it.each<[string, string, Translations, Translations | null, string]>([
    ['the table in force wins key by key', 'en', { en: bank }, widgetTexts, 'Welcome | Goodbye Dana'],
    [
      'the Hebrew table over the widget Hebrew',
      'he',
      { en: bank, he: { farewell: 'שלום {{name}}' } },
      widgetTexts,
      ' | שלום Dana',
    ],
    // The client puts the English table in place of a Hebrew one that could not be loaded.
    [
      'a table standing in for another language',
      'he',
      { en: bank, he: bank },
      widgetTexts,
      'Welcome | Goodbye Dana',
    ],
    ['a language that neither has', 'fr', { en: bank }, widgetTexts, 'greeting | farewell'],
    ['a table that is no table', 'he', { en: bank, he: null as never }, widgetTexts, ' | '],
    ['no widget texts', 'en', { en: bank }, null, 'Welcome | farewell'],
  ])('%s', (_name, language, translations, texts, expected) => {
    expect(speak(language, translations, texts)).toBe(expected);
  });
});
