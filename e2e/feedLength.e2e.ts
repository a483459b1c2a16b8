// Long feeds on the widget page: an inbox of 1,000 or 10,000 teasers, answered over the web channel's HTTP
// post, draws its first screen without a main-thread task over 200 ms, keeps growing in short tasks until
// every card is there, and scrolling to the end shows them all, each reachable and told as an item of the
// one list. The page times and checks itself (its own long-task watch, looks from inside it now and then)
// and the test reads the outcome once: a look from the test tool at a page of 100,000 elements is a long
// task of its own.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { watchInPage, type InPage } from './helpers/inPage';
import { collectPageErrors } from './helpers/story';
import { answerInboxOnWeb } from './helpers/bridges';

const fixture = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));

/** The fixture's teasers, every type, repeated to `count` cards with ids of their own. */
const inboxOf = (count: number) => ({
  ...fixture,
  insights: Array.from({ length: count }, (_, index) => {
    const insight = fixture.insights[index % fixture.insights.length];
    return { ...insight, id: `${insight.id}-${index}` };
  }),
  numberOfInsights: count,
});

type Win = Window & { inPage: InPage; QuendraPellix: { startWidget: (options: unknown) => void } };

/** Opens the widget page, the inbox of `count` teasers answered by the test server; the feed is not started. */
async function openLongFeed(page: Page, count: number) {
  const body = JSON.stringify(inboxOf(count));
  await answerInboxOnWeb(page, body);
  await watchInPage(page);
  await page.goto('/index.html');
}

/**
 * Starts the feed and follows it from inside the page: the first screen once its pictures and parts are
 * drawn, the last card, the first screen's heights then, the list, and the end of the page after a scroll
 * to it. Leaves the keyboard on the last button of the card before the last. Times are ms from the start;
 * each wait gives up after `within` ms.
 */
const followFeed = ({ count, within }: { count: number; within: number }) => {
  const own = (window as unknown as Win).inPage;
  const LIST = '[data-testid="feed-list"]';
  const card = (position: number) => document.querySelector(`${LIST} [aria-posinset="${position}"]`);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Sizes as the page's own layout reports them: a look at a size from here would force a layout.
  const heights = new Map<Element, number>();
  const sizes = new ResizeObserver((entries) =>
    entries.forEach((entry) => heights.set(entry.target, entry.borderBoxSize[0].blockSize)),
  );
  // The first screen's cards, found once while the page is small and kept while they stay on it.
  const kept = new Map<number, Element>();
  const keptCard = (position: number) => {
    const known = kept.get(position);
    if (known?.isConnected) return known;
    const element = card(position);
    if (element) {
      kept.set(position, element);
      sizes.observe(element);
    }
    return element;
  };
  let picture: Element | null = null;
  const started = performance.now();
  const lastCard = own.appeared(`${LIST} [aria-posinset="${count}"]`, within);
  (window as unknown as Win).QuendraPellix.startWidget({
    configurations: { selectorString: '#root', widgetType: 'teaser-widget', deviceType: 'web' },
  });
  return (async () => {
    // The first screen's pictures and parts arrive on their own time, each card at its height then.
    const firstScreen = await own.until(
      () => {
        const cards = [1, 2, 3, 4].map(keptCard);
        if (!picture?.isConnected) {
          picture = cards[0]?.querySelector('[data-testid="IMAGE"]') ?? null;
          if (picture) sizes.observe(picture);
        }
        const [, bars, line, quiz] = cards;
        const drawn =
          picture &&
          (heights.get(picture) ?? 0) > 50 &&
          bars!.textContent!.includes('£3000') &&
          line!.querySelectorAll('text').length === 3 &&
          quiz!.textContent!.includes('£1,280') &&
          cards.every((each) => heights.has(each!));
        return drawn && { at: performance.now(), heights: cards.map((each) => heights.get(each!)!) };
      },
      'the first screen drawn',
      within,
    );
    const last = await lastCard;
    // The tasks of the last chunk are reported after it.
    await new Promise((resolve) => setTimeout(resolve, 500));
    sizes.disconnect();
    const result = {
      firstScreenAt: firstScreen.at - started,
      lastCardAt: last.at - started,
      longestOnFirstScreen: own.longestTask(started, firstScreen.at),
      longestWhileGrowing: own.longestTask(started, last.at),
      firstScreenHeights: firstScreen.heights,
      heightsAtEnd: [1, 2, 3, 4].map((position) => card(position)!.getBoundingClientRect().height),
      cards: document.querySelectorAll(`${LIST} [role="listitem"]`).length,
      lists: document.querySelectorAll('[role="list"]').length,
      setSize: card(count)!.getAttribute('aria-setsize'),
      lastInView: false,
      lastTitle: '',
    };
    // The end of the page shows the last card, drawn whole.
    for (let attempt = 0; attempt < 50 && !result.lastInView; attempt += 1) {
      window.scrollTo(0, document.documentElement.scrollHeight);
      await frame();
      await frame();
      const box = card(count)!.getBoundingClientRect();
      result.lastInView = box.height > 0 && box.bottom > 0 && box.bottom <= window.innerHeight;
    }
    result.lastTitle = card(count)!.querySelector('[data-testid="TITLE"]')?.textContent ?? '';
    [...card(count - 1)!.querySelectorAll('button')].at(-1)?.focus();
    return result;
  })();
};

let errors: string[];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

for (const { count, timeout } of [
  { count: 1_000, timeout: 60_000 },
  { count: 10_000, timeout: 120_000 },
]) {
  test(`a feed of ${count} teasers shows its first screen in short tasks, then every card to the end`, async ({
    page,
  }) => {
    test.setTimeout(timeout);
    await openLongFeed(page, count);
    // The page gives up before the test does, and says what it waited for.
    const run = await page.evaluate(followFeed, { count, within: timeout * 0.75 });
    test.info().annotations.push({
      type: 'in the page',
      description: `first screen ${run.firstScreenAt.toFixed(0)} ms, card ${count} ${run.lastCardAt.toFixed(0)} ms, longest task ${run.longestWhileGrowing.toFixed(0)} ms`,
    });

    expect(run.longestOnFirstScreen).toBeLessThanOrEqual(200);
    expect(run.longestWhileGrowing).toBeLessThanOrEqual(200);
    // The cards that came after the first screen changed none of its heights.
    run.heightsAtEnd.forEach((height, index) => expect(height).toBeCloseTo(run.firstScreenHeights[index], 1));
    // One list of every card, each told with its place in it; the end of the page shows the last.
    expect({ cards: run.cards, lists: run.lists, setSize: run.setSize, lastInView: run.lastInView }).toEqual({
      cards: count,
      lists: 1,
      setSize: String(count),
      lastInView: true,
    });
    expect(run.lastTitle.trim()).not.toBe('');

    // The keyboard goes on to the last card from the one before.
    await page.keyboard.press('Tab');
    const lastFocused = await page.evaluate(
      (position) =>
        document
          .querySelector(`[data-testid="feed-list"] [aria-posinset="${position}"]`)
          ?.contains(document.activeElement),
      count,
    );
    expect(lastFocused).toBe(true);
  });
}

test('a chart far down the feed is drawn once its card comes near the screen, in a frame of its height', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openLongFeed(page, 1_000);
  const run = await page.evaluate(async () => {
    const own = (window as unknown as Win).inPage;
    const chartOf = (position: number) =>
      own.appeared(
        `[data-testid="feed-list"] [aria-posinset="${position}"] [data-testid="BAR_CHART"]`,
        60_000,
      );
    const drawn = (chart: Element) => chart.textContent?.includes('£3000');
    const near = chartOf(2);
    // The 702nd card is a bar chart card again (the fixture's second teaser).
    const far = chartOf(702);
    (window as unknown as Win).QuendraPellix.startWidget({
      configurations: { selectorString: '#root', widgetType: 'teaser-widget', deviceType: 'web' },
    });
    const { element: nearChart } = await near;
    await own.until(() => drawn(nearChart), 'the bar chart of card 2 drawn', 60_000);
    const { element: farChart } = await far;
    const picturesAway = farChart.querySelectorAll('svg').length;
    farChart.scrollIntoView({ block: 'center' });
    await own.until(() => drawn(farChart), 'the bar chart of card 702 drawn near the screen', 30_000);
    const heightOf = (chart: Element) => chart.getBoundingClientRect().height;
    return { picturesAway, near: heightOf(nearChart), far: heightOf(farChart) };
  });
  expect(run.picturesAway).toBe(0);
  expect(run.far).toBe(run.near);
});
