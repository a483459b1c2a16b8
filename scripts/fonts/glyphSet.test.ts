// @vitest-environment node
// Every character the product writes is either in the glyph set of the built font files or one that the
// full Roboto files never drew either, which the device's fallback font draws as it always did.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { dateFormatsEnum, formatDate, formatNumber, translations as coreTranslations } from 'kivo-core';
import { loadDateLocale } from '../../packages/kivo-core/src/formats/dateLocales';
import { getTranslation } from '../../packages/kivo-core/src/translations/getTranslation';
import { StoryModel } from '../../packages/kivo-block-processor/src/processor/model';
import { renderText } from '../../packages/kivo-block-processor/src/processor/text';
import { DEFAULT_CUSTOMIZATION_OPTIONS } from '../../packages/kivo-block-processor/src/processor/types';
import { ovraTexts } from 'kivo-ovra-widget/texts';
import { projectTranslations } from '../../src/translations';
import { he as hebrewTexts } from '../../src/translations/he';
import { sampleOvraWidgetDetails } from '../../home/sample-data/ovra';
import { en as ovraEnglish } from '../../home/sample-data/ovra/texts';
import { he as ovraHebrew } from '../../home/sample-data/ovra/texts.he';
import { fontCodePoints } from './cmap.mjs';
import { glyphSetCodePoints, UNDRAWN_FORMAT_RANGES } from './glyphSet.mjs';

const root = path.resolve(__dirname, '../..');
const ROBOTO = path.join(root, 'assets/fonts/Roboto');

/** Every code point that some full Roboto face draws. */
const robotoDraws = new Set(
  readdirSync(ROBOTO)
    .filter((name) => name.endsWith('.ttf'))
    .flatMap((name) => [...fontCodePoints(readFileSync(path.join(ROBOTO, name)))]),
);
const glyphSet = new Set(glyphSetCodePoints());
const undrawnFormat = (code: number) =>
  UNDRAWN_FORMAT_RANGES.some(([first, last]) => code >= first && code <= last);

/** Every text value in a parsed record, however deep (keys are names, not texts). */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

function jsonTextsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return jsonTextsUnder(file);
    return name.endsWith('.json') ? textsOf(JSON.parse(readFileSync(file, 'utf8'))) : [];
  });
}

/** Control characters (a tab, a line break) are laid out as space or a new line, never drawn as a glyph. */
const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code < 0xa0);

const codePointsOf = (texts: string[]) =>
  new Set(
    texts.flatMap((text) => [...text].map((c) => c.codePointAt(0)!)).filter((code) => !isControl(code)),
  );
const hex = (code: number) =>
  `U+${code.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(code)}`;

const LANGUAGES = ['en', 'he'] as const;

async function formattedTexts(): Promise<string[]> {
  const amounts = Intl.supportedValuesOf('currency').flatMap((currency) =>
    LANGUAGES.map((language) => formatNumber(-1234.5, language, { style: 'currency', currency })),
  );
  const percents = LANGUAGES.map((language) => formatNumber(-0.125, language, { style: 'percent' }));
  const words = Object.values(dateFormatsEnum).join(' ');
  const dates = await Promise.all(
    LANGUAGES.map(async (language) => {
      const locale = await loadDateLocale(language);
      return Array.from({ length: 12 }, (_, month) =>
        formatDate(new Date(2026, month, month + 1, 9, 30), words, { locale }),
      );
    }),
  );
  const times = LANGUAGES.map((language) =>
    new Date(2026, 0, 1, 21, 5).toLocaleTimeString(language, { timeStyle: 'short' }),
  );
  return [...amounts, ...percents, ...dates.flat(), ...times];
}

/** A Hebrew translation and a Hebrew story text, each with a value placed into it. */
function placedValueTexts(): string[] {
  const story = new StoryModel(
    {},
    { name: "'Outdoor Co.'" },
    { ...DEFAULT_CUSTOMIZATION_OPTIONS, lang: 'he' },
  );
  return [
    getTranslation({
      translations: hebrewTexts,
      translationKey: 'accessibility:ovra:widget:pagination',
      translationParams: { activeIndex: 1, numberOfPages: 2 },
      direction: 'rtl',
    }),
    renderText(story, 'מ־{{name}} {{Amount -120}}'),
  ];
}

const sources: [string, () => string[] | Promise<string[]>][] = [
  ['the fixtures', () => jsonTextsUnder(path.join(root, 'fixtures'))],
  [
    'the sample data',
    () => [
      ...jsonTextsUnder(path.join(root, 'home/sample-data')),
      ...textsOf([ovraEnglish, ovraHebrew]),
      ...['ovraOnboarding', 'ovraManagement'].flatMap((type) =>
        LANGUAGES.flatMap((language) => textsOf(sampleOvraWidgetDetails(type, language))),
      ),
    ],
  ],
  ['the translations', () => textsOf([projectTranslations, hebrewTexts, coreTranslations, ovraTexts])],
  ['the number, currency and date formats in English and Hebrew', formattedTexts],
  ['the Hebrew texts with values placed into them', placedValueTexts],
];

describe('the glyph set of the font files', () => {
  it.each(sources)('keeps every character of %s that Roboto draws', async (_name, texts) => {
    const found = codePointsOf(await texts());
    expect(found.size).toBeGreaterThan(10);
    const dropped = [...found].filter((code) => robotoDraws.has(code) && !glyphSet.has(code));
    expect(dropped.map(hex)).toEqual([]);
  });

  it('leaves to the fallback font only Hebrew letters and marks and the baht sign, which Roboto never drew', async () => {
    const all = codePointsOf((await Promise.all(sources.map(([, texts]) => texts()))).flat());
    const fallback = [...all].filter((code) => !robotoDraws.has(code));
    const outside = fallback.filter((code) => (code < 0x0590 || code > 0x05ff) && !undrawnFormat(code));
    // The Baht sign is what the Thai currency's amounts show in English; no Roboto face ever drew it.
    expect(outside.map(hex)).toEqual([hex(0x0e3f)]);
    // The isolates are laid out and never drawn: the texts write them, and no face is asked for a glyph.
    expect(fallback.filter(undrawnFormat).map(hex)).toEqual([hex(0x2068), hex(0x2069)]);
    expect(fallback.length).toBeGreaterThan(20);
  });

  it('names only characters that Roboto draws, so no glyph of the set is left out unnoticed', () => {
    expect([...glyphSet].filter((code) => !robotoDraws.has(code)).map(hex)).toEqual([]);
  });

  it('names as undrawn only format characters that no Roboto face maps', () => {
    const undrawn = UNDRAWN_FORMAT_RANGES.flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, index) => first + index),
    );
    expect(
      undrawn.filter((code) => robotoDraws.has(code) || !/\p{Cf}/u.test(String.fromCodePoint(code))),
    ).toEqual([]);
  });
});
