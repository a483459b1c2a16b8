/*
 * Checks the layout pieces in a browser: a container that adapts to its width, gaps with a margin
 * fallback, a position grid and clamped text. Tests open the fixture once with `openFixture` and
 * may then call `draw` several times on the same page, so changes made to that page carry over
 * from one drawing to the next. Results are read as computed styles where a rule is meant and as
 * boxes where the visible outcome counts.
 */
import { expect, test, type Page } from '@playwright/test';

const PAGE = '/home/kit-fixtures/kit-layout.html';

interface SceneOptions {
  direction?: 'ltr' | 'rtl';
  gaps?: Record<string, string>;
  row?: boolean;
  numberOfLines?: number;
  ignoreDirection?: boolean;
}

type KitWindow = Window & { kitLayout: { draw: (scene: string, options?: SceneOptions) => void } };

/**
 * The viewport is set before the navigation, so the first layout already has the wanted width. The
 * returned array keeps filling while the page lives; compare it after the last action.
 */
async function openFixture(page: Page, viewportWidth = 360) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: viewportWidth, height: 640 });
  await page.goto(PAGE);
  await page.waitForFunction(() => 'kitLayout' in window);
  return errors;
}

/**
 * Both arguments travel as one tuple because `evaluate` passes a single value into the page.
 */
const draw = (page: Page, scene: string, options: SceneOptions = {}) =>
  page.evaluate(([s, o]) => (window as unknown as KitWindow).kitLayout.draw(s, o), [scene, options] as const);

const boxOf = async (page: Page, selector: string) => {
  // A missing box becomes an error that names the selector, which tells more than a failed read of
  // `x` or `width`.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
};

test.describe('block container and lengths', () => {
  // The container switches above a breakpoint's width, lengths from it.
  for (const [width, fontSize, lengthOfTen, centred] of [
    [0, '11px', '10', false],
    [347, '11px', '10.8', false],
    [348, '11.88px', '10.8', false],
    [395, '11.88px', '12.5', false],
    [396, '13.75px', '12.5', true],
  ] as const) {
    // The widths stand on both sides of the two switches. At 347 px a length of ten has already
    // grown to 10.8 while the font is still 11px; one pixel more brings 11.88px. The same happens
    // at 395 and 396 px with 12.5 and 13.75px.
    test(`in a host ${width} px wide`, async ({ page }) => {
      const errors = await openFixture(page, 500);
      // The 500 px viewport is wider than any row, so the host's own width decides. It is set
      // before drawing so that the first measurement already sees it.
      await page.$eval('#root', (el, w) => ((el as HTMLElement).style.width = `${w}px`), width);
      await draw(page, 'blockContainer');
      const container = page.getByTestId('container');
      await expect(container).toHaveCSS('font-size', fontSize);
      await expect(container).toHaveCSS('max-width', '394.95px');
      await expect(page.getByTestId('length')).toHaveText(lengthOfTen);
      // Em sizes follow the container: the text inherits its font size.
      await expect(page.getByTestId('text')).toHaveCSS('font-size', fontSize);
      // A host without width has no useful box to compare, so that row checks styles and texts
      // only.
      if (width > 0) {
        const box = await boxOf(page, '[data-testid="container"]');
        // The maximum width caps the box: a 347 px host gives 347, a 396 px host gives 394.95.
        expect(box.width).toBeCloseTo(Math.min(width, 394.95), 1);
        // At 396 px the remaining 1.05 px is split into 0.525 on either side. Precision 1 accepts
        // differences below 0.05, enough to tell that from 0.
        expect(box.x).toBeCloseTo(centred ? (width - 394.95) / 2 : 0, 1);
      }
      expect(errors).toEqual([]);
    });
  }

  test('follows a window resize that crosses 348 px', async ({ page }) => {
    await openFixture(page, 347);
    // Drawn only once: the later values must come from the container reacting to the resize, not
    // from a new drawing.
    await draw(page, 'blockContainer');
    const container = page.getByTestId('container');
    await expect(container).toHaveCSS('font-size', '11px');
    await expect(page.getByTestId('length')).toHaveText('10.8');
    await page.setViewportSize({ width: 348, height: 640 });
    await expect(container).toHaveCSS('font-size', '11.88px');
    await page.setViewportSize({ width: 800, height: 640 });
    await expect(container).toHaveCSS('font-size', '13.75px');
    await expect(page.getByTestId('length')).toHaveText('12.5');
    // Read after the retrying checks above, since a box is measured once and would not wait for
    // the new layout.
    const box = await boxOf(page, '[data-testid="container"]');
    expect(box.x).toBeCloseTo((800 - 394.95) / 2, 1);
  });
});

test.describe('gaps', () => {
  const spacing = async (page: Page) => {
    // Returns the boxes of the three children by name, so the distances between neighbours can be
    // worked out for either axis.
    const [a, b, c] = await Promise.all(['a', 'b', 'c'].map((name) => boxOf(page, `[data-name="${name}"]`)));
    return { a, b, c };
  };

  test('finds working flex gaps once, without leaving its probe in the page', async ({ page }) => {
    await openFixture(page);
    // Counted before the first drawing, because that is when the probe for flex gaps runs. An
    // element left behind in the body would raise the number compared at the end.
    const before = await page.evaluate(() => document.body.childElementCount);
    await draw(page, 'gaps', { gaps: { rowGap: '6px' } });
    const box = page.getByTestId('box');
    await expect(box).toHaveCSS('row-gap', '6px');
    const { a, b, c } = await spacing(page);
    // Each distance runs from the bottom of one child to the top of the next, so it is the gap
    // alone.
    expect([b.y - (a.y + a.height), c.y - (b.y + b.height)]).toEqual([6, 6]);
    await draw(page, 'gaps', { gaps: { columnGap: '8px' }, row: true });
    expect(await page.evaluate(() => document.body.childElementCount)).toBe(before);
  });

  test('spaces the children by margins where flex gaps do not work', async ({ page }) => {
    await openFixture(page);
    // Makes the probe see a web view without flex gaps; it runs at the first gaps style of the page.
    await page.evaluate(() =>
      Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, get: () => 0 }),
    );
    await draw(page, 'gaps', { gaps: { columnGap: '8px' }, row: true });
    // The computed value `normal` shows that no gap is set at all; a gap together with margins
    // would double the spacing in a browser that supports both.
    await expect(page.getByTestId('box')).toHaveCSS('column-gap', 'normal');
    const { a, b, c } = await spacing(page);
    expect([b.x - (a.x + a.width), c.x - (b.x + b.width)]).toEqual([8, 8]);
    // The margin stands between children only, so the first one keeps the edge of the box.
    await expect(page.locator('[data-name="a"]')).toHaveCSS('margin-left', '0px');

    // The page is not reloaded, so the fallback still applies. Child a is now the rightmost, and
    // the distance runs from its left edge to the right edge of b.
    await draw(page, 'gaps', { gaps: { columnGap: '8px' }, row: true, direction: 'rtl' });
    const rtl = await spacing(page);
    expect([rtl.a.x - (rtl.b.x + rtl.b.width), rtl.b.x - (rtl.c.x + rtl.c.width)]).toEqual([8, 8]);
  });

  for (const { direction, start, end, physicalStart } of [
    { direction: 'ltr', start: 'left', end: 'right', physicalStart: 'marginLeft' },
    { direction: 'rtl', start: 'right', end: 'left', physicalStart: 'marginRight' },
  ] as const) {
    test(`puts the start side on the ${start} in ${direction}, and a physical side wins`, async ({
      page,
    }) => {
      await openFixture(page);
      await draw(page, 'gaps', { direction, gaps: { marginStart: '4px', paddingEnd: '3px' } });
      await expect(page.getByTestId('box')).toHaveCSS(`margin-${start}`, '4px');
      await expect(page.getByTestId('box')).toHaveCSS(`padding-${end}`, '3px');
      // Both values aim at the same side, so only one can show: 9px from the physical name
      // replaces 4px from the start side.
      await draw(page, 'gaps', { direction, gaps: { marginStart: '4px', [physicalStart]: '9px' } });
      await expect(page.getByTestId('box')).toHaveCSS(`margin-${start}`, '9px');
    });
  }
});

test.describe('dynamic position grid', () => {
  test('places fields in their cells, in reading order, with separators between shared fields', async ({
    page,
  }) => {
    await openFixture(page);
    await draw(page, 'grid');
    // This is the order in the document, which assistive technology follows. It differs from the
    // order on screen, where category stands before date.
    const names = await page.$$eval('[data-testid="grid"] [data-name]', (all) =>
      all.map((el) => el.getAttribute('data-name')),
    );
    // Cells in reading order; inside the shared cell the fields keep their list order.
    expect(names).toEqual(['title', 'amount', 'date', 'separator', 'category']);
    const [title, amount, category, separator, date] = await Promise.all(
      ['title', 'amount', 'category', 'separator', 'date'].map((name) =>
        boxOf(page, `[data-name="${name}"]`),
      ),
    );
    // Title and amount share the first row, category starts below them.
    expect(amount.y).toBe(title.y);
    expect(amount.x).toBeGreaterThanOrEqual(title.x + title.width);
    expect(category.y).toBeGreaterThanOrEqual(title.y + title.height);
    // The shared cell is a sub-grid: by their sub-columns category, then the separator, then date.
    expect([separator.y, date.y]).toEqual([category.y, category.y]);
    expect(category.x).toBe(title.x);
    // Exact equality means that the three fields of the shared cell touch, with no space added
    // between them.
    expect(separator.x).toBe(category.x + category.width);
    expect(date.x).toBe(separator.x + separator.width);
    await expect(page.locator('[data-name="title"]')).toHaveAttribute('data-last-column', 'false');
    await expect(page.locator('[data-name="amount"]')).toHaveAttribute('data-last-column', 'true');
  });

  test('runs its columns left to right on a right-to-left page when told to ignore the direction', async ({
    page,
  }) => {
    await openFixture(page);
    await draw(page, 'grid', { direction: 'rtl' });
    let title = await boxOf(page, '[data-name="title"]');
    let amount = await boxOf(page, '[data-name="amount"]');
    // Without the option the columns follow the page, so the second column lies left of the first.
    expect(amount.x).toBeLessThan(title.x);

    await draw(page, 'grid', { direction: 'rtl', ignoreDirection: true });
    title = await boxOf(page, '[data-name="title"]');
    amount = await boxOf(page, '[data-name="amount"]');
    expect(amount.x).toBeGreaterThan(title.x);
    // Only the order of the columns ignores the page's direction; the text inside still runs right
    // to left.
    await expect(page.locator('[data-name="title"]')).toHaveCSS('direction', 'rtl');
  });
});

test.describe('typography line clamp', () => {
  for (const [numberOfLines, lines] of [
    [1, 1],
    [2, 2],
    [0, 0],
  ] as const) {
    test(`numberOfLines ${numberOfLines}`, async ({ page }) => {
      await openFixture(page);
      await draw(page, 'clamp', { numberOfLines });
      const text = await boxOf(page, '[data-testid="text"]');
      // A line is 20 px high, so a clamp of 2 gives 40 px. Zero means no clamp, and the text then
      // needs more than three lines.
      if (lines === 0) expect(text.height).toBeGreaterThan(60);
      else expect(text.height).toBe(20 * lines);
      // Cut text is larger than its visible area. Both axes are compared because a single line may
      // be cut in its width instead of its height.
      const overflows = await page.$eval(
        '[data-testid="text"]',
        (el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth,
      );
      expect(overflows).toBe(lines > 0);
    });
  }
});
