// The theme's background fills the whole view under a widget that ends before the view does, on the
// widget page as built and on the sample home page, and the feed's tab icons stand out from it.
import { expect, test, type Page } from '@playwright/test';
import { FEED, FEED_CARDS, sampleRoad, startInboxFeed, VARIANTS, type Variant } from './helpers/screens';
import { contrast, luminance, pixelsOf } from './helpers/pixels';
import { openStoryPage, startStory, storyFixture, storySelectors } from './helpers/story';
import { atRest } from './helpers/atRest';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The colours of the view at the given points, as drawn, as "#rrggbb". */
async function colorsAt(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  const colors = await pixelsOf(page, await page.screenshot(), points);
  return colors.map((rgb) => `#${rgb.map((part) => part.toString(16).padStart(2, '0')).join('')}`);
}

// Room left around each drawn part for its shadow.
const SHADOW = 24;
const outside = (point: { x: number; y: number }, boxes: Box[]) =>
  boxes.every(
    (box) =>
      point.x < box.x - SHADOW ||
      point.x > box.x + box.width + SHADOW ||
      point.y < box.y - SHADOW ||
      point.y > box.y + box.height + SHADOW,
  );

/** The view's points on a 12 px grid below `top` that lie outside every box. */
async function pointsOutside(page: Page, boxes: Box[], top: number) {
  const { width, height } = page.viewportSize()!;
  const points: { x: number; y: number }[] = [];
  for (let y = Math.ceil(top); y < height; y += 12)
    for (let x = 2; x < width; x += 12) if (outside({ x, y }, boxes)) points.push({ x, y });
  return points;
}

const boxesOf = async (page: Page, selector: string) =>
  (await page
    .locator(selector)
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()))) as Box[];

/** Every point outside the drawn parts shows the background; there are such points to look at. */
async function expectBackground(page: Page, boxes: Box[], top: number, background: string) {
  const points = await pointsOutside(page, boxes, top);
  expect(points.length).toBeGreaterThan(20);
  const colors = await colorsAt(page, points);
  expect(
    points
      .map((point, index) => ({ ...point, color: colors[index] }))
      .filter(({ color }) => color !== background),
  ).toEqual([]);
}

// The drawn box of each teaser card, inside the full-width frame that the feed lays out.
const CARDS = `${FEED_CARDS} .kivo-teaser-template-inner`;
const BACKGROUND = { light: '#ffffff', dark: '#121212' };
const variantOf = (theme: 'light' | 'dark'): Variant =>
  VARIANTS.find((variant) => variant.theme === theme && variant.language === 'en' && variant.height === 844)!;

/** The bottom of the feed's tab row (with its shadow): the list begins below it. */
const belowTabs = async (page: Page) => {
  const label = (await page.locator(FEED).getByText('Accounts', { exact: true }).boundingBox())!;
  return Math.max(0, label.y + label.height + SHADOW);
};

for (const theme of ['light', 'dark'] as const) {
  const variant = variantOf(theme);

  test(`${theme}: beside and below the feed's cards the view is the theme's background`, async ({ page }) => {
    await page.setViewportSize({ width: variant.width, height: variant.height });
    await startInboxFeed(page, variant);
    await page.evaluate(() => window.scrollTo(0, document.scrollingElement!.scrollHeight));
    await atRest(page);
    await expectBackground(page, await boxesOf(page, CARDS), await belowTabs(page), BACKGROUND[theme]);
  });

  test(`${theme}: below a short story the view is the theme's background`, async ({ page }) => {
    await page.setViewportSize({ width: variant.width, height: variant.height });
    const details = storyFixture('dining-out');
    details.story.dialogs = [
      { ...details.story.dialogs[0], blocks: details.story.dialogs[0].blocks.slice(0, 1) },
    ];
    await openStoryPage(page);
    await startStory(page, { details, options: { theme: { isDarkMode: theme === 'dark' } } });
    await expect(page.locator(storySelectors.blockFrame).first()).toBeVisible();
    await atRest(page);
    // Between the dialogs and the ratings at the foot of the column, nothing is drawn.
    const title = (await page.locator(storySelectors.title).boundingBox())!;
    const parts = await boxesOf(
      page,
      `${storySelectors.dialogFrame}, [data-testid="kivo-ratings-block:container"]`,
    );
    await expectBackground(page, parts, title.y + title.height + SHADOW, BACKGROUND[theme]);
  });

  test(`${theme}: under the sample home page's feed the view is the theme's background`, async ({ page }) => {
    await page.setViewportSize({ width: variant.width, height: variant.height });
    let checked = false;
    await sampleRoad(page, variant, async (screen) => {
      if (screen !== 'feed') return;
      await atRest(page);
      await expectBackground(page, await boxesOf(page, CARDS), await belowTabs(page), BACKGROUND[theme]);
      checked = true;
    });
    expect(checked).toBe(true);
  });
}

const hexLuminance = (hex: string) => luminance([1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)));

for (const theme of ['light', 'dark'] as const) {
  test(`${theme}: every tab icon of the feed stands out from the header, by its fill or its edge`, async ({
    page,
  }) => {
    const variant = variantOf(theme);
    await page.setViewportSize({ width: variant.width, height: variant.height });
    await startInboxFeed(page, variant);
    const icons: Box[] = [];
    for (const label of ['Accounts', 'Feed', 'Actions']) {
      const box = (await page.locator(FEED).getByText(label, { exact: true }).boundingBox())!;
      // The icon stands above its label, centred on it.
      const icon = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.getBoundingClientRect().toJSON() as Box,
        { x: box.x + box.width / 2, y: box.y - 16 },
      );
      icons.push(icon);
    }
    const middle = icons[0].y + icons[0].height / 2;
    const points = icons.flatMap((icon) => [
      { x: Math.round(icon.x + icon.width / 2), y: Math.round(middle) },
      { x: Math.round(icon.x + icon.width / 2), y: Math.round(icon.y) },
    ]);
    // The header between the first two icons, away from their shadows.
    const between = { x: Math.round((icons[0].x + icons[0].width + icons[1].x) / 2), y: Math.round(middle) };
    const [header, ...colors] = await colorsAt(page, [between, ...points]);
    const seen = icons.map((_icon, index) =>
      Math.max(
        contrast(hexLuminance(colors[2 * index]), hexLuminance(header)),
        contrast(hexLuminance(colors[2 * index + 1]), hexLuminance(header)),
      ),
    );
    expect(
      seen.every((ratio) => ratio >= 3),
      `contrast of fill or edge: ${seen.join(', ')}`,
    ).toBe(true);
  });
}
