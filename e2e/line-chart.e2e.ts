/*
 * Checks the line chart of the cash-flow story: its geometry, its accessible name, both writing
 * directions, time zones and unusual data. A fresh story page is opened before each test, and
 * startLineStory then draws the chart and waits for an axis label, after which the label helpers
 * can read the page. Errors of that page gather in a shared list that must be empty when the test
 * ends.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, openStoryPage, startStory, storyFixture } from './helpers/story';

const ids = {
  container: '[data-testid="line-chart-block:container-part"]',
  chartBox: '[data-testid="line-chart-block:chart-container-part"]',
  line: '[data-testid="line-chart-block:chart-graph-line-field"]',
  label: '[data-testid="line-chart-block:chart-x-axis-label-field"]',
  guide: '[data-testid="line-chart-block:chart-x-axis-lines-field"]',
  amount: '[data-testid="line-chart-block:amount-field"]',
  date: '[data-testid="line-chart-block:date-field"]',
  dot: '[data-testid="line-chart-block:chart-graph-dot-field"]',
};

/**
 * The wait for a label means that this helper suits only a series with data; the empty series
 * below calls startStory directly. Options are spread last, so a details entry among them would
 * replace the fixture.
 */
async function startLineStory(page: Page, options: Record<string, unknown> = {}) {
  await startStory(page, { details: storyFixture('cash-flow'), ...options });
  await expect(page.locator(ids.label).first()).toBeVisible();
}

/**
 * evaluateAll does not wait and gives an empty list when nothing matches, so call this after
 * startLineStory. The order is that of the document, not of the position on screen.
 */
const labelXs = (page: Page) =>
  page.locator(ids.label).evaluateAll((labels) => labels.map((label) => Number(label.getAttribute('x'))));
const labelTexts = (page: Page) => page.locator(ids.label).allTextContents();

let errors: string[];
// A small phone: the length ratio is 1.
test.use({ viewport: { width: 340, height: 900 } });
test.beforeEach(async ({ page }) => {
  // Collecting starts before the page opens, so errors thrown during loading count as well.
  errors = collectPageErrors(page);
  await openStoryPage(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('cash flow: the chart box, its labels on the plot, the header and the dot', async ({ page }) => {
  await startLineStory(page);
  const chartBox = (await page.locator(ids.chartBox).boundingBox())!;
  expect([chartBox.width, chartBox.height]).toEqual([263, 116]);
  const xs = await labelXs(page);
  // Points evenly spaced from the left margin (23) to the right one (263 - 23).
  expect(xs[0]).toBeCloseTo(23);
  expect(xs.at(-1)).toBeCloseTo(240);
  // Baselines 6 px plus the tick margin (19) below the plot (116 - 2 - 30 = 84).
  const ys = await page
    .locator(ids.label)
    .evaluateAll((labels) => labels.map((l) => Number(l.getAttribute('y'))));
  // A set of one value means that every label shares the baseline 109, and not just the first.
  expect(new Set(ys)).toEqual(new Set([84 + 25]));
  // The left-to-right mark in front keeps amounts and dates in their order inside right-to-left
  // text. It is invisible, so a text comparison that leaves it out fails.
  for (const text of await labelTexts(page)) expect(text.startsWith('\u200e')).toBe(true);
  await expect(page.locator(ids.amount)).toHaveText(/^\u200e/);
  await expect(page.locator(ids.date)).toHaveText(/^\u200e/);
  await expect(page.locator(ids.guide)).toHaveCount(xs.length);
  const dot = (await page.locator(ids.dot).boundingBox())!;
  expect(dot.width).toBeCloseTo(14);
  // The header stands above the chart.
  const amount = (await page.locator(ids.amount).boundingBox())!;
  expect(amount.y + amount.height).toBeLessThanOrEqual(chartBox.y + 1);
  // The only chart of the page carries the fixed ids; its list names itself, the dot, then each label.
  const container = page.locator(ids.container);
  await expect(container).toHaveId('line-chart-graph');
  const list = (await container.getAttribute('aria-labelledby'))!.split(' ');
  expect(list.slice(0, 3)).toEqual(['line-chart-graph', 'line-chart-dot-0', 'line-chart-tick-0']);
  // The chart's own id and the dot's come first, then one id for each label: five labels make
  // seven entries.
  expect(list).toHaveLength(2 + xs.length);
  await expect(page.locator('#line-chart-dot-0')).toHaveAttribute('data-testid', /chart-graph-dot-field$/);
});

test('a screen reader meets one named picture: its title, the highlighted value, then every axis label', async ({
  page,
}) => {
  await startLineStory(page);
  const chart = page.getByRole('img', { name: /^This is a line-chart/ });
  await expect(chart).toHaveAttribute('data-testid', 'line-chart-block:container-part');
  await expect(chart).toHaveAccessibleName(
    'This is a line-chart, it shows a chronological trend. Highlighted value: $10,082, 29/6. ' +
      '$10,159, 1/6. $9,998, 8/6. $9,998, 15/6. $9,994, 22/6. $10,082, 29/6.',
  );
  // The browser's own tree agrees: the chart is one image with that name and nothing readable inside.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[];
  };
  // The pattern catches the title as well as any date such as "29/6.", so a label exposed on its
  // own would add a second entry. Cutting the name at its first full stop leaves just the title to
  // compare.
  const named = nodes.filter((node) => !node.ignored && /line-chart|\/6\./.test(node.name?.value ?? ''));
  expect(named.map((node) => [node.role?.value, node.name?.value.split('.')[0]])).toEqual([
    ['image', 'This is a line-chart, it shows a chronological trend'],
  ]);
  // It stays one tab stop of the story's keyboard order.
  await page.locator('body').focus();
  const isFocused = () => chart.evaluate((element) => element === document.activeElement);
  // Focus is checked before each press, so the loop stops on the chart and does not tab past it.
  // The limit of 30 ends the loop if the chart is never reached, and the assertion then fails.
  for (let presses = 0; presses < 30 && !(await isFocused()); presses++) await page.keyboard.press('Tab');
  await expect(chart).toBeFocused();
});

test('right to left: the axis runs from the right', async ({ page }) => {
  await startLineStory(page, { options: { internationalization: { language: 'he' } } });
  const xs = await labelXs(page);
  // The ends are those of the left-to-right test, swapped: the first label stands at 240 and the
  // last at 23.
  expect(xs[0]).toBeCloseTo(240);
  expect(xs.at(-1)).toBeCloseTo(23);
});

test('tick labels are the same in New York', async ({ browser }) => {
  const read = async (timezoneId?: string) => {
    // A time zone is fixed when a context is created, so each reading needs a context of its own.
    const context = await browser.newContext({ timezoneId, viewport: { width: 340, height: 900 } });
    const page = await context.newPage();
    await openStoryPage(page);
    await startLineStory(page);
    const texts = await labelTexts(page);
    await context.close();
    return texts;
  };
  const utc = await read('UTC');
  // Two empty lists would be equal, so this makes sure there are labels to compare. New York is
  // behind UTC: midnight UTC on 1/6 is still 31/5 there, and a label formatted in local time would
  // differ.
  expect(utc.length).toBeGreaterThan(1);
  expect(await read('America/New_York')).toEqual(utc);
});

test('the chart passes an accessibility scan', async ({ page }) => {
  await startLineStory(page);
  const results = await new AxeBuilder({ page }).include(ids.container).analyze();
  // Mapping to the rule and the element's markup makes a failure name what broke the rule.
  expect(
    results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html)]),
  ).toEqual([]);
});

test('bad data: an empty series leaves the container alone; zero, negative and unreadable values draw', async ({
  page,
}) => {
  const empty = storyFixture('cash-flow');
  empty.facts.balances.rows = [];
  await startStory(page, { details: empty });
  await expect(page.locator(ids.container)).toBeVisible();
  await expect(page.locator(`${ids.line}, ${ids.dot}, ${ids.amount}, ${ids.label}`)).toHaveCount(0);

  // The second case gets a page of its own and its own error list, because the shared list was
  // attached to the first page.
  const odd = await page.context().newPage();
  const oddErrors = collectPageErrors(odd);
  await openStoryPage(odd);
  const details = storyFixture('cash-flow');
  const column = details.facts.balances.cols.indexOf('balance');
  // The values repeat by row: 0, -50, "abc", then 0 again. Rows are plain arrays, so the column's
  // position has to be looked up in cols first.
  details.facts.balances.rows.forEach(
    (row: unknown[], index: number) => (row[column] = [0, -50, 'abc'][index % 3]),
  );
  await startStory(odd, { details });
  await expect(odd.locator(ids.line)).toHaveCount(1);
  await expect(odd.locator(ids.guide).first()).toBeAttached();
  expect(oddErrors).toEqual([]);
});
