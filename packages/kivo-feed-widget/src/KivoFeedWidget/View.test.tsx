/*
 * Checks how feed entries get their keys and what those keys are for: keeping each card's element
 * alive while the list is redrawn, reordered or extended. The first group calls `feedEntriesOf`
 * directly with odd or repeated ids, the second follows real elements through rerenders and taps,
 * and the last one watches a long list fill in after the first draw. Cards beyond the first may
 * appear later, so tests wait for the expected count before comparing elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { drawWithDesign } from 'kivo-components/testing';
import type { InsightRecord } from 'kivo-core';
import { KivoFeedWidget } from './Component';
import { FIRST_CARDS } from 'kivo-components';
import { feedEntriesOf } from '../feedEntries';

/**
 * An undefined id leaves the property out altogether, so the record has no `id` member rather than
 * one holding undefined.
 */
const card = (id: unknown, title: string) =>
  ({
    ...(id === undefined ? {} : { id }),
    status: 'unread',
    teaserTemplate: 'image',
    teaserBlocks: [{ blockId: 'title', type: 'txt', text: title }],
  }) as unknown as InsightRecord;

const keysOf = (insights: unknown) => feedEntriesOf(insights).map((entry) => entry.key);

describe('the keys of the feed’s cards', () => {
  it.each([
    ['ids as given', [{ id: 'a' }, { id: 'b' }]],
    ['a repeated id', [{ id: 'a' }, { id: 'a' }, { id: 'a' }]],
    ['no id, a number id, an id that is no id', [{}, { id: 7 }, { id: null }, { id: 'b' }, {}]],
    ['a number id and its text', [{ id: 7 }, { id: '7' }]],
    ['ids that look like made-up keys', [{}, { id: 'entry-0' }, { id: "entry-0'" }, {}]],
  ])('%s: unique, the records in order, and kept when the list grows', (_case, insights) => {
    const entries = feedEntriesOf(insights);
    expect(entries.map((entry) => entry.insight)).toEqual(insights);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(insights.length);
    // The appended entries bring a new id, a missing one and an `a` that repeats an id in some
    // rows. Keys already handed out must not shift, so an entry's key may not depend on what
    // follows it.
    const grown = keysOf([...insights, { id: 'z' }, {}, { id: 'a' }]);
    expect(new Set(grown).size).toBe(grown.length);
    expect(grown.slice(0, insights.length)).toEqual(keysOf(insights));
  });

  it('leaves out entries that are no records', () => {
    const kept = { id: 'x' };
    expect(feedEntriesOf([null, kept, 'y', [1], 5]).map((entry) => entry.insight)).toEqual([kept]);
  });

  it('keeps a card whose insight is in the new list, wherever it stands', () => {
    // Insight c moves from index 2 to 0 and number 7 from index 1 to 2, each keeping its key,
    // while the newcomer d must not take over the key of the departed a.
    const before = keysOf([{ id: 'a' }, { id: 7 }, { id: 'c' }]);
    const after = keysOf([{ id: 'c' }, { id: 'd' }, { id: 7 }]);
    expect(after[0]).toBe(before[2]);
    expect(after[2]).toBe(before[1]);
    expect(after[1]).not.toBe(before[0]);
  });
});

describe('the feed’s cards', () => {
  // Two cards share the id a, one has a number and one has none, so the ids alone could not tell
  // these cards apart.
  const insights = [card('a', 'First'), card(7, 'Second'), card(undefined, 'Third'), card('a', 'Fourth')];
  const draw = (list: InsightRecord[], onTeaserClick = vi.fn()) => {
    const frame = (shown: InsightRecord[]) => (
      <KivoFeedWidget
        mode="FEED_MODE"
        menuProps={{ isOpen: false, handleSetIsOpen: () => {}, handleSetMode: () => {} }}
        handleSignOut={() => {}}
        insights={shown}
        onTeaserClick={onTeaserClick}
      />
    );
    const result = drawWithDesign(frame(list), { designOptions: {} });
    // Redraws with the same spy, so only the list differs between renders.
    return { onTeaserClick, redraw: (shown: InsightRecord[]) => result.rerender(frame(shown)) };
  };
  // Looks a card up by its title, which is unique here, unlike the ids.
  const cardOf = (title: string) => screen.getByText(title).closest('[role="listitem"]');

  it('stay the same elements when the list is drawn again and when it grows', async () => {
    // React reports duplicate keys through `console.error`, so the spy catches a clash that the
    // element checks might miss.
    const reported = vi.spyOn(console, 'error');
    const { redraw } = draw(insights);
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    const titles = ['First', 'Second', 'Third', 'Fourth'];
    const first = titles.map(cardOf);
    const expectSameCards = () => titles.forEach((title, index) => expect(cardOf(title)).toBe(first[index]));
    // Copies each record into a new object: the cards must be matched by key, not by object
    // identity.
    redraw(insights.map((insight) => ({ ...insight })));
    expectSameCards();
    redraw([...insights, card('e', 'Fifth'), card(undefined, 'Sixth')]);
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(6));
    expectSameCards();
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    { title: 'First', insightId: 'a' },
    { title: 'Second', insightId: '7' },
  ])('a tap on the card of $title reports its id "$insightId" as a text', async ({ title, insightId }) => {
    const { onTeaserClick } = draw(insights);
    await userEvent.click(await screen.findByText(title));
    expect(onTeaserClick).toHaveBeenCalledWith({ insightId });
  });
});

describe('a long feed', () => {
  it('draws its first card with the frame and the rest after it, every card told its place in the list', async () => {
    const reported = vi.spyOn(console, 'error');
    // Indexes 4 and 5 both get `i-2`, while 3 and 6 get no id, so repeated and missing ids stand
    // side by side.
    const insights = Array.from(
      { length: 75 },
      (_, index) =>
        ({
          // Every third card without an id, the others sharing ids in pairs: all of them are drawn.
          ...(index % 3 ? { id: `i-${Math.floor(index / 2)}` } : {}),
          teaserBlocks: [{ blockId: 'title', text: `Card ${index + 1}` }],
        }) as unknown as InsightRecord,
    );
    drawWithDesign(
      <KivoFeedWidget
        mode="FEED_MODE"
        menuProps={{ isOpen: false, handleSetIsOpen: () => {}, handleSetMode: () => {} }}
        handleSignOut={() => {}}
        insights={insights}
      />,
      { designOptions: {} },
    );
    // Read straight after the draw, without waiting, so it sees the first batch alone.
    expect(screen.getAllByRole('listitem')).toHaveLength(FIRST_CARDS);
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(75), { timeout: 20_000 });
    const items = screen.getAllByRole('listitem');
    // Positions count from 1, so index 0 must carry "1" and index 74 "75".
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(
      insights.map((_, index) => String(index + 1)),
    );
    // Collapsing the sizes into a set proves that every item states the full length, 75.
    expect(new Set(items.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set(['75']));
    expect(screen.getAllByTestId('TITLE').map((title) => title.textContent)).toEqual(
      insights.map((_, index) => `Card ${index + 1}`),
    );
    // However the cards are grouped while growing, assistive technology must find one list, not
    // one per group.
    expect(screen.getAllByRole('list')).toHaveLength(1);
    expect(reported).not.toHaveBeenCalled();
    // The cards after the first grow in a chunk per frame: seconds on a busy machine.
  }, 30_000);
});
