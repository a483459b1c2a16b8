/*
 * Checks the feed at two levels: the keys given to small hand-made lists, then a full draw of 75
 * cards that lack or share ids. The drawn list is read once right after the draw and again when it
 * has grown, so the order of those checks matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { drawWithDesign } from 'kivo-components/testing';
import type { InsightRecord } from 'kivo-core';
import { KivoFeedWidget } from '../KivoFeedWidget/Component';
import { FIRST_CARDS } from './useGrowingCount';
import { feedEntriesOf } from './utils';

describe('the keys of the feed’s cards', () => {
  // In the entry-0 row the first record would get entry-0, but the second record's id already
  // holds that text, so the first gets an apostrophe and the second keeps its id.
  it.each([
    ['ids as given', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    ['a repeated id, once', [{ id: 'a' }, { id: 'a' }], ['a', 'entry-1']],
    [
      'no id, an id that is no text',
      [{}, { id: 7 }, { id: null }, { id: 'b' }],
      ['entry-0', 'entry-1', 'entry-2', 'b'],
    ],
    ['an own key that an id of the list holds', [{}, { id: 'entry-0' }], ["entry-0'", 'entry-0']],
    ['entries that are no records left out', [null, { id: 'x' }, 'y', [1]], ['x']],
  ])('%s', (_case, insights, keys) => {
    expect(feedEntriesOf(insights).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('a long feed', () => {
  it('draws its first card with the frame and the rest after it, every card told its place in the list', async () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // draw.
    const reported = vi.spyOn(console, 'error');
    // Indexes 4 and 5 both get i-2, while index 3 gets no id.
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
    // This has to run before the first await, since later frames add cards.
    expect(screen.getAllByRole('listitem')).toHaveLength(FIRST_CARDS);
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(75), { timeout: 10000 });
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(
      insights.map((_, index) => String(index + 1)),
    );
    expect(new Set(items.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set(['75']));
    // Titles in full order show that no card was lost or took another's place.
    expect(screen.getAllByTestId('TITLE').map((title) => title.textContent)).toEqual(
      insights.map((_, index) => `Card ${index + 1}`),
    );
    expect(screen.getAllByRole('list')).toHaveLength(1);
    expect(reported).not.toHaveBeenCalled();
    // The cards after the first grow in a chunk per frame: seconds on a busy machine.
  }, 30_000);
});
