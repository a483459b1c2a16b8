import { expect, test, type Page } from '@playwright/test';
import {
  collectPageErrors,
  openStoryPage,
  startDiningOutCalendar,
  startStory,
  storyFixture,
} from './helpers/story';

test.use({ viewport: { width: 360, height: 640 } });

const LATIN = /[A-Za-z]/;

const dayLabels = (page: Page) =>
  page
    .locator('[role="gridcell"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));

test('in Hebrew the calendar speaks every day as its number and its month in Hebrew', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startDiningOutCalendar(page, 'he');
  // The month names arrive with the Hebrew date locale; until then a name may still be English.
  await expect.poll(async () => (await dayLabels(page)).filter((label) => LATIN.test(label))).toEqual([]);
  const labels = await dayLabels(page);
  expect(labels.length).toBeGreaterThanOrEqual(28);
  // "2 ביוני", never "שני ביוני": the Hebrew ordinals of the first days are also the weekday names.
  // Each placed value stands in its own direction (U+2068 … U+2069).
  for (const label of labels) {
    expect(label).toMatch(/^\u2068([1-9]|[12]\d|3[01])\u2069 ב\u2068[\u05D0-\u05EA]+\u2069(, נבחר)?$/u);
  }
  const dayOf = (label: string) => label.split(' ')[0].replace(/[\u2068\u2069]/gu, '');
  const first = labels.findIndex((label) => dayOf(label) === '1');
  expect(labels.slice(first, first + 10).map(dayOf)).toEqual(
    Array.from({ length: 10 }, (_, index) => String(index + 1)),
  );
  expect(errors).toEqual([]);
});

test('in English the calendar keeps the ordinal day', async ({ page }) => {
  await startDiningOutCalendar(page, 'en');
  const labels = await dayLabels(page);
  const first = labels.findIndex((label) => label.endsWith(' 1st'));
  expect(labels.slice(first, first + 3)).toEqual([
    expect.stringMatching(/^[A-Z][a-z]+ 1st$/),
    expect.stringMatching(/^[A-Z][a-z]+ 2nd$/),
    expect.stringMatching(/^[A-Z][a-z]+ 3rd$/),
  ]);
});

for (const language of ['en', 'he']) {
  test(`${language}: the pin chart says an entry's unit once, as its amount shows it`, async ({ page }) => {
    await openStoryPage(page);
    await startStory(page, {
      details: storyFixture('cash-flow'),
      options: { internationalization: { language } },
    });
    const items = page.locator('[data-testid="pin-chart-block:transaction-item"]');
    await expect(items).toHaveCount(6, { timeout: 15_000 });
    const entries = await items.evaluateAll((options) =>
      options.map((option) => ({
        name: option.getAttribute('aria-label') ?? '',
        amount: option.querySelector('[data-testid="pin-chart-block:label-amount"]')?.textContent ?? '',
      })),
    );
    for (const { name, amount } of entries) {
      expect(amount).toContain('$');
      expect(name).toContain(amount);
      expect(name.match(/\$/g), name).toHaveLength(1);
      expect(name).not.toMatch(/dollar|דולר/i);
    }
  });
}
