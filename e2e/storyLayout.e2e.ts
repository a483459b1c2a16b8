/*
 * Measures the drawn story in a real browser: where its boxes lie, what scrolls and which computed
 * styles apply. Each test starts the dining-out story on a newly opened page, waits until the
 * parts it needs are visible, then reads positions or styles once. The waits matter because those
 * reads do not retry. The hooks share one error list, which has to be empty after each test.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, openStoryPage, startStory, storyFixture, storySelectors } from './helpers/story';

let errors: string[];
test.beforeEach(async ({ page }) => {
  errors = collectPageErrors(page);
  await openStoryPage(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('in a host of set height the content scrolls in its own column under the title', async ({ page }) => {
  // The heights are set before the story starts, so it is laid out in a host of 500px from its
  // first drawing.
  await page.evaluate(() => {
    document.documentElement.style.height = '100%';
    document.body.style.height = '500px';
  });
  await startStory(page, { details: storyFixture('dining-out') });
  const title = page.locator('.qstory-title-wrapper');
  await expect(title).toBeVisible();
  const column = page.locator('[data-qstory-content]');
  await expect(page.locator(storySelectors.dialogFrame).first()).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the visibility checks above are
  // what allow the `!`.
  const titleBox = (await title.boundingBox())!;
  const columnBox = (await column.boundingBox())!;
  // Title and column must meet without gap or overlap, and the column must end at the host's
  // 500px. With a title ending at 60, the column runs from 60 to 500 and is 440 high. Rounding
  // drops fractions of a pixel.
  expect(Math.round(columnBox.y)).toBe(Math.round(titleBox.y + titleBox.height));
  expect(Math.round(columnBox.y + columnBox.height)).toBe(500);
  // Taller than its area once its blocks have loaded: the column scrolls, the page does not.
  await expect
    .poll(() => column.evaluate((element) => element.scrollHeight > element.clientHeight))
    .toBe(true);
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight <= window.innerHeight)).toBe(true);
});

test('each dialog ends with the separator line, without its arrow in the default design', async ({
  page,
}) => {
  await startStory(page, { details: storyFixture('dining-out') });
  // Matches only an `aria-hidden` direct child of a frame's last child, so one hidden deeper in a
  // dialog does not count.
  const separators = page.locator(`${storySelectors.dialogFrame} > :last-child > [aria-hidden="true"]`);
  await expect(separators.first()).toBeVisible();
  // The story draws block by block: its first drawing is complete once the dialogs stop coming.
  await expect
    .poll(async () => (await separators.count()) === (await page.locator(storySelectors.dialogFrame).count()))
    .toBe(true);
  const style = await separators.first().evaluate((line) => ({
    background: getComputedStyle(line).backgroundImage,
    height: getComputedStyle(line).height,
    arrow: getComputedStyle(line, '::after').content,
  }));
  expect(style.background).toMatch(/^linear-gradient/);
  expect(style.height).toBe('1px');
  // A computed `content` of `none` means that no `::after` box is generated, so no arrow is drawn
  // there.
  expect(style.arrow).toBe('none');
});

test('right to left: the back icon stands at the right and the box lines at the start side', async ({
  page,
}) => {
  await startStory(page, {
    details: storyFixture('dining-out'),
    options: { internationalization: { language: 'he' } },
  });
  await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
  const icon = (await page.locator(storySelectors.titleIcon).boundingBox())!;
  const bar = (await page.locator(storySelectors.title).boundingBox())!;
  // The icon's left edge must lie past the middle of the bar: for a bar from 0 to 1280, beyond
  // 640.
  expect(icon.x).toBeGreaterThan(bar.x + bar.width / 2);
  const firstBox = page.locator('[data-testid="text-boxes-block:first-value-field"]');
  const secondBox = page.locator('[data-testid="text-boxes-block:second-value-field"]');
  expect((await firstBox.boundingBox())!.x).toBeGreaterThan((await secondBox.boundingBox())!.x);
  // A pseudo-element has no bounding box to ask for, so the line's place comes from its computed
  // style; `parseFloat` turns a value such as "-8px" into -8.
  const line = await firstBox.evaluate((value) => {
    const cell = value.parentElement!;
    const after = getComputedStyle(cell, '::after');
    return { left: parseFloat(after.left), width: after.width };
  });
  // Half the gap before the cell's left edge: in the middle of the gap to the next box.
  expect(line.width).toBe('1px');
  expect(line.left).toBeLessThan(0);
});
