// The insight feed on the widget page with the canned inbox: the cards of every teaser type, the road of
// one insight on the web channel (a tap opens its story, the story's title icon brings the feed back), the
// feed in Hebrew and in a time zone behind UTC, and an accessibility scan.
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, storyFixture, storySelectors } from './helpers/story';
import { atRest } from './helpers/atRest';

/**
 * The path is resolved from this module, so the folder the tests are started from does not matter.
 * The expected card counts are taken from the same data.
 */
const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));
const FEED = '[data-testid="kivo-feed-widget"]';
const card = (id: string) => `${FEED} [data-insight-id="${id}"]`;
const PIE_CARD = card('money-quiz');
/**
 * Matches by the start of the block id, so it finds chart1, chart2 and chart3 together.
 */
const PIES = `${PIE_CARD} [data-kivo-block-id^="chart"]`;

type Win = Window & {
  QuendraPellix: { startWidget: (options: unknown) => void; config: Record<string, any> };
  EventDelegate: { prototype: Record<string, (...args: unknown[]) => unknown> };
  widgetEvents: unknown[];
};

/** Starts the feed on the web channel with the inbox and a story canned in the start options. */
async function startFeed(page: Page, options: Record<string, unknown> = {}) {
  // The function runs in the page and cannot see this module, so the inbox, the story and the
  // options are passed in as one tuple.
  await page.evaluate(
    ([inboxAnswer, details, rest]) => {
      const win = window as unknown as Win;
      // The widget events that the feed and the story hand to the page's delegate, in order.
      win.widgetEvents = [];
      const original = win.EventDelegate.prototype.widgetEvent;
      // Replaced on the prototype before the widget starts, so that early events are recorded too.
      // The original still runs with the same this and arguments and its result is returned, which
      // leaves the page's behaviour as it was.
      win.EventDelegate.prototype.widgetEvent = function (this: unknown, ...args: unknown[]) {
        win.widgetEvents.push(args[0]);
        return original.apply(this, args);
      };
      // The rest is spread first, so a test can add options beside configurations, such as
      // internationalization, but cannot replace the configurations set here.
      win.QuendraPellix.startWidget({
        ...rest,
        configurations: {
          selectorString: '#root',
          widgetType: 'teaser-widget',
          deviceType: 'web',
          enableWidgetEvents: true,
          params: { payload: { GET_INBOX_INSIGHTS: inboxAnswer, GET_INSIGHT_DETAILS: details } },
        },
      });
    },
    [inbox, storyFixture('dining-out'), options] as const,
  );
  // Returns only when the whole inbox is on the page, so callers can reach for a card without
  // waiting for the list themselves.
  await expect(page.locator(`${FEED} [data-insight-id]`)).toHaveCount(inbox.insights.length);
}

let errors: string[];
test.beforeEach(async ({ page }) => {
  // A fresh list for each test, set up before the page opens so that errors during loading count.
  // The check after each test then fails it even if its own expectations held.
  errors = collectPageErrors(page);
  // Reports and ratings of the story go over HTTP on the web channel; the test server answers them.
  await page.route('**/quendra/execute', (route) => route.fulfill({ json: { ok: true } }));
  await page.goto('/index.html');
});
test.afterEach(() => expect(errors).toEqual([]));

test('the canned inbox shows a card per insight, each with the part of its type', async ({ page }) => {
  await startFeed(page);
  await expect(page.locator(`${card('dining-out')} [data-testid="IMAGE"]`)).toHaveCount(1);
  await expect(page.locator(`${card('cash-flow')} [data-testid="BAR_CHART"]`)).toContainText('£3000');
  await expect(
    page.locator(`${card('dining-out-latest')} [data-testid="PIN_CHART_TRANSACTION"]`),
  ).toHaveCount(3);
  await expect(page.locator(card('quiz-choices'))).toContainText('£1,280');
  await expect(page.locator(`${FEED} [data-testid="BUTTON"]`)).toHaveCount(3);
  const button = page.locator(`${card('cash-flow')} [data-testid="BUTTON"]`);
  await expect(button).toHaveAccessibleName('See the details');
  await expect(button).toHaveAccessibleDescription('Open the cash flow story');
  await expect(page.locator(`${card('cash-flow')} [data-testid="DOT"]`)).toHaveAccessibleName('Highlighted');
  await expect(page.locator(`${card('money-quiz')} [data-testid="DOT"]`)).toHaveAccessibleName(
    'Not highlighted',
  );
  // The title keeps to one line and the sub-title to two, whatever their length.
  const lines = await page.locator(card('dining-out')).evaluate((element) => {
    // Measures the text's height, then the height of a single 'x' in the same element, and puts
    // the text back. A height of 40 over a one-line height of 20 gives 2 lines.
    const linesOf = (id: string) => {
      const node = element.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      const text = node.textContent;
      const height = node.getBoundingClientRect().height;
      node.textContent = 'x';
      const one = node.getBoundingClientRect().height;
      node.textContent = text;
      return height / one;
    };
    return [linesOf('TITLE'), linesOf('SUB_TITLE')];
  });
  // Rounding takes up fractions of a pixel: 1.98 counts as 2 lines.
  expect(lines.map(Math.round)).toEqual([1, 2]);
});

test('a tap opens the insight’s story, whose title icon brings the feed back', async ({ page }) => {
  await startFeed(page);
  await page
    .locator(`${card('dining-out')} button`)
    .first()
    .click();
  await expect(page.locator(storySelectors.widget)).toHaveCount(1);
  await expect(page.locator(FEED)).toHaveCount(0);
  const events = await page.evaluate(() => (window as unknown as Win).widgetEvents);
  // The tap leaves two events of different shape: one known by its eventId, whose other fields are
  // left open, and one that must match exactly.
  expect(events).toContainEqual(expect.objectContaining({ eventId: 'teaserClick' }));
  expect(events).toContainEqual({ insightId: 'dining-out', eventType: 'teaserClick' });
  // The tap also rewrites the page's shared config: the feed was started as teaser-widget, and the
  // config now names the story and its insight.
  const config = await page.evaluate(() => (window as unknown as Win).QuendraPellix.config);
  expect(config.configurations).toMatchObject({ widgetType: 'story-widget' });
  expect(config.configurations.params.insightId).toBe('dining-out');

  await page.locator(storySelectors.titleIcon).click();
  await expect(page.locator(`${FEED} [data-insight-id]`)).toHaveCount(inbox.insights.length);
  await expect(page.locator(storySelectors.widget)).toHaveCount(0);
});

test('a tap on a pie opens the pie card’s story', async ({ page }) => {
  await startFeed(page);
  // The click lands on a slice of the middle pie, not on a button, and the event must still carry
  // the card's id rather than the chart's.
  await page.locator(`${PIE_CARD} [data-kivo-block-id="chart2"] path`).first().click();
  await expect(page.locator(storySelectors.widget)).toHaveCount(1);
  const events = await page.evaluate(() => (window as unknown as Win).widgetEvents);
  expect(events).toContainEqual({ insightId: 'money-quiz', eventType: 'teaserClick' });
});

test('a card with a physical button opens its story from the button only', async ({ page }) => {
  await startFeed(page);
  await page.locator(`${card('quiz-choices')} [role="article"]`).click();
  // The feed is still there right after the click in any case, so without this wait the next check
  // would pass before a story had time to open.
  await atRest(page);
  await expect(page.locator(FEED)).toHaveCount(1);
  await page.locator(`${card('quiz-choices')} [data-testid="BUTTON"]`).click();
  await expect(page.locator(storySelectors.widget)).toHaveCount(1);
});

test('in Hebrew the tabs and cards mirror while the menu stays on the left', async ({ page }) => {
  await startFeed(page, { internationalization: { language: 'he' } });
  await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
  const tabs = page.locator('[data-testid="feed-tab"]');
  const first = (await tabs.first().boundingBox())!;
  const last = (await tabs.last().boundingBox())!;
  // x is measured from the left, so a first tab with the larger x means that the row runs from
  // right to left.
  expect(first.x).toBeGreaterThan(last.x);
  const dot = (await page.locator(`${card('dining-out')} [data-testid="DOT"]`).boundingBox())!;
  const label = (await page.locator(`${card('dining-out')} [data-testid="LABEL"]`).boundingBox())!;
  expect(dot.x).toBeGreaterThan(label.x);
  const menu = (await page.locator('[data-testid="feed-menu"]').boundingBox())!;
  // The menu's right edge is at or left of the page's left edge: x -300 with width 300 gives 0. A
  // menu mirrored to the right side would give a positive number.
  expect(menu.x + menu.width).toBeLessThanOrEqual(0);
});

for (const [language, options] of [
  ['English', {}],
  ['Hebrew', { internationalization: { language: 'he' } }],
] as const) {
  test(`in ${language} the pie card shows its three pies from the start edge, in its row, axe clean`, async ({
    page,
  }) => {
    await startFeed(page, options);
    const pies = page.locator(PIES);
    await expect(pies).toHaveCount(3);
    // Each pie's highlighted slice in the colour of its mode, then its centre text.
    await expect(page.locator(`${PIE_CARD} [data-kivo-block-id="chart2"] path[fill="#ff6c53"]`)).toHaveCount(
      1,
    );
    await expect(page.locator(`${PIE_CARD} [data-kivo-block-id="chart1"] path[fill="#0275be"]`)).toHaveCount(
      1,
    );
    await expect(page.locator(`${PIE_CARD} text`)).toHaveText([/30%/, /40%/, /50%/]);
    // evaluateAll reads what is there at once and does not wait, so the checks above have to see
    // the three pies drawn first.
    const layout = await pies.evaluateAll((elements) =>
      elements.map((element) => {
        const pie = element.getBoundingClientRect();
        const row = element.parentElement!.getBoundingClientRect();
        // offCentre is the distance between the middles of pie and row: a pie from 10 with height
        // 60 and a row from 0 with height 80 both have their middle at 40, which gives 0.
        return {
          id: element.getAttribute('data-kivo-block-id'),
          x: pie.x,
          inside:
            pie.left >= row.left && pie.right <= row.right && pie.top >= row.top && pie.bottom <= row.bottom,
          offCentre: Math.abs(pie.top + pie.height / 2 - (row.top + row.height / 2)),
          width: pie.width,
        };
      }),
    );
    // The order in the document is the same in both languages; only the places on the screen are
    // mirrored.
    expect(layout.map((pie) => pie.id)).toEqual(['chart1', 'chart2', 'chart3']);
    const xs = layout.map((pie) => pie.x);
    // Sorts copies, because sort works in place and would otherwise change xs itself and make the
    // comparison empty. In English 20, 120, 220 is right, in Hebrew 220, 120, 20.
    const fromStart = language === 'Hebrew' ? [...xs].sort((a, b) => b - a) : [...xs].sort((a, b) => a - b);
    expect(xs).toEqual(fromStart);
    for (const pie of layout) {
      expect(pie).toMatchObject({ inside: true });
      expect(pie.offCentre).toBeLessThan(1);
      expect(pie.width).toBeGreaterThan(40);
    }
    const results = await new AxeBuilder({ page }).include(PIE_CARD).analyze();
    // Reduced to the rule and the HTML of its elements, so that a failure names what broke.
    expect(
      results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html)]),
    ).toEqual([]);
  });
}

test.describe('behind UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('a date just after midnight UTC shows the day before', async ({ page }) => {
    await startFeed(page);
    const label = page.locator(`${card('dining-out')} [data-testid="LABEL"]`);
    // New York is four hours behind UTC in June, so 00:30 UTC on 1 June is 20:30 on 31 May there.
    // The visible text and its label follow the local day, while datetime keeps the UTC instant.
    await expect(label).toHaveText('May 31');
    await expect(label).toHaveAttribute('aria-label', 'May 31st');
    await expect(label).toHaveAttribute('datetime', '2024-06-01T00:30:00.000Z');
  });
});

test('a chart part’s frame keeps its height while the chart’s code loads', async ({ page }) => {
  // The promise runs its function at once, so release is set before it is used; the exclamation
  // mark tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Requests for the chart parts wait here until release is called. The route is in place before
  // the feed starts, so none of its requests slips past.
  await page.route('**/parts/kivo-teaser-template-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await startFeed(page);
  const frame = page.locator(`${card('cash-flow')} [data-testid="BAR_CHART"]`);
  // The picture of the card above arrives on its own time and changes that card's height.
  const picture = page.locator(`${card('dining-out')} [data-testid="IMAGE"]`);
  await expect
    .poll(() => picture.evaluate((element) => element.getBoundingClientRect().height))
    .toBeGreaterThan(50);
  // No card changes its height when the parts arrive: nothing below them moves.
  const heights = () =>
    page
      .locator(`${FEED} [data-insight-id]`)
      .evaluateAll((cards) => cards.map((element) => element.getBoundingClientRect().height));
  // The frame's height comes first, then that of each card in order; the last check compares the
  // same list after the parts have arrived.
  const before = [(await frame.boundingBox())!.height, ...(await heights())];
  expect(before[0]).toBeGreaterThan(40);
  // Shows that the heights above were taken with the charts still missing; otherwise before and
  // after would be the same state.
  await expect(frame).not.toContainText('£3000');
  await expect(page.locator(PIES)).toHaveCount(0);
  release();
  // Bars, quiz, line and pies are each awaited before measuring again, so that a chart that comes
  // late cannot escape the comparison.
  await expect(frame).toContainText('£3000');
  await expect(page.locator(card('quiz-choices'))).toContainText('£1,280');
  await expect(
    page.locator(`${card('cash-flow-trend')} [data-testid="LINE_CHART"] svg path`).first(),
  ).toBeAttached();
  await expect(page.locator(`${PIE_CARD} text`)).toHaveCount(3);
  expect([(await frame.boundingBox())!.height, ...(await heights())]).toEqual(before);
});

test('the feed has no accessibility violations', async ({ page }) => {
  await startFeed(page);
  // The charts are awaited first, so that the scan covers them as drawn and not just their empty
  // frames.
  await expect(page.locator(`${card('cash-flow')} [data-testid="BAR_CHART"]`)).toContainText('£3000');
  await expect(page.locator(`${PIE_CARD} text`)).toHaveCount(3);
  const results = await new AxeBuilder({ page }).include('#root').analyze();
  expect(
    results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html)]),
  ).toEqual([]);
});
