/*
 * Checks that the bank's design values reach the drawn blocks, by reading computed styles and
 * measured sizes in the browser. Before each test a fresh page is opened with an error collector
 * attached, and after it the shared `errors` list must be empty. Tests then start a story, or the
 * error page by way of details without a story, and compare sizes, colours and spacing in both
 * themes. The last group draws whole stories, keeps pictures of them and scans them for
 * accessibility once their markup has stopped changing.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startWidget } from './helpers/bridges';
import {
  collectPageErrors,
  openStoryPage,
  startStory,
  storyFixture,
  storySelectors,
  type StoryFixtureName,
} from './helpers/story';
import { axeFindings, axeFindingsOf } from './helpers/axe';

// A small phone: the breakpoint ratio is 1, so 1em of a block is 11 px.
test.use({ viewport: { width: 340, height: 700 } });

/**
 * Shared by the two hooks below: the list is replaced before each test, so errors never carry over
 * from one test to the next.
 */
let errors: string[];
test.beforeEach(async ({ page }) => {
  // Attached before the page opens, so that errors during loading count too.
  errors = collectPageErrors(page);
  await openStoryPage(page);
});
test.afterEach(() => expect(errors).toEqual([]));

/**
 * The property name is passed in as an argument because the callback runs in the page and cannot
 * see this scope. The result is computed text such as '170px', so callers compare strings or parse
 * the number.
 */
const style = (locator: Locator, name: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), name);

/** The bar chart block's outer element and the tallest of its data bars. */
async function barChart(page: Page) {
  const group = page.locator('[role="group"][tabindex="1"]').first();
  // Reading all the bars does not wait for them, so the first month must be visible before
  // anything is measured.
  await expect(group.getByRole('tab').first()).toBeVisible();
  // A layer is a row whose own svg without a width holds the definitions; the last such row has
  // the data bars, which are the svgs with a width.
  const bars = group.locator('div:has(> svg:not([width]) > defs)').last().locator('svg[width]');
  const heights = await bars.evaluateAll((svgs) => svgs.map((svg) => svg.getBoundingClientRect().height));
  // Without any bars this is -Infinity, so an empty chart fails the height check.
  return { group, tallest: Math.max(...heights) };
}

/**
 * The light case passes no theme at all and so relies on the default one.
 */
const start = (page: Page, name: StoryFixtureName, params: Record<string, unknown> = {}, dark = false) =>
  startStory(page, {
    details: storyFixture(name),
    params,
    options: dark ? { theme: { isDarkMode: true } } : {},
  });

const errorPage = (page: Page) => page.locator(storySelectors.errorPage);
/**
 * Matches the story's own buttons and those inside an entity list alike, so callers narrow it by
 * text or by container.
 */
const buttons = (page: Page) => page.getByTestId('button-block:button-part');
/**
 * Details without their story member lead to the error page instead of a story.
 */
const broken = () => {
  const details = storyFixture('dining-out');
  delete details.story;
  return details;
};

for (const dark of [false, true]) {
  test.describe(dark ? 'dark theme' : 'light theme', () => {
    test('a plain bar chart draws with the single preset: 170 px high at least, bars up to 60 px', async ({
      page,
    }) => {
      await start(page, 'dining-out', {}, dark);
      const { group, tallest } = await barChart(page);
      expect(await style(group, 'min-height')).toBe('170px');
      // The same tree in both themes: only the colour member differs.
      expect(await style(group, 'background-color')).toBe(dark ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
      expect(Math.round(tallest)).toBe(60);
    });

    test('the in/out chart draws with the comparable preset in every part, its swipe distance too', async ({
      page,
    }) => {
      await start(page, 'cash-flow', {}, dark);
      const { group, tallest } = await barChart(page);
      // Zero digits of precision allows a difference of less than half a pixel.
      expect(parseFloat(await style(group, 'min-height'))).toBeCloseTo(200, 0);
      expect(Math.round(tallest)).toBe(55);
      // The locator is looked up anew at each check, so it follows the selection as it moves.
      const selected = group.getByRole('tab', { selected: true });
      await expect(selected).toHaveText('Jun');
      const { x, y, width, height } = (await group.boundingBox())!;
      const swipe = async (dx: number) => {
        await page.mouse.move(x + width / 2, y + height - 4);
        await page.mouse.down();
        await page.mouse.move(x + width / 2 + dx, y + height - 4, { steps: 4 });
        await page.mouse.up();
      };
      // The two distances stand on either side of the swipe threshold. Had the 19 px swipe to the
      // left counted, the chart would be at May and the next swipe would end at Jun; reaching Jan
      // proves it was ignored.
      await swipe(-19);
      await expect(selected).toHaveText('Jun');
      await swipe(21);
      await expect(selected).toHaveText('Jan');
    });

    test("a story's button draws with the button preset, the error page's with the error block's own", async ({
      page,
    }) => {
      await start(page, 'dining-out', {}, dark);
      const storyButton = buttons(page).filter({ hasText: 'Set a dining budget' });
      expect(await style(storyButton, 'height')).toBe('25px');
      expect(await style(storyButton, 'border-top-left-radius')).toBe('13px');

      // A second page keeps the story's button alive, so both buttons can be read for the
      // comparison below. The hooks watch only the first page, hence the separate error list.
      const other = await page.context().newPage();
      const otherErrors = collectPageErrors(other);
      await openStoryPage(other);
      await startStory(other, { details: broken(), options: dark ? { theme: { isDarkMode: true } } : {} });
      const errorButton = errorPage(other).getByRole('button');
      await expect(errorButton).toBeVisible();
      expect(parseFloat(await style(errorButton, 'min-width'))).toBeCloseTo(140, 0);
      expect(await style(storyButton, 'min-width')).not.toBe(await style(errorButton, 'min-width'));
      expect(otherErrors).toEqual([]);
    });

    test("the error page's title stands faded over the page; a scan finds only the design's own pairs", async ({
      page,
    }) => {
      await startStory(page, { details: broken(), options: dark ? { theme: { isDarkMode: true } } : {} });
      const title = errorPage(page).getByTestId('error-message-block:title-field');
      await expect(title).toHaveText('Oh No!');
      expect(await style(title, 'opacity')).toBe('0.4');
      const results = await new AxeBuilder({ page }).include(storySelectors.errorPage).analyze();
      expect(axeFindings(results)).toEqual([]);
    });

    test("an entity list's buttons draw with the list's own button record, built on the button preset", async ({
      page,
    }) => {
      await start(page, 'dining-out', {}, dark);
      const listButtons = page.getByTestId('entity-list-block:container-part').locator(buttons(page));
      await expect(listButtons.first()).toHaveText('See offers');
      const storyButton = buttons(page).filter({ hasText: 'Set a dining budget' });
      // Reads the listed properties into one plain object, so two buttons can be compared in a
      // single check.
      const look = async (button: Locator) =>
        Object.fromEntries(
          await Promise.all(
            [
              'height',
              'border-top-left-radius',
              'background-color',
              'margin-top',
              'margin-bottom',
              'padding-inline-start',
              'padding-inline-end',
            ].map(async (name) => [name, await style(button, name)]),
          ),
        );
      const [list, story] = [await look(listButtons.first()), await look(storyButton)];
      // The preset's size, corners and colour, and the list's own 1 em above and below. Its start and end
      // inner spacing gives way to the preset's left and right one, which the spacing style writes later.
      expect(list).toEqual({ ...story, 'margin-top': '11px', 'margin-bottom': '11px' });
      // Pins the absolute values as well, since the comparison above would still pass if both
      // buttons changed together.
      expect([story['margin-top'], story['margin-bottom'], story['padding-inline-start']]).toEqual([
        '10px',
        '10px',
        '8px',
      ]);
      for (const button of await listButtons.all()) expect(await look(button)).toEqual(list);
    });
  });
}

test.describe('kivoEBMode', () => {
  test('the error page keeps its title bar without the back icon', async ({ page }) => {
    await startStory(page, { details: broken(), params: { kivoEBMode: true } });
    await expect(errorPage(page)).toBeVisible();
    await expect(page.locator('.qstory-title-wrapper')).toHaveCount(1);
    await expect(page.locator(storySelectors.titleIcon)).toHaveCount(0);
  });

  test('a later start without the flag shows the back icon again', async ({ page }) => {
    await start(page, 'dining-out', { kivoEBMode: true });
    await expect(page.locator(storySelectors.title)).toHaveCount(1);
    // The icon must be gone first, otherwise its presence after the second start would prove
    // nothing.
    await expect(page.locator(storySelectors.titleIcon)).toHaveCount(0);
    // The same widget type again: the story stays, and only the flag of the latest start counts.
    await startWidget(page, {
      widgetType: 'story-widget',
      deviceType: 'ios',
      params: { insightId: 'insight-1' },
    });
    await expect(page.locator(storySelectors.titleIcon)).toHaveCount(1);
  });
});

/** Waits until the story's lazily drawn blocks are all in place: the markup stops changing. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  // No length is ever -1, so the first reading cannot pass and at least two are needed. Readings
  // of 4800, 5200 and 5200 pass at the third.
  let before = -1;
  await expect
    .poll(
      async () => {
        const now = await page.locator('#root').evaluate((root) => root.innerHTML.length);
        const same = now === before;
        // Stored before returning, so each reading is compared with the one just before it and not
        // with the first.
        before = now;
        return same;
      },
      { intervals: [400], timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Findings of blocks that this scan draws but does not own, each kept to its rule and its block (and its
 * colours): anything else, and any of these elsewhere, fails.
 */
const OWNED_ELSEWHERE = [
  // Its tab order is its buttons and dots alone; the row of cards itself is not a tab stop.
  { rule: 'scrollable-region-focusable', within: '[data-testid="entity-selector-block:carousel-part"]' },
];

/**
 * Drops a finding only if a listed entry has its rule, has its colours where the entry names any,
 * and encloses its element. Everything else is returned as text.
 */
async function withoutOwnedElsewhere(page: Page, results: Awaited<ReturnType<AxeBuilder['analyze']>>) {
  const kept: string[] = [];
  for (const finding of axeFindingsOf(results)) {
    const known = OWNED_ELSEWHERE.filter(
      (entry) => entry.rule === finding.rule && (!('colours' in entry) || entry.colours === finding.colours),
    );
    // `closest` also accepts the element itself. With no matching entry the list of places is
    // empty and the finding is kept; a target that cannot be evaluated counts as not owned, so it
    // is kept as well.
    const owned = await page
      .locator(finding.target)
      .first()
      .evaluate(
        (element, places) => places.some((place) => element.closest(place) !== null),
        known.map((entry) => entry.within),
      )
      .catch(() => false);
    if (!owned)
      kept.push(`${finding.rule}: ${finding.target}${finding.colours ? ` (${finding.colours})` : ''}`);
  }
  return kept;
}

// Pictures for the eye, kept beside the test results, never compared pixel by pixel.
test.describe('every block under the bank tree', () => {
  const themes = [false, true];
  for (const name of ['cash-flow', 'dining-out', 'money-quiz'] as const) {
    for (const dark of themes) {
      for (const language of ['en', 'he']) {
        // Serves as test title, attachment name and file name: 'cash-flow, dark, he' becomes
        // cash-flow-dark-he.png.
        const look = `${name}, ${dark ? 'dark' : 'light'}, ${language}`;
        test(`screenshot: ${look}`, async ({ page }, testInfo) => {
          // Started directly because the `start` helper has no way to pass a language.
          await startStory(page, {
            details: storyFixture(name),
            options: {
              internationalization: { language },
              ...(dark ? { theme: { isDarkMode: true } } : {}),
            },
          });
          await expect(page.locator(storySelectors.widget)).toBeVisible();
          await expect(page.locator('#root')).toHaveAttribute('dir', language === 'he' ? 'rtl' : 'ltr');
          await page.waitForLoadState('networkidle');
          const path = testInfo.outputPath(`${look.replaceAll(', ', '-')}.png`);
          await page.screenshot({ path, fullPage: true, animations: 'disabled' });
          await testInfo.attach(look, { path, contentType: 'image/png' });
        });
      }
    }
    for (const dark of themes) {
      test(`axe: the whole ${name} story, ${dark ? 'dark' : 'light'}`, async ({ page }, testInfo) => {
        // A full scan of every dialog of the story: some seconds on a busy machine.
        test.setTimeout(60_000);
        await start(page, name, {}, dark);
        await expect(page.locator(storySelectors.widget)).toBeVisible();
        // Blocks that arrive late would otherwise be left out of the scan.
        await settled(page);
        // Positive tab indices are the charts' intended keyboard order.
        const results = await new AxeBuilder({ page }).include('#root').disableRules(['tabindex']).analyze();
        const found = await withoutOwnedElsewhere(page, results);
        // Attached before the check, so the report has the findings even when the test fails,
        // including those set aside as owned elsewhere.
        await testInfo.attach('axe findings', {
          body: JSON.stringify(axeFindings(results), null, 2),
          contentType: 'application/json',
        });
        expect(found).toEqual([]);
      });
    }
  }
});
