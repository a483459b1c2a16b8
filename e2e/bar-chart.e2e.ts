/*
 * Tests the bar chart block in two stories, a single chart and a comparable one with two bars per
 * month, through taps, swipes, month picks and keys. The hooks open a page and collect its errors;
 * startChartStory then starts the story, answers its details request and waits for the first
 * month. Tests find bars, months and marker by their structure and read the event log as short
 * tuples, so a check on the whole list proves both the order of events and that no others came.
 * The last tests look at which files are loaded and at the build manifest.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  answerRequest,
  collectPageErrors,
  openStoryPage,
  startNativeStoryIn,
  startStory,
  storyEvents,
  storyFixture,
  type StoryFixtureName,
} from './helpers/story';
import { atRest } from './helpers/atRest';
import { axeFindings } from './helpers/axe';

/**
 * Expects the page to be open already, which the hook before each test sees to. The details can be
 * answered only after the start, because the running story is what asks for them.
 */
async function startChartStory(page: Page, name: StoryFixtureName, language = 'en') {
  await startNativeStoryIn(page, language);
  await answerRequest(page, 'getInsightDetails', storyFixture(name));
  await expect(chart(page).getByRole('tab').first()).toBeVisible();
}

/** The block's container: the focusable group that comes before its months. */
const CHART = '[role="group"][tabindex="1"]';
const chart = (page: Page) => page.locator(CHART).first();
/** The data layer's bar pictures: the layers are the rows that define a pattern; the data layer is the last. */
const dataBars = (page: Page) =>
  chart(page).locator('div:has(> svg:not([width]) > defs)').last().locator('svg[width]');
const tabs = (page: Page) => chart(page).getByRole('tab');
const selectedTab = (page: Page) => chart(page).getByRole('tab', { selected: true });
const marker = (page: Page) =>
  chart(page).getByRole('tablist').locator('xpath=following-sibling::*[1]/*[last()]');

/**
 * A box is null for an element that is not visible; the callers then throw when they read its
 * numbers.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Reports and widget events become three-part tuples such as ['report', 'BarChart', '2024-03'];
 * any other entry is reduced to its kind, so it still shows up in a full comparison.
 */
const eventsIn = async (page: Page) =>
  (await storyEvents(page)).map((entry) =>
    entry.kind === 'report'
      ? ['report', entry.type, entry.value]
      : entry.kind === 'widgetEvent'
        ? ['event', entry.eventId, entry.value]
        : [entry.kind],
  );

/** A mouse drag across the chart, from the middle of its bottom edge, where no bar or month lies. */
async function drag(page: Page, target: Locator, dx: number) {
  const { x, y, width, height } = await box(target);
  const [startX, startY] = [x + width / 2, y + height - 4];
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  // Two halves of two steps each: a drag of 60 px passes through 15, 30, 45 and 60 px. A negative
  // distance drags to the left.
  await page.mouse.move(startX + dx / 2, startY, { steps: 2 });
  await page.mouse.move(startX + dx, startY, { steps: 2 });
  await page.mouse.up();
}

/** A tap where the bar is drawn; the indicator's bar over it stands for the same month. */
async function tap(page: Page, bar: Locator) {
  // Clicks by coordinates because a locator click would wait for the bar itself to receive the
  // pointer, which the bar drawn over it prevents. Aiming 2 px above the bottom hits even a very
  // short bar.
  const { x, y, width, height } = await box(bar);
  await page.mouse.click(x + width / 2, y + height - 2);
}

/**
 * Replaced before each test and checked after it, so a page error fails a test whose own checks
 * all passed.
 */
let errors: string[];
// A small phone: the length ratio is 1, so bars are 15 px wide.
test.use({ viewport: { width: 340, height: 700 } });
test.beforeEach(async ({ page }) => {
  errors = collectPageErrors(page);
  await openStoryPage(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test.describe('dining-out: a single chart with a benchmark and striped indicator bars', () => {
  test('draws six months, the last selected, with the indicator legend and the benchmark line', async ({
    page,
  }) => {
    await startChartStory(page, 'dining-out');
    // An array of texts checks the number of months and their order too.
    await expect(tabs(page)).toHaveText(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
    await expect(selectedTab(page)).toHaveText('Jun');
    await expect(chart(page).getByText('Customers like you')).toBeVisible();
    await expect(chart(page).getByRole('group', { name: 'Benchmark' })).toContainText('Your budget');
    await expect(chart(page).locator('pattern[id^="stripe-pattern-"]')).toHaveCount(2);
    const bars = dataBars(page);
    await expect(bars).toHaveCount(6);
    // Bars stand in month order from the left, each 15 px wide.
    const lefts = await Promise.all([0, 1, 5].map(async (index) => (await box(bars.nth(index))).x));
    expect(lefts[0]).toBeLessThan(lefts[1]);
    // The third entry belongs to the sixth bar, since only the bars at 0, 1 and 5 were measured.
    expect(lefts[1]).toBeLessThan(lefts[2]);
    expect((await box(bars.nth(0))).width).toBeCloseTo(15, 0);
  });

  test('a bar tap reports the month, then the chart moves to it', async ({ page }) => {
    await startChartStory(page, 'dining-out');
    await tap(page, dataBars(page).nth(2));
    await expect(selectedTab(page)).toHaveText('Mar');
    await expect
      .poll(() => eventsIn(page))
      .toEqual([
        ['report', 'BarChart', '2024-03'],
        ['event', 'barChartBarClick', '2024-03'],
      ]);
  });

  test('a month pick moves the marker under that month; the selected month asks again', async ({ page }) => {
    await startChartStory(page, 'dining-out');
    await tabs(page).nth(1).click();
    await expect(selectedTab(page)).toHaveText('Feb');
    // The marker may still be on its way when the month is already selected, so the distance
    // between the two left edges is polled until it rounds to zero.
    await expect
      .poll(async () => Math.round((await box(marker(page))).x - (await box(tabs(page).nth(1))).x))
      .toBe(0);
    // Enter on the month that is already selected must send the same pair of entries once more,
    // which is why the list below holds it twice.
    await tabs(page).nth(1).press('Enter');
    await expect
      .poll(() => eventsIn(page))
      .toEqual([
        ['report', 'BarChart', '2024-02'],
        ['event', 'barChartPickerClick', '2024-02'],
        ['report', 'BarChart', '2024-02'],
        ['event', 'barChartPickerClick', '2024-02'],
      ]);
  });

  test('a chosen month turns the heading above the chart into that month', async ({ page }) => {
    await startChartStory(page, 'dining-out');
    // Matches only the start of the heading, so the same locator still finds it after the month in
    // it has changed.
    const heading = page.getByText(/^Dining out in /);
    await expect(heading).toHaveText('Dining out in June');
    await tabs(page).nth(2).click();
    await expect(heading).toHaveText('Dining out in March');
    await tap(page, dataBars(page).nth(0));
    await expect(heading).toHaveText('Dining out in January');
  });

  test('swipes wrap at both ends; 19 px does nothing', async ({ page }) => {
    await startChartStory(page, 'dining-out');
    // Had this drag counted, it would have gone from Jun to Jan, and the next one would have ended
    // at Feb instead of Jan.
    await drag(page, chart(page), 19);
    await drag(page, chart(page), 60);
    await expect(selectedTab(page)).toHaveText('Jan');
    await drag(page, chart(page), -60);
    await expect(selectedTab(page)).toHaveText('Jun');
    // Dropping the kind turns ['report', 'BarChart', '2024-01'] into 'BarChart 2024-01'. Two
    // entries for each of the two long drags leave no room for one from the short drag.
    await expect
      .poll(async () => (await eventsIn(page)).map((entry) => entry.slice(1).join(' ')))
      .toEqual([
        'BarChart 2024-01',
        'barChartBarClick 2024-01',
        'BarChart 2024-06',
        'barChartBarClick 2024-06',
      ]);
  });

  test('Hebrew: bars, months and marker run from the right; a swipe to the right still asks for the next', async ({
    page,
  }) => {
    await startChartStory(page, 'dining-out', 'he');
    await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
    const bars = dataBars(page);
    // The first month must have the larger x, so the order is mirrored on screen and not just in
    // the text direction.
    expect((await box(bars.nth(0))).x).toBeGreaterThan((await box(bars.nth(5))).x);
    expect((await box(tabs(page).nth(0))).x).toBeGreaterThan((await box(tabs(page).nth(5))).x);
    const sixth = await box(tabs(page).nth(5));
    expect(Math.round((await box(marker(page))).x - sixth.x)).toBe(0);
    await drag(page, chart(page), 60);
    // The expected name is read from the first month itself, so no Hebrew month has to be spelled
    // out here. The sixth month was selected, so the next one wraps to the first.
    await expect(selectedTab(page)).toHaveText(await tabs(page).nth(0).innerText());
    await expect
      .poll(async () => (await eventsIn(page)).map((entry) => entry[1]))
      .toEqual(['BarChart', 'barChartBarClick']);
  });

  test('the keyboard reaches the chart first, then its months in order; Space picks one', async ({
    page,
  }) => {
    await startChartStory(page, 'dining-out');
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    await expect(chart(page)).toBeFocused();
    await page.keyboard.press('Tab');
    // The first Tab reached the chart, the second its first month, and this one the second month,
    // Feb.
    await page.keyboard.press('Tab');
    await expect(tabs(page).nth(1)).toBeFocused();
    await expect(tabs(page).nth(2)).toHaveAttribute('aria-label', 'Mar, tab 3 of 6, 287.12 dollars');
    await page.keyboard.press(' ');
    await expect(selectedTab(page)).toHaveText('Feb');
    // Picking a month must not throw the focus elsewhere, or a keyboard user would lose their
    // place in the row.
    await expect(tabs(page).nth(1)).toBeFocused();
  });
});

test.describe('cash-flow: the comparable chart', () => {
  test('draws an outflow and an inflow bar per month, amounts above; a tap and a swipe send the comparable events', async ({
    page,
  }) => {
    await startChartStory(page, 'cash-flow');
    // The story's later blocks come a few at a time, the filter among them: the taps come once all are in.
    await atRest(page);
    await expect(selectedTab(page)).toHaveText('Jun');
    await expect(chart(page)).toContainText('outflows');
    // Six months with two bars each.
    await expect(dataBars(page)).toHaveCount(12);
    await expect(tabs(page).nth(0)).toHaveAttribute(
      'aria-label',
      'Jan, tab 1 of 6, in 3795.29, out minus 2582.81 dollars',
    );
    // The bars come in pairs by month, so the second bar still belongs to January.
    await tap(page, dataBars(page).nth(1));
    await expect(selectedTab(page)).toHaveText('Jan');
    await drag(page, chart(page), -60);
    await expect(selectedTab(page)).toHaveText('Jun');
    // Picking a month by its name sends the picker event, where the tap and the swipe before it
    // send the bar event.
    await tabs(page).nth(3).click();
    await expect
      .poll(async () => (await eventsIn(page)).map((entry) => entry.slice(1).join(' ')))
      .toEqual([
        // The story's filter block reports its switch as soon as it is drawn.
        'Filter 0',
        'filter 0',
        'BarChart 2024-01',
        'comparableBarChartBarClick 2024-01',
        'BarChart 2024-06',
        'comparableBarChartBarClick 2024-06',
        'BarChart 2024-04',
        'comparableBarChartPickerClick 2024-04',
      ]);
  });
});

for (const name of ['dining-out', 'cash-flow'] as const) {
  for (const dark of [false, true]) {
    test(`the accessibility scan of the ${name} chart finds nothing, ${dark ? 'dark' : 'light'} (positive tab indices are intended)`, async ({
      page,
    }) => {
      await startStory(page, {
        details: storyFixture(name),
        options: dark ? { theme: { isDarkMode: true } } : {},
      });
      await expect(tabs(page).first()).toBeVisible();
      // The rule against positive tab indices is off because the chart sets its keyboard order
      // with them on purpose.
      const results = await new AxeBuilder({ page }).include(CHART).disableRules(['tabindex']).analyze();
      expect(axeFindings(results)).toEqual([]);
    });
  }
}

test.describe('in another time zone', () => {
  // A zone behind UTC shows up month slips: midnight UTC on 1 March 2024 is still 29 February in
  // New York, so a month read in local time from such a date would be one too early.
  test.use({ timezoneId: 'America/New_York' });
  test('month names are the same', async ({ page }) => {
    await startChartStory(page, 'dining-out');
    await expect(tabs(page)).toHaveText(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
  });
});

test.describe('lazy parts', () => {
  test('a chart story fetches each chart block part and the shared chart layer once', async ({ page }) => {
    const files: string[] = [];
    // Listens before the story starts, so its requests for parts are all seen; those made while
    // the page opened are not counted.
    page.on('request', (request) => {
      const file = /\/parts\/([^/]+\.js)$/.exec(new URL(request.url()).pathname)?.[1];
      if (file) files.push(file);
    });
    await startChartStory(page, 'dining-out');
    await tabs(page).nth(1).click();
    await expect(selectedTab(page)).toHaveText('Feb');
    // Cuts the trailing hash, so 'chart-layer-ab12.js' becomes 'chart-layer' and the names survive
    // a new build.
    const names = files.map((file) => file.replace(/-[a-z0-9]+\.js$/, ''));
    expect(names).toContain('chart-layer');
    expect(names).toContain('kivo-story-widget-BarChartBlock');
    // A set drops repeats, so equal sizes mean that no file was requested twice.
    expect(new Set(files).size).toBe(files.length);
  });

  test('the chart layer and d3 stand in the shared part alone, not in a chart block part', () => {
    // Read from the working directory, so the build must have been made before this test runs; a
    // missing manifest makes the read throw.
    const manifest = JSON.parse(readFileSync(path.resolve('dist', 'build-manifest.json'), 'utf8')) as {
      widget: {
        eager: { modules: { id: string }[] }[];
        parts: { file: string; modules: { id: string }[] }[];
      };
    };
    const layer = /^(packages\/kivo-components\/src\/charts\/|node_modules\/d3-)/;
    // The eager chunks are given one common file name and the same shape as the parts, so a single
    // filter covers both.
    const holders = [
      ...manifest.widget.eager.map((chunk) => ({ file: 'quendra-widget.js', modules: chunk.modules })),
      ...manifest.widget.parts,
    ]
      .filter((part) => part.modules.some((module) => layer.test(module.id)))
      .map((part) => part.file.replace(/-[a-z0-9]+\.js$/, ''));
    // The exact list fails if a second part, or the eager script, holds any module of the chart
    // layer or d3.
    expect(holders).toEqual(['parts/chart-layer']);
  });
});
