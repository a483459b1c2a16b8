// Long feeds on the widget page: an inbox of 1,000 or 10,000 teasers, answered over the web channel's HTTP
// post, draws its first screen without a main-thread task over 200 ms (long tasks as the page's own
// PerformanceObserver reports them), keeps growing in short tasks until every card is there, and scrolling
// to the end shows them all, each reachable and told as an item of the one list.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers/story';

const fixture = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));
const LIST = '[data-testid="feed-list"]';
const CARDS = `${LIST} [role="listitem"]`;
const card = (position: number) => `${LIST} [aria-posinset="${position}"]`;

/** The fixture's teasers, every type, repeated to `count` cards with ids of their own. */
const inboxOf = (count: number) => ({
  ...fixture,
  insights: Array.from({ length: count }, (_, index) => {
    const insight = fixture.insights[index % fixture.insights.length];
    return { ...insight, id: `${insight.id}-${index}` };
  }),
  numberOfInsights: count,
});

type Win = Window & {
  QuendraPellix: { startWidget: (options: unknown) => void };
  longTasks: { start: number; duration: number }[];
  started: number;
};

/** Starts the feed on the web channel, its inbox answered by the test server, and times what follows. */
async function startLongFeed(page: Page, count: number) {
  const body = JSON.stringify(inboxOf(count));
  await page.route('**/quendra/execute', (route) =>
    route.request().postDataJSON()?.type === 'getInboxInsights'
      ? route.fulfill({ body, contentType: 'application/json' })
      : route.fulfill({ json: { ok: true } }),
  );
  await page.goto('/index.html');
  await page.evaluate(() => {
    const win = window as unknown as Win;
    win.longTasks = [];
    new PerformanceObserver((list) =>
      list
        .getEntries()
        .forEach((entry) => win.longTasks.push({ start: entry.startTime, duration: entry.duration })),
    ).observe({ type: 'longtask' });
    win.started = performance.now();
    win.QuendraPellix.startWidget({
      configurations: { selectorString: '#root', widgetType: 'teaser-widget', deviceType: 'web' },
    });
  });
}

/** The longest main-thread task since the start, in milliseconds (0 when none took over 50 ms). */
const longestTask = (page: Page) =>
  page.evaluate(() => {
    const win = window as unknown as Win;
    return Math.max(
      0,
      ...win.longTasks.filter((task) => task.start >= win.started).map((task) => task.duration),
    );
  });

const heightsOf = (page: Page, positions: number[]) =>
  Promise.all(positions.map(async (position) => (await page.locator(card(position)).boundingBox())!.height));

let errors: string[];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

for (const count of [1_000, 10_000]) {
  test(`a feed of ${count} teasers shows its first screen in short tasks, then every card to the end`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await startLongFeed(page, count);
    await expect(page.locator(card(1))).toBeVisible();
    const firstScreen = [1, 2, 3, 4];
    await expect(page.locator(card(4))).toBeAttached();
    // The first screen's pictures and parts arrive on their own time, each card at its height then.
    await expect
      .poll(
        () => page.locator(`${card(1)} [data-testid="IMAGE"]`).evaluate((element) => element.clientHeight),
        {
          timeout: 30_000,
        },
      )
      .toBeGreaterThan(50);
    await expect(page.locator(card(2))).toContainText('£3000');
    await expect(page.locator(`${card(3)} text`)).toHaveCount(3);
    await expect(page.locator(card(4))).toContainText('£1,280');
    expect(await longestTask(page)).toBeLessThanOrEqual(200);
    const before = await heightsOf(page, firstScreen);

    // The rest arrives a chunk at a time, after the cards before it: none of those changes its height.
    await expect(page.locator(card(count))).toBeAttached({ timeout: 150_000 });
    expect(await longestTask(page)).toBeLessThanOrEqual(200);
    expect(await heightsOf(page, firstScreen)).toEqual(before);
    await expect(page.locator(CARDS)).toHaveCount(count);

    // One list of every card, each told with its place in it.
    await expect(page.locator('[role="list"]')).toHaveCount(1);
    await expect(page.locator(card(count))).toHaveAttribute('aria-setsize', String(count));

    // The end of the page shows the last card, drawn whole, and the keyboard goes on to it from the one before.
    const last = page.locator(card(count));
    await expect
      .poll(async () => {
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        return last.evaluate((element) => element.getBoundingClientRect().bottom <= window.innerHeight);
      })
      .toBe(true);
    await expect(last).toBeInViewport();
    await expect(last.locator('[data-testid="TITLE"]')).not.toHaveText('\u00a0');
    await page
      .locator(`${card(count - 1)} button`)
      .last()
      .focus();
    await page.keyboard.press('Tab');
    expect(await last.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  });
}

test('a chart far down the feed is drawn once its card comes near the screen, in a frame of its height', async ({
  page,
}) => {
  await startLongFeed(page, 1_000);
  const near = page.locator(`${card(2)} [data-testid="BAR_CHART"]`);
  await expect(near).toContainText('£3000');
  // The 702nd card is a bar chart card again (the fixture's second teaser).
  const far = page.locator(`${card(702)} [data-testid="BAR_CHART"]`);
  await expect(far).toBeAttached({ timeout: 60_000 });
  await expect(far.locator('svg')).toHaveCount(0);
  await far.scrollIntoViewIfNeeded();
  await expect(far).toContainText('£3000');
  const heightOf = (frame: typeof far) => frame.evaluate((element) => element.getBoundingClientRect().height);
  expect(await heightOf(far)).toBe(await heightOf(near));
});
