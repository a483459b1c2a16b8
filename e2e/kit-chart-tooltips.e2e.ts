import { expect, test, type Page } from '@playwright/test';

const PAGE = '/home/kit-fixtures-media/index.html';

type MediaWindow = Window & {
  kitMedia: { draw: (scene: string, options?: Record<string, unknown>) => void };
};

const ids = {
  container: '[data-testid="line-chart-block:container-part"]',
  chartBox: '[data-testid="line-chart-block:chart-container-part"]',
  amount: '[data-testid="line-chart-block:amount-field"]',
  dot: '[data-testid="line-chart-block:chart-graph-dot-field"]',
};

async function drawTooltipChart(page: Page, options: Record<string, unknown>) {
  await page.goto(PAGE);
  await page.waitForFunction(() => 'kitMedia' in window);
  await page.evaluate(
    (o) => (window as unknown as MediaWindow).kitMedia.draw('lineChartTooltip', o),
    options,
  );
  await expect(page.locator(ids.amount)).toBeVisible();
}

/** The tooltip: the box that holds the header, moved over the dot. */
const tooltipBox = async (page: Page) =>
  (await page.locator(ids.amount).evaluate((amount) => {
    const box = amount.parentElement!.parentElement!.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  }))!;

test.use({ viewport: { width: 340, height: 600 } });

test('over the first point the tooltip starts 14 px into the container and fills it with the chart box', async ({
  page,
}) => {
  await drawTooltipChart(page, { highlighted: 0 });
  const container = (await page.locator(ids.container).boundingBox())!;
  const chartBox = (await page.locator(ids.chartBox).boundingBox())!;
  const tooltip = await tooltipBox(page);
  expect([container.width, container.height]).toEqual([290, 184]);
  expect(tooltip.width).toBeCloseTo(90, 0);
  expect(tooltip.x - container.x).toBeCloseTo(14, 0);
  // 36 px of tooltip, the 137 px chart box and 11 px of bottom spacing: the chart box sits at the bottom.
  expect(chartBox.height).toBe(137);
  expect(chartBox.y + chartBox.height).toBeCloseTo(container.y + container.height - 11, 0);
});

test('the arrow leans to the middle: 50 % over an inner point, mirrored right to left', async ({ page }) => {
  await drawTooltipChart(page, { highlighted: 2 });
  const dot = (await page.locator(ids.dot).boundingBox())!;
  const tooltip = await tooltipBox(page);
  expect(tooltip.x + tooltip.width / 2).toBeCloseTo(dot.x + dot.width / 2, 0);
  expect(tooltip.y + tooltip.height).toBeLessThan(dot.y);

  await drawTooltipChart(page, { highlighted: 0, direction: 'rtl' });
  const rtlDot = (await page.locator(ids.dot).boundingBox())!;
  const rtlTooltip = await tooltipBox(page);
  // The first point stands near the right edge; the tooltip reaches out to its left.
  expect(rtlTooltip.x + rtlTooltip.width * 0.75).toBeCloseTo(rtlDot.x + rtlDot.width / 2, 0);
});

test('pin columns: the highlighted column’s amount stands over its free end, the box kept inside its area', async ({
  page,
}) => {
  await page.goto(PAGE);
  await page.waitForFunction(() => 'kitMedia' in window);
  await page.evaluate(() => (window as unknown as MediaWindow).kitMedia.draw('pinChartColumns'));
  const text = page.getByText('$40.00 in the end');
  await expect(text).toBeVisible();
  const options = page.getByRole('option');
  // The first entry is drawn last, at the right, and is the highlighted one.
  await expect(options.nth(2)).toHaveAttribute('aria-selected', 'true');
  const list = (await page.getByTestId('pin-chart-block:transactions-container').boundingBox())!;
  const bar = page.locator('[aria-selected="true"] svg path');
  let barBox = (await bar.boundingBox())!;
  await expect.poll(async () => (barBox = (await bar.boundingBox())!).height).toBeGreaterThan(60);
  const box = (await text.evaluate((element) => {
    const rect = element.parentElement!.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  }))!;
  const arrow = (await text.evaluate((element) => {
    const rect = element.parentElement!.nextElementSibling!.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  }))!;
  // Half the largest column, above it the box and its arrow, the arrow's tip over the column's middle.
  expect(arrow.x + arrow.width / 2).toBeCloseTo(barBox.x + barBox.width / 2, 0);
  expect(box.y + box.height).toBeLessThanOrEqual(arrow.y + 1.5);
  expect(arrow.y + arrow.height).toBeLessThanOrEqual(barBox.y + 0.5);
  // The long amount would reach past the list's right edge if centred over the column: it is kept inside.
  const inset = 0.6363636364 * 11;
  expect(box.x + box.width).toBeLessThanOrEqual(list.x + list.width - inset + 0.5);
  expect(box.x + box.width / 2).toBeLessThan(barBox.x + barBox.width / 2 - 1);
});
