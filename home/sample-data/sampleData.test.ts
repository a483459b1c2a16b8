/*
 * Checks the sample inbox and stories twice: first as raw data, then through the answers that a
 * request for them gets. The data is loaded once and shared by all the tests, which only read it,
 * and the answering function is built from that same data, so answers can be compared with their
 * source. A generator walks whole trees of records, which lets one check find a half-translated
 * text in the source and a text left unlocalized in an answer. The last group tries the localizing
 * step alone on small trees.
 */
import { describe, expect, it } from 'vitest';
import {
  createSampleAnswers,
  isLanguageRecord,
  LANGUAGES,
  loadSampleData,
  localize,
} from '../../scripts/sampleAnswers.mjs';

/**
 * Runs while the file loads, so data that cannot be read fails the file before a test starts. The
 * lists of cases below are built from it as well.
 */
const data = loadSampleData();
const answer = createSampleAnswers(data);
/**
 * The underscore keeps the name apart from TypeScript's own `Record`, which the definition itself
 * uses.
 */
type Record_ = Record<string, unknown>;
type Block = { blockId: string; options?: Record_[] };
const OVRA_TARGETS = ['ovraOnboarding', 'ovraManagement'];

/**
 * Gives the first option of the teaser's 'buttons' block, or `undefined` when the block or its
 * options are absent.
 */
const buttonOf = (insight: Record_) =>
  (insight.teaserBlocks as Block[]).find((block) => block.blockId === 'buttons')?.options?.[0];
/**
 * Gives the program that a card's button opens and `undefined` for other targets, so it also
 * serves as the test in `filter` and `if`.
 */
const ovraTarget = (insight: Record_) => {
  const target = buttonOf(insight)?.navigateTarget;
  return typeof target === 'string' && OVRA_TARGETS.includes(target) ? target : undefined;
};

/** Every record of a tree, with the path that leads to it. */
function* records(value: unknown, path = ''): Generator<[string, Record_]> {
  // A list is not yielded itself, only the records in it. The first card's path, for example, is
  // `.insights[0]` when the walk starts at the inbox.
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) yield* records(item, `${path}[${index}]`);
  } else if (typeof value === 'object' && value !== null) {
    // A record comes before the records inside it. The null check above is needed because `typeof
    // null` is 'object' too.
    yield [path, value as Record_];
    for (const [key, item] of Object.entries(value)) yield* records(item, `${path}.${key}`);
  }
}

describe('the sample data', () => {
  const sources: [string, unknown][] = [
    ['inbox', data.inbox],
    ...[...data.stories].map(([id, story]): [string, unknown] => [`story ${id}`, story]),
  ];

  it.each(sources)('%s gives every text in both languages', (_name, source) => {
    const incomplete = [...records(source)]
      .filter(([, record]) => {
        // Looks for records whose keys are all languages but which `isLanguageRecord` does not
        // accept. `{ en: 'hello' }` gets past the key checks, so it is listed unless that function
        // takes it for complete. The length check is needed because `every` is true for an empty
        // record.
        const keys = Object.keys(record);
        return keys.length > 0 && keys.every((key) => LANGUAGES.includes(key)) && !isLanguageRecord(record);
      })
      .map(([path]) => path);
    expect(incomplete).toEqual([]);
  });

  it.each([...data.stories])('story %s has a title in both languages', (_id, story) => {
    const title = (story.text as { title: Record<string, { txt: unknown; icon: unknown }> }).title;
    // The `?.` turns a language that is absent into the type 'undefined', so the comparison fails
    // with a readable difference instead of a TypeError.
    for (const lang of LANGUAGES)
      expect([typeof title[lang]?.txt, typeof title[lang]?.icon]).toEqual(['string', 'string']);
  });

  it('the inbox shows every teaser template, read and unread, and both Ovra starts', () => {
    const insights = data.inbox.insights;
    // Equal sets work both ways: a template that no card shows fails, and so does a card with a
    // template not named here.
    expect(new Set(insights.map((insight) => insight.teaserTemplate))).toEqual(
      new Set(['image', 'verticalBar', 'lineChart', 'pie', 'pinChart', 'doubleBox', 'imageAndText']),
    );
    // The set holds both booleans only if at least one card is read and at least one is not.
    expect(new Set(insights.map((insight) => insight.status === 'read'))).toEqual(new Set([true, false]));
    // Sorted lists, unlike sets, keep duplicates, so each program must be opened by exactly one
    // card. The spread copies `OVRA_TARGETS` because `sort` reorders a list in place.
    expect(insights.map(ovraTarget).filter(Boolean).sort()).toEqual([...OVRA_TARGETS].sort());
    for (const insight of insights.filter(ovraTarget)) expect(buttonOf(insight)?.active).toBe(true);
  });

  it('every story block kind appears in some story', () => {
    const kinds = new Set<string>();
    const dialogs = [...data.stories.values()].flatMap(
      (story) => (story.story as { dialogs: { blocks: Record_[] }[] }).dialogs,
    );
    for (const block of dialogs.flatMap((dialog) => dialog.blocks)) {
      // Blocks of type 'buttons' are split into three kinds. The class is asked first, so a radio
      // group counts as 'radio-buttons' whatever its subtype.
      if (block.type === 'buttons')
        kinds.add(
          block.class === 'kivo-radio-buttons'
            ? 'radio-buttons'
            : block.subType === 'detailedLink'
              ? 'detailed-link'
              : 'buttons',
        );
      else kinds.add(block.subType === 'multi' ? 'bar-chart:multi' : String(block.type));
    }
    // The match is exact, so a story that brings in a new block kind needs that kind added to this
    // list.
    expect([...kinds].sort()).toEqual(
      [
        'account-selector',
        'bar-chart',
        'bar-chart:multi',
        'buttons',
        'calendar',
        'counter',
        'detailed-link',
        'entity-list',
        'entity-selector',
        'filter',
        'image',
        'line-chart',
        'pie-chart',
        'pin-graph',
        'radio-buttons',
        'tabs',
        'textboxes',
        'tranList',
        'trivia',
        'txt',
      ].sort(),
    );
  });
});

describe('the sample answers', () => {
  it.each(LANGUAGES)('the inbox in "%s" carries that language\'s texts and true counts', (lang) => {
    const { status, answer: inbox } = answer({ type: 'getInboxInsights', lang, protocolVersion: '2.6' });
    expect(status).toBe(200);
    const insights = inbox.insights as Record_[];
    // No language record may be left anywhere in the cards, since each must have been replaced by
    // its text in the asked language.
    expect([...records(insights)].filter(([, record]) => isLanguageRecord(record))).toEqual([]);
    const titles = insights.map(
      (insight) =>
        (insight.teaserBlocks as { blockId: string; text?: string }[]).find((b) => b.blockId === 'title')
          ?.text,
    );
    // Compares two booleans for each title: in 'he' it must contain a Hebrew letter, in 'en' it
    // must not. A missing title is read as empty text, which fails the Hebrew run.
    expect(titles.every((title) => /[\u0590-\u05ff]/.test(title ?? '') === (lang === 'he'))).toBe(true);
    // A card without a status counts as unread, as in the inbox test above.
    const unread = insights.filter((insight) => insight.status !== 'read').length;
    // `toMatchObject` ignores further fields such as the cards themselves. The body's status is
    // the text '200', while the status checked above is the number 200.
    expect(inbox).toMatchObject({
      ok: true,
      status: '200',
      requestType: 'getInboxInsights',
      protocolVersion: '2.6',
      numberOfInsights: insights.length,
      numberOfUnreadInsights: unread,
      unreadMessages: unread,
    });
  });

  it('each card but the Ovra ones opens a story of its own, with the texts of the asked language', () => {
    const storyIds = data.inbox.insights.map((insight) => {
      const { status, answer: details } = answer({
        type: 'getInsightDetails',
        insightId: insight.id,
        lang: 'he',
      });
      // An Ovra card opens a program rather than a story, so asking for its details must fail even
      // though the card exists.
      if (ovraTarget(insight)) {
        expect([status, details.ok]).toEqual([404, false]);
        return undefined;
      }
      expect(status).toBe(200);
      // Only the story is searched, because the title beside it keeps its language records.
      expect([...records(details.story)].filter(([, record]) => isLanguageRecord(record))).toEqual([]);
      // The title stays by language: the story shows the one of the widget's language.
      expect(Object.keys((details.text as { title: Record_ }).title).sort()).toEqual([...LANGUAGES].sort());
      return (details.story as { storyId: string }).storyId;
    });
    // Drops the `undefined` that the Ovra cards returned.
    const opened = storyIds.filter(Boolean);
    expect(opened.length).toBeGreaterThanOrEqual(10);
    expect(new Set(opened).size).toBe(opened.length);
    // With the ids known to be distinct, equal counts tie cards and stories one to one: a story
    // added without a card for it fails here.
    expect(opened.length).toBe(data.stories.size);
  });

  // Some rows guard against loose lookups. Plain objects inherit `__proto__` and `constructor`, so
  // a bare property access would find something under those names. The list `['cash-flow']`
  // becomes the text 'cash-flow' when used as a property key, so an id must be checked to be text
  // first.
  it.each([
    ['an unknown type', { type: 'deleteEverything' }, 'unknown request type'],
    ['no type', { insightId: 'cash-flow' }, 'unknown request type'],
    ['a body that is no record', ['getInboxInsights'], 'unknown request type'],
    ['an unknown insight', { type: 'getInsightDetails', insightId: 'no-such-story' }, 'unknown insight'],
    ['a path for an insight', { type: 'getInsightDetails', insightId: '../inbox' }, 'unknown insight'],
    [
      'a prototype key for an insight',
      { type: 'getInsightDetails', insightId: '__proto__' },
      'unknown insight',
    ],
    [
      'an insight id that is no text',
      { type: 'getInsightDetails', insightId: ['cash-flow'] },
      'unknown insight',
    ],
    ['a prototype key for a type', { type: 'constructor' }, 'unknown request type'],
  ])('%s gets a 404 JSON answer', (_name, body, statusMessage) => {
    const { status, answer: result } = answer(body);
    expect(status).toBe(404);
    expect(result).toMatchObject({ ok: false, status: '404', statusMessage });
    expect(result).not.toHaveProperty('story');
  });
});

describe('localize', () => {
  // 'fr' and a missing language both fall back to English.
  it.each([
    ['he', 'שלום'],
    ['en', 'hello'],
    ['fr', 'hello'],
    [undefined, 'hello'],
  ])('a language record in "%s" gives %s, in lists and records alike', (lang, text) => {
    // One tree holds a language record inside a list, one inside a nested record, and a number
    // that must come through unchanged.
    expect(
      localize({ a: [{ en: 'hello', he: 'שלום' }], b: { c: { en: 'hello', he: 'שלום' } }, n: 3 }, lang),
    ).toEqual({
      a: [text],
      b: { c: text },
      n: 3,
    });
  });

  // The extra `fr` key means this is not a language record, so asking for 'he' must not reduce it
  // to 'y'.
  it('leaves a record with other keys as it is', () => {
    expect(localize({ en: 'x', he: 'y', fr: 'z' }, 'he')).toEqual({ en: 'x', he: 'y', fr: 'z' });
  });
});
