// Every state of a control can be told by eye: measured on the pixels the page shows, with the WCAG
// non-text contrast of 3:1 between the parts a person must tell apart.
import { expect, test, type Page } from '@playwright/test';
import { contrastOf as contrast, readPixels, type Rgb } from './helpers/pixels';
import { collectPageErrors, openStoryPage, startStory, storyFixture } from './helpers/story';

const NON_TEXT_CONTRAST = 3;
const button = (type: string) => `[data-testid="kivo-ratings-block:iconButton-${type}-button"]`;
const ROW = '[data-testid="kivo-ratings-block:buttonsContainer"]';

interface ButtonGeometry {
  /** A point of the button's own fill, between its picture and its edge. */
  disc: { x: number; y: number };
  /** Points along every outline of the picture, where a stroke of another colour would show. */
  outline: { x: number; y: number }[];
}

const geometryOf = (page: Page, type: string) =>
  page.locator(button(type)).evaluate((element): ButtonGeometry => {
    const box = element.getBoundingClientRect();
    const picture = element.querySelector('svg')!.getBoundingClientRect();
    const outline = [...element.querySelectorAll('svg path')].flatMap((path) => {
      const shape = path as SVGPathElement;
      const matrix = shape.getScreenCTM()!;
      const length = shape.getTotalLength();
      return Array.from({ length: 24 }, (_, step) => {
        const point = shape.getPointAtLength((length * step) / 24).matrixTransform(matrix);
        return { x: point.x, y: point.y };
      });
    });
    const x = box.left + box.width / 2;
    return { disc: { x, y: (picture.bottom + box.bottom) / 2 }, outline };
  });

/** Waits until the buttons stand still: the blocks above them load late, and the form scrolls itself. */
async function settle(page: Page) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.locator(ROW).boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

// Two device pixels to the CSS px, as on a phone: a picture's thin outline covers whole pixels.
test.use({ deviceScaleFactor: 2 });

const themes = [
  { theme: 'light', options: {} },
  { theme: 'dark', options: { theme: { isDarkMode: true } } },
];

for (const { theme, options } of themes) {
  test(`${theme} theme: a chosen rating button stands apart from the unchosen one and from the page`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await openStoryPage(page);
    await startStory(page, { details: storyFixture('dining-out'), options });
    await expect(page.locator(`${button('negative')} svg`)).toBeAttached();
    await settle(page);
    await page.locator(ROW).scrollIntoViewIfNeeded();

    for (const [chosen, other] of [
      ['positive', 'negative'],
      ['negative', 'positive'],
    ]) {
      await page.locator(button(chosen)).click();
      await page.mouse.move(0, 0);
      await expect(page.locator('[data-testid="kivo-ratings-block:feedback-submit"]')).toBeInViewport();
      await settle(page);
      const row = (await page.locator(ROW).boundingBox())!;
      const pixels = await readPixels(page, row);
      const page_ = pixels.at(row.x + 2, row.y + row.height / 2);
      const look = async (type: string) => {
        const geometry = await geometryOf(page, type);
        const disc = pixels.at(geometry.disc.x, geometry.disc.y);
        const weakest = Math.min(
          ...geometry.outline.map((point) => contrast(pixels.at(point.x, point.y), disc)),
        );
        return { disc, weakest };
      };
      const selected = await look(chosen);
      const unselected = await look(other);
      const ratio = (a: Rgb, b: Rgb) => Number(contrast(a, b).toFixed(2));
      expect({
        chosen,
        selectedAgainstPage: ratio(selected.disc, page_) >= NON_TEXT_CONTRAST,
        selectedAgainstUnselected: ratio(selected.disc, unselected.disc) >= NON_TEXT_CONTRAST,
        selectedPictureOutline: Number(selected.weakest.toFixed(2)) >= NON_TEXT_CONTRAST,
        unselectedPictureOutline: Number(unselected.weakest.toFixed(2)) >= NON_TEXT_CONTRAST,
      }).toEqual({
        chosen,
        selectedAgainstPage: true,
        selectedAgainstUnselected: true,
        selectedPictureOutline: true,
        unselectedPictureOutline: true,
      });
    }
    expect(errors).toEqual([]);
  });
}
