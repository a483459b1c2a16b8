// Members that a server answer adds to every teaser of the inbox, to every block of it and to every record
// inside them: none of them may pick an element's kind, reach an element as an attribute, a style, a class
// or a handler, or run anything; every card still shows what it showed without them.
import { act, screen, waitFor } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  drawWithDesign,
  INJECTED_KINDS,
  injectionTraces,
  resetInjectedScripts,
  withInjectedMembers,
} from 'kivo-components/testing';
import type { InsightRecord } from 'kivo-core';
import { endAnimation } from 'kivo-pie-chart-block/testing';
import inbox from '../../../../fixtures/inbox/inbox.json';
import { KivoFeedWidget } from './Component';

const insights = inbox.insights as unknown[];
const menuProps = { isOpen: false, handleSetIsOpen: () => {}, handleSetMode: () => {} };

const feed = (list: unknown[]) => (
  <ErrorBoundary fallback={<p data-testid="error-page" />}>
    <KivoFeedWidget
      mode="FEED_MODE"
      menuProps={menuProps}
      handleSignOut={() => {}}
      onTeaserClick={() => {}}
      insights={list as InsightRecord[]}
    />
  </ErrorBoundary>
);

/** Every card's text, by its insight, once every card and its lazy parts are drawn. */
async function cardTexts(): Promise<Map<string, string>> {
  await waitFor(
    () => {
      expect(screen.queryAllByTestId('CONTAINER')).toHaveLength(insights.length);
      for (const drawn of ['[data-testid="BAR_CHART"] svg', '[data-testid="LINE_CHART"] svg'])
        expect(document.querySelector(drawn), drawn).not.toBeNull();
    },
    { timeout: 20_000 },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The donuts draw their highlighted slice and centre text once they have grown in.
  document.querySelectorAll('[data-kivo-block-id^="chart"][aria-hidden]').forEach(endAnimation);
  return new Map(
    [...document.querySelectorAll<HTMLElement>('[data-insight-id]')].map((card) => [
      card.dataset.insightId as string,
      card.textContent ?? '',
    ]),
  );
}

afterEach(() => {
  resetInjectedScripts();
});

describe('members added to every teaser, block and option of the inbox', () => {
  it('reach no element, run nothing and leave every card as it was', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = drawWithDesign(feed(insights), { designOptions: {} });
    const plain = await cardTexts();
    expect(plain.size).toBe(insights.length);
    expect(reported).not.toHaveBeenCalled();

    const faults: string[] = [];
    for (const kind of INJECTED_KINDS) {
      const marks = new Map<string, string>();
      const list = insights.map((insight) =>
        withInjectedMembers(insight, kind, (insight as { id: string }).id, marks),
      );
      view.rerender(feed(list));
      const texts = await cardTexts().catch(() => new Map<string, string>());
      faults.push(
        ...(screen.queryByTestId('error-page') ? [`as "${kind}": the error page`] : []),
        ...injectionTraces(document.body, marks).map((trace) => `as "${kind}": ${trace}`),
        // React names a member that reached an element (an unknown attribute, a handler that is no function).
        ...reported.mock.calls.map((call) => `as "${kind}": ${call.map(String).join(' ').slice(0, 160)}`),
        ...[...plain]
          .filter(([id, text]) => texts.get(id) !== text)
          .map(([id]) => `as "${kind}": the card of ${id} shows another text`),
      );
      reported.mockClear();
      // Each kind starts from the plain inbox, so that a card keeps nothing of the kind before.
      view.rerender(feed(insights));
      await cardTexts();
    }
    expect(faults).toEqual([]);
  }, 30_000);
});
