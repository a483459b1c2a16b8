/*
 * Checks the Hebrew texts of the sample programs, the inbox, the stories and the story fixtures. A
 * generator walks each source and yields every Hebrew string with its path and English
 * counterpart; one test passes the strings to the style rules, the other compares placeholder
 * names. Both gather all faults before asserting, so a failure lists each offending path.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hebrewStyleFaults, placeholderNamesOf } from '../../src/translations/hebrewStyle';
import { loadSampleData } from '../../scripts/sampleAnswers.mjs';
import { en as ovraEnglish } from './ovra/texts';
import { he as ovraHebrew } from './ovra/texts.he';

type Pair = [path: string, english: unknown, hebrew: string];

/** Every Hebrew text of a tree beside its English: the `he` and `en` members of one record. */
function* hebrewTexts(value: unknown, path = '', english?: unknown): Generator<Pair> {
  if (typeof value === 'string') {
    // Strings without a Hebrew letter, such as ids and dates, are skipped.
    if (/[\u05D0-\u05EA]/u.test(value)) yield [path, english, value];
  } else if (Array.isArray(value)) {
    const others = Array.isArray(english) ? english : [];
    for (const [index, item] of value.entries()) yield* hebrewTexts(item, `${path}[${index}]`, others[index]);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const others = (english ?? {}) as Record<string, unknown>;
    for (const [key, item] of Object.entries(record)) {
      if (key === 'en') continue;
      // Two layouts are supported. In `{ en: 'Save', he: … }` the English is the sibling member;
      // in separate trees it is the value at the same key of the parallel tree.
      const englishItem = key === 'he' ? record.en : others[key];
      yield* hebrewTexts(item, `${path}.${key}`, englishItem);
    }
  }
}

/**
 * Resolved from the working directory, so the tests have to run from the project root.
 */
const FIXTURE_STORIES = join(process.cwd(), 'fixtures', 'stories');
const fixtureStories = readdirSync(FIXTURE_STORIES).map((name): [string, unknown] => [
  `fixture ${name}`,
  JSON.parse(readFileSync(join(FIXTURE_STORIES, name), 'utf8')),
]);
const data = loadSampleData();
const sources: [string, unknown, unknown?][] = [
  ['the Ovra programs', ovraHebrew, ovraEnglish],
  ['the inbox', data.inbox],
  ...[...data.stories].map(([id, story]): [string, unknown] => [`story ${id}`, story]),
  ...fixtureStories,
];

describe('the Hebrew copy of the sample and the fixtures', () => {
  it.each(sources)('%s speaks in the house style', (_name, source, english) => {
    const faults = [...hebrewTexts(source, '', english)].flatMap(([path, , text]) =>
      hebrewStyleFaults(text).map((fault) => `${path}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  it.each(sources)('%s keeps the placeholders of the English', (_name, source, english) => {
    const faults = [...hebrewTexts(source, '', english)]
      .filter(([, englishText, text]) => {
        // With no English string to compare, any placeholder in the Hebrew counts as a fault.
        const wanted = typeof englishText === 'string' ? placeholderNamesOf(englishText) : [];
        return placeholderNamesOf(text).join() !== wanted.join();
      })
      .map(([path, englishText, text]) => `${path}: ${text} for ${String(englishText)}`);
    expect(faults).toEqual([]);
  });
});
