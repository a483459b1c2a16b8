/*
 * Follows a start in Hebrew, whose texts are not in the project's own tables but come from
 * `loadTranslations`, through loading, arrival, failure and retry. `mountWithHebrewPart` keeps
 * each load open until a test calls `arrive` or `fail`, so the screen can be checked on both sides
 * of that moment. The spoken label of an unread card's dot shows which language is in force, and
 * `dir` shows the layout separately. A test must start the client in Hebrew before it settles a
 * load, since only a start creates one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TranslationTable } from 'kivo-core';
import { textTableFailedWarning } from '../shared/textTables';
import { mountClient } from '../testing/mountClient';
import { makeTestProjectLayer } from '../testing/testProjectLayer';

// The probe stands in for the story widget and is found by its test id; its `storyId` data shows
// that the start's payload reached it.
vi.mock('kivo-story-widget', () => import('../testing/storyWidgetProbe'));

// The spoken name of an unread card's dot.
const DOT = 'accessibility:teaser:not-highlighted';
const ERROR_TITLE = 'error-message-block:title';
const english: TranslationTable = { [DOT]: 'Not highlighted', [ERROR_TITLE]: 'Oh No!' };
const hebrew: TranslationTable = { [DOT]: 'לא מודגש', [ERROR_TITLE]: 'אוי לא!' };

/** A client whose Hebrew table is a part that arrives, or fails, when the test says. */
function mountWithHebrewPart() {
  // One entry for each Hebrew load, in the order they were asked for. Another language gets
  // undefined instead of a promise: there is nothing to wait for.
  const loads: { resolve: (table: TranslationTable) => void; reject: (error: Error) => void }[] = [];
  const loadTranslations = vi.fn((language: string) =>
    language === 'he'
      ? new Promise<TranslationTable>((resolve, reject) => loads.push({ resolve, reject }))
      : undefined,
  );
  const layer = makeTestProjectLayer();
  // The tables are replaced by English alone, so a Hebrew text on the screen can only have come
  // through `loadTranslations`.
  const project = {
    ...layer,
    appConfig: {
      ...layer.appConfig,
      internationalization: { ...layer.appConfig.internationalization, translations: { en: english } },
    },
    loadTranslations,
  };
  const client = mountClient(project);
  // The newest load is the one to settle: after a failed load and a retry, the first entry is
  // already rejected and settling it again would do nothing.
  const last = () => loads[loads.length - 1];
  return {
    ...client,
    loadTranslations,
    // The table is `unknown` so that a test can deliver something that is no table, such as null.
    // `act` lets React apply the updates that follow before the test goes on.
    arrive: (table: unknown = hebrew) => act(async () => last().resolve(table as TranslationTable)),
    fail: () => act(async () => last().reject(new Error('part lost'))),
  };
}

/**
 * Shared by the whole file because the rows of `it.each` are built before any client exists; their
 * functions read this variable only when a test runs them.
 */
let client: ReturnType<typeof mountWithHebrewPart>;
afterEach(() => {
  client.remove();
  vi.restoreAllMocks();
});

const insight = {
  id: 'a',
  status: 'unread',
  teaserBlocks: [{ blockId: 'date', type: 'date-box', date: '2024-06-01T00:30:00.000Z' }],
};
/**
 * The insights travel in the payload, so the tests that start with this feed draw a card without
 * answering a request.
 */
const feed = {
  widgetType: 'teaser-widget',
  params: { payload: { GET_INBOX_INSIGHTS: { insights: [insight] } } },
};
const inHebrew = { internationalization: { language: 'he' } };
/**
 * Gives null while no card is drawn, which `?.` in the table below turns into undefined.
 */
const cardDot = () => client.root().querySelector('[data-insight-id="a"] [role="img"]');

const story = {
  widgetType: 'story-widget',
  params: { insightId: 'i', payload: { GET_INSIGHT_DETAILS: { storyId: 's' } } },
};
const errorPage = () => screen.queryByTestId('error-message-block:container-part');

describe('the bank texts of a language the widget script leaves out', () => {
  // Each row gives the start, the step that delivers its data, a reader of what is drawn, and the
  // value expected at the end. The story's step is empty because its payload already holds the
  // details.
  it.each([
    [
      'the feed',
      { widgetType: 'teaser-widget' },
      () => client.delegate.answer('getInboxInsights', { ok: true, insights: [insight] }),
      () => cardDot()?.getAttribute('aria-label'),
      hebrew[DOT],
    ],
    [
      'the error page',
      { widgetType: 'teaser-widget' },
      () => client.delegate.fail('getInboxInsights', new Error('offline')),
      () => errorPage()?.textContent,
      expect.stringContaining(hebrew[ERROR_TITLE]),
    ],
    ['the story', story, () => {}, () => screen.queryByTestId('story-widget-probe')?.dataset.storyId, 's'],
  ])(
    'are fetched by the start of %s beside its data, and it draws only once they are in',
    async (_name, configurations, answer, drawn, expected) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      client = mountWithHebrewPart();
      client.start(configurations, inHebrew);
      // Asked for within the start itself, as the host asks for its data: one wave, not one after the other.
      expect(client.loadTranslations.mock.calls).toEqual([['he']]);
      // The data, or its failure, comes in first, so the texts are the one thing still outstanding
      // when the page is found empty.
      await act(async () => answer());
      await client.settle();
      expect(drawn()).toBeUndefined();
      expect(client.root().textContent).toBe('');

      await client.arrive();
      await client.settle();
      expect(drawn()).toEqual(expected);
      expect(client.root().getAttribute('dir')).toBe('rtl');
      expect(client.loadTranslations).toHaveBeenCalledTimes(1);
    },
  );

  it('let the feed ask for its inbox while they load', () => {
    client = mountWithHebrewPart();
    client.start({ widgetType: 'teaser-widget' }, inHebrew);
    // Read right after the start with no wait between, so the request must leave within the start
    // itself and not after the texts.
    expect(client.delegate.sent.map((request) => request.body.type)).toEqual(['getInboxInsights']);
  });

  it('are never asked for by an English start, which draws at once', async () => {
    client = mountWithHebrewPart();
    client.start(feed);
    await client.settle();
    expect(cardDot()).toHaveAttribute('aria-label', english[DOT]);
    expect(client.loadTranslations).not.toHaveBeenCalled();
  });

  it('are fetched once, at the restart that changes the language, and the drawn feed waits for them', async () => {
    client = mountWithHebrewPart();
    client.start(feed);
    await client.settle();
    client.start(feed, inHebrew);
    // Settling does not finish the Hebrew load, which stays open until `arrive`.
    await client.settle();
    // The English drawing is kept, hidden, while the Hebrew texts load.
    expect(cardDot()).not.toBeVisible();
    await client.arrive();
    await client.settle();
    expect(cardDot()).toBeVisible();
    expect(cardDot()).toHaveAttribute('aria-label', hebrew[DOT]);
    // Back to English and again to Hebrew with no new arrival: the table from the first load is
    // kept, so the Hebrew label returns while the count of loads stays at one.
    client.start(feed);
    client.start(feed, inHebrew);
    await client.settle();
    expect(cardDot()).toHaveAttribute('aria-label', hebrew[DOT]);
    expect(client.loadTranslations).toHaveBeenCalledTimes(1);
  });

  it('that fail to load leave the English texts in the Hebrew layout with one warning; the next Hebrew start tries again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    client = mountWithHebrewPart();
    client.start(feed, inHebrew);
    await client.fail();
    await client.settle();
    expect(cardDot()).toHaveAttribute('aria-label', english[DOT]);
    // The layout follows the language asked for, not the texts that could be had, so right-to-left
    // stays with English words.
    expect(client.root().getAttribute('dir')).toBe('rtl');
    expect(warn.mock.calls).toEqual([[textTableFailedWarning('he'), expect.any(Error)]]);

    // The retry does not take the drawn feed away; its texts change when the table arrives.
    client.start(feed, inHebrew);
    await client.settle();
    expect(cardDot()).toHaveAttribute('aria-label', english[DOT]);
    await client.arrive();
    await client.settle();
    expect(cardDot()).toHaveAttribute('aria-label', hebrew[DOT]);
    // A failed load is not remembered as done, unlike a successful one: the first start and the
    // retry make two. The warning count stays at one because the retry succeeds.
    expect(client.loadTranslations).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('count a part without a table as a failed load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    client = mountWithHebrewPart();
    client.start(feed, inHebrew);
    // The promise resolves here, so a check for rejection alone would miss this case; the table
    // itself has to be looked at.
    await client.arrive(null);
    await client.settle();
    expect(cardDot()).toHaveAttribute('aria-label', english[DOT]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
