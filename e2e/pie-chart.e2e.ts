/*
 * Drives a story with a pie chart in a browser and checks its drawn geometry, its selection, the
 * events it reports, its Hebrew layout, its handling of empty and odd data, and its accessibility.
 * The shared hook opens the story page, then startPieStory starts the story from details that a
 * test may have altered first. Locators read the donut and the name shown with it, while the text
 * added by diningOut shows whether a choice reaches a later dialog. The errors array is replaced
 * before each test and must still be empty after it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, openStoryPage, startStory, storyEvents, storyFixture } from './helpers/story';

const ids = {
  block: '[data-testid="container"]',
  donut: '[data-testid="pieChart"]',
  area: '[data-testid="chartContainer"]',
  name: '[data-testid="categoryName"]',
  noTransactions: '[data-testid="noTransactionsText"]',
};
// The June slices in the fixture's order; the top merchant, Sushi Corner, is selected first.
const JUNE = ['Bella Napoli', 'Sushi Corner', 'Green Bowl', 'Café Lumen'];

/** The dining-out story with a text in its last dialog that names the chosen merchant. */
function diningOut() {
  const details = storyFixture('dining-out');
  // Until merchant has a value the expression falls back to topMerchant, so the text reads Sushi
  // Corner before the first tap.
  details.story.dialogs.at(-1).blocks.push({ type: 'txt', text: 'Your pick: {{merchant || topMerchant}}' });
  return details;
}

async function startPieStory(page: Page, details = diningOut(), options = {}) {
  await startStory(page, { details, options });
  await expect(page.locator(ids.block)).toBeVisible();
}

const slices = (page: Page) => page.locator(`${ids.donut} svg > g > g`);
const pick = (page: Page) => page.getByText(/^Your pick: /);
/**
 * Keeps the order of the log. Since flatMap removes one array level, the double brackets keep each
 * pair together as one entry, and an empty array drops the entry.
 */
const pieEvents = async (page: Page) =>
  (await storyEvents(page)).flatMap((entry) => {
    if (entry.kind === 'report' && entry.type === 'PieChart') return [[entry.type, entry.value]];
    if (entry.kind === 'widgetEvent' && /^pieChart/.test(entry.eventId))
      return [[entry.eventId, entry.value]];
    return [];
  });

let errors: string[];
// A small phone: the length ratio is 1.
test.use({ viewport: { width: 340, height: 900 } });
test.beforeEach(async ({ page }) => {
  // Collection starts before the page opens, so that errors thrown while it loads count too.
  errors = collectPageErrors(page);
  await openStoryPage(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('the donut at its design size: the ring from 43 to 60 px, the selected slice grown to 41 and 62, the total inside', async ({
  page,
}) => {
  await startPieStory(page);
  await expect(page.locator(ids.name)).toHaveText('Sushi Corner');
  // Once grown in, the selected slice is drawn by its own shape, with the centre lines under it.
  await expect(page.getByTestId('piechart-inner-text-1')).toBeAttached();
  const donut = (await page.locator(ids.donut).boundingBox())!;
  expect([donut.width, donut.height]).toEqual([135, 135]);
  // The outlines are read once, without retrying, so the wait for the centre line above has to
  // come first; earlier, the selected slice could still be growing.
  const outlines = await slices(page).evaluateAll((groups) =>
    groups.map((group) => group.querySelector('path')!.getAttribute('d')!),
  );
  expect(outlines).toHaveLength(4);
  outlines.forEach((outline, index) => {
    // Index 1 is Sushi Corner. Its ring gains 2 px on both edges: 60 becomes 62 outside and 43
    // becomes 41 inside.
    const [outer, inner] = index === 1 ? [62, 41] : [60, 43];
    expect(outline).toContain(`A${outer},${outer}`);
    expect(outline).toContain(`A${inner},${inner}`);
  });
  const lines = await page
    .locator('[data-testid^="piechart-inner-text-"]')
    .evaluateAll((texts) =>
      texts.map((text) => [text.getAttribute('x'), text.getAttribute('y'), text.textContent]),
    );
  // 67.5 is half of the 135 px width, which centres both lines. Each text starts with an invisible
  // left-to-right mark, so a plain "Total" would not match.
  expect(lines).toEqual([
    ['67.5', '60', '\u200eTotal'],
    ['67.5', '75', '\u200e$330'],
  ]);
  const name = (await page.locator(ids.name).boundingBox())!;
  expect(name.y).toBeGreaterThan(donut.y + donut.height);
});

test('a slice tap and a chevron report the slice, then change the later text', async ({ page }) => {
  await startPieStory(page);
  await expect(pick(page)).toHaveText('Your pick: Sushi Corner');
  // The event goes straight to the slice's group. A real click aims at the middle of the bounding
  // box, which for a ring slice can miss the drawn shape.
  await slices(page).nth(0).dispatchEvent('click');
  await expect(pick(page)).toHaveText('Your pick: Bella Napoli');
  await expect(page.locator(ids.name)).toHaveText('Bella Napoli');
  await expect(page.locator(ids.area)).toBeFocused();

  // Previous moves up the fixture's order, from index 0 to index 1, and Next moves back down to 0.
  await page.getByRole('button', { name: 'Previous category' }).click();
  await expect(pick(page)).toHaveText('Your pick: Sushi Corner');
  await page.getByRole('button', { name: 'Next category' }).click();
  await expect(pick(page)).toHaveText('Your pick: Bella Napoli');
  // The exact list also proves that the initial selection reports nothing. Each of the three
  // choices logs its PieChart report first, then the event naming the control used, both with the
  // same value.
  expect(await pieEvents(page)).toEqual([
    ['PieChart', '51.28'],
    ['pieChartSlice', '51.28'],
    ['PieChart', '134.03'],
    ['pieChartChevron', '134.03'],
    ['PieChart', '51.28'],
    ['pieChartChevron', '51.28'],
  ]);
});

test('Hebrew: the previous chevron stays at the left edge and still steps on', async ({ page }) => {
  await startPieStory(page, diningOut(), { internationalization: { language: 'he' } });
  const buttons = page.locator(`${ids.block} button`);
  const [first, second] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
  const block = (await page.locator(ids.block).boundingBox())!;
  // The previous chevron comes first in the tab order and stands at the left.
  expect(first.x).toBeLessThan(block.x + block.width / 2);
  expect(second.x).toBeGreaterThan(block.x + block.width / 2);
  await buttons.nth(0).click();
  // The start is Sushi Corner at index 1, so one step of the first button gives index 2; two steps
  // of the second then lead through 1 to 0.
  await expect(page.locator(ids.name)).toHaveText(JUNE[2]);
  await buttons.nth(1).click();
  await buttons.nth(1).click();
  await expect(page.locator(ids.name)).toHaveText(JUNE[0]);
});

test('a month without merchants: the grey ring, the total and "No transactions on this month"', async ({
  page,
}) => {
  const details = storyFixture('dining-out');
  details.facts.merchants.rows = [];
  await startPieStory(page, details);
  await expect(page.locator(ids.noTransactions)).toHaveText('No transactions on this month');
  await expect(page.locator(ids.area)).toHaveAttribute('aria-label', 'No transactions on this month');
  await expect(page.locator(`${ids.block} button`)).toHaveCount(0);
  await expect(page.getByTestId('piechart-inner-text-0')).toHaveText('\u200eTotal');
  // The single group left is the empty ring, as no merchant has a slice.
  await expect(slices(page)).toHaveCount(1);
});

test('zero, negative and non-numeric amounts still draw a slice each', async ({ page }) => {
  const details = storyFixture('dining-out');
  const june = details.facts.merchants.rows.filter((row: unknown[]) => row[0] === '2024-06');
  // The filter returns the fixture's own row arrays, so writing to column 2 here changes the
  // details that the story starts with.
  [0, -20, 'abc', 10].forEach((amount, index) => (june[index][2] = amount));
  await startPieStory(page, details);
  await expect(slices(page)).toHaveCount(4);
});

test('the pie chart passes an accessibility scan', async ({ page }) => {
  await startPieStory(page);
  const results = await new AxeBuilder({ page }).include(ids.block).analyze();
  // Mapping to the rule's id and the elements' HTML makes a failed comparison show what to look
  // at.
  expect(
    results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html)]),
  ).toEqual([]);
});
