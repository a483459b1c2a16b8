/*
 * Draws the small bar chart in a browser and checks its size, growth, colour, mirroring and
 * selection. Tests load a fresh page through `drawChart`, find the bars by their position in the
 * document and read the tapped indexes back from the recorder in the page.
 */
import { expect, test, type Page } from '@playwright/test';

const PAGE = '/home/kit-fixtures-media/index.html';

type MediaWindow = Window & {
  kitMedia: {
    draw: (scene: string, options?: Record<string, unknown>) => void;
    recorder: { selected: number[] };
  };
};

async function drawChart(page: Page, options: Record<string, unknown> = {}) {
  await page.goto(PAGE);
  await page.waitForFunction(() => 'kitMedia' in window);
  await page.evaluate((o) => (window as unknown as MediaWindow).kitMedia.draw('barChart', o), options);
}

/**
 * The locator is looked up anew at each use, so it can be made before the bars exist or while they
 * are redrawn.
 */
const bars = (page: Page) => page.locator('[data-testid="bar-chart"] [role="graphics-datapoint"] path');

test('the small bar chart draws at the size of its box, grows in and selects the tapped entry', async ({
  page,
}) => {
  await drawChart(page, { selectedIndex: 0 });
  await expect(page.locator('[data-testid="bar-chart"] svg')).toHaveAttribute('width', '120');
  await expect(page.locator('[data-testid="bar-chart"] svg')).toHaveAttribute('height', '60');
  // After the 400 ms growth the largest bar fills the height; the zero bar keeps 5 px.
  await expect.poll(async () => (await bars(page).nth(0).boundingBox())?.height).toBeCloseTo(60, 0);
  // Read once, which works because the poll above has already waited for the growth to end.
  expect((await bars(page).nth(1).boundingBox())!.height).toBeCloseTo(5, 0);
  await expect(bars(page).nth(0)).toHaveAttribute('fill', '#0275be');

  await bars(page).nth(2).click();
  // Comparing the whole list also proves that one click reports exactly one selection.
  expect(await page.evaluate(() => (window as unknown as MediaWindow).kitMedia.recorder.selected)).toEqual([
    2,
  ]);
});

test('the small bar chart is mirrored in right-to-left layout', async ({ page }) => {
  await drawChart(page, { direction: 'rtl' });
  // Read once the chart has taken its box's measure: the first entry stands right of the last.
  await expect
    .poll(async () => {
      const first = (await bars(page).nth(0).boundingBox())!;
      const last = (await bars(page).nth(2).boundingBox())!;
      return first.x - last.x;
    })
    .toBeGreaterThan(0);
  // The bar on the right still reports index 0: mirroring changes the place of an entry, not its
  // number.
  await bars(page).nth(0).click();
  expect(await page.evaluate(() => (window as unknown as MediaWindow).kitMedia.recorder.selected)).toEqual([
    0,
  ]);
});
