/*
 * Drives the carousel scene in a browser and checks movement, reports, snapping and accessibility
 * with mouse, wheel, keyboard and touch, in both layout directions. Each test loads the page
 * afresh through `drawCarousel`, acts on the scene, then polls the recorder inside the page for
 * the index reported last. Where a slide's centring is measured after a move, that report is
 * awaited first, since the slide may still be moving before it. Slide indexes count from 0, while
 * the dots' labels count from 1.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { touchDrag } from './helpers/touch';
import { atRest } from './helpers/atRest';

const PAGE = '/home/kit-fixtures-media/index.html';

interface SceneOptions {
  direction?: 'ltr' | 'rtl';
  count?: number;
  initialSnapIndex?: number;
  behavior?: 'drag' | 'swipe';
}

type MediaWindow = Window & {
  kitMedia: { draw: (scene: string, options?: SceneOptions) => void; recorder: { slides: number[] } };
};

/**
 * The error listener is attached before the navigation, so errors thrown while the page loads are
 * caught too. The returned array stays live: later errors of the same page still land in it, which
 * is why tests compare it after their last action. Options are serialised on their way into the
 * page and must be plain data.
 */
async function drawCarousel(page: Page, options: SceneOptions = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(PAGE);
  // The scene can only be drawn once the fixture's script has put its global on the window.
  await page.waitForFunction(() => 'kitMedia' in window);
  await page.evaluate((o) => (window as unknown as MediaWindow).kitMedia.draw('carousel', o), options);
  return errors;
}

const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as MediaWindow).kitMedia.recorder.slides);
/**
 * Gives undefined while nothing has been reported, so a poll for an index keeps waiting until the
 * first report.
 */
const lastReport = async (page: Page) => (await reports(page)).at(-1);
const scrollLeft = (page: Page) => page.getByTestId('scroller').evaluate((el) => el.scrollLeft);

/** Horizontal distance of a slide's centre from the scroller's centre. */
async function offCentre(page: Page, index: number) {
  // Both boxes are measured from the viewport, so the result is signed: positive when the slide
  // stands right of the centre. A scroller at x 20, 300 px wide, and a slide at x 40, 260 px wide,
  // share the centre 170 and give 0.
  const scroller = (await page.getByTestId('scroller').boundingBox())!;
  const slide = (await page.getByTestId(`slide-${index}`).boundingBox())!;
  return slide.x + slide.width / 2 - (scroller.x + scroller.width / 2);
}

const left = (page: Page) => page.getByRole('button', { name: 'Show the slide on the left' });
const right = (page: Page) => page.getByRole('button', { name: 'Show the slide on the right' });
/**
 * `n` is the number in the label, one more than the slide's index: `dot(page, 2)` belongs to
 * `slide-1`.
 */
const dot = (page: Page, n: number) => page.getByRole('button', { name: `Go to account ${n}` });

/** A mouse swipe across the scroller's middle, from and to x offsets within it. */
async function mouseSwiper(page: Page) {
  // Measured once for all later swipes, so the scroller itself must keep its place on the page
  // while its slides move.
  const box = (await page.getByTestId('scroller').boundingBox())!;
  const y = box.y + box.height / 2;
  return async (from: number, to: number) => {
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    // Intermediate moves make the gesture look like a pull instead of a single jump.
    await page.mouse.move(box.x + to, y, { steps: 4 });
    await page.mouse.up();
  };
}

test.describe('carousel in left-to-right layout', () => {
  test('buttons move one slide, report it at rest and stop at the ends', async ({ page }) => {
    const errors = await drawCarousel(page);
    await expect(left(page)).toBeDisabled();
    await right(page).click();
    await expect.poll(() => lastReport(page)).toBe(1);
    // With precision 0 the centres may differ by less than half a pixel, which leaves room for
    // fractional layout.
    expect(await offCentre(page, 1)).toBeCloseTo(0, 0);
    await expect(dot(page, 2)).toHaveAttribute('aria-current', 'true');
    await right(page).click();
    await expect.poll(() => lastReport(page)).toBe(2);
    // Two steps reach the end, so the scene has three slides when no count is given.
    await expect(right(page)).toBeDisabled();
    await expect(left(page)).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test('a dot moves to its slide; the active dot does nothing', async ({ page }) => {
    await drawCarousel(page, { count: 5 });
    await dot(page, 1).click();
    // The active dot should cause no movement, so there is no new index to poll for; the position
    // is read after waiting for rest instead.
    await atRest(page);
    expect(await scrollLeft(page)).toBe(0);
    await dot(page, 4).click();
    await expect.poll(() => lastReport(page)).toBe(3);
    expect(await offCentre(page, 3)).toBeCloseTo(0, 0);
  });

  test('starts at the given slide, or at the first for -1', async ({ page }) => {
    await drawCarousel(page, { initialSnapIndex: 2 });
    await expect.poll(() => lastReport(page)).toBe(2);
    expect(await offCentre(page, 2)).toBeCloseTo(0, 0);

    // The second drawing navigates again, so the reports of the first one are gone with the old
    // document.
    const errors = await drawCarousel(page, { initialSnapIndex: -1 });
    await atRest(page);
    expect(errors).toEqual([]);
    expect(await scrollLeft(page)).toBe(0);
    await expect(dot(page, 1)).toHaveAttribute('aria-current', 'true');
  });

  test('a native scroll reports the slide at rest once it has ended', async ({ page }) => {
    await drawCarousel(page);
    const box = (await page.getByTestId('scroller').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to stand over the scroller
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Slide 1 rests at 300 px, as the tests below show, so 280 px stops just short and snapping
    // has to cover the rest.
    await page.mouse.wheel(280, 0);
    await expect.poll(() => lastReport(page)).toBe(1);
    // Snapping settles the view on the slide.
    await expect.poll(() => offCentre(page, 1)).toBeCloseTo(0, 0);
  });

  test('without smooth scrolling, moves frame by frame to exactly the slide and snaps again', async ({
    page,
  }) => {
    // Init scripts run in documents opened afterwards, before their own scripts, so this must
    // precede `drawCarousel`. Only the question about `scroll-behavior` is answered with false;
    // other queries still reach the browser's own function.
    await page.addInitScript(() => {
      const supports = CSS.supports.bind(CSS);
      CSS.supports = ((...args: [string, string?]) =>
        args[0] === 'scroll-behavior'
          ? false
          : supports(...(args as [string, string]))) as typeof CSS.supports;
    });
    await drawCarousel(page);
    const scroller = page.getByTestId('scroller');
    await right(page).click();
    // Snapping has to be off during the movement, as mandatory snapping would pull the positions
    // between two slides back to one of them. It is seen to return once 300 px is reached.
    await expect(scroller).toHaveCSS('scroll-snap-type', 'none');
    await expect.poll(() => scrollLeft(page)).toBe(300);
    await expect(scroller).toHaveCSS('scroll-snap-type', 'x mandatory');
    await expect.poll(() => lastReport(page)).toBe(1);
  });

  test('a mouse drag scrolls without snapping, then snaps to the nearest slide', async ({ page }) => {
    await drawCarousel(page);
    const box = (await page.getByTestId('scroller').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, y, { steps: 5 });
    // Pulling from 250 to 150 moves the content 100 px, one to one with the pointer. A snapped
    // view would show 0 or 300 here.
    expect(await scrollLeft(page)).toBe(100);
    await expect(page.getByTestId('scroller')).toHaveCSS('cursor', 'grabbing');
    // The whole pull is now 200 px, past the 150 px halfway mark between slides 0 and 1, so the
    // release settles on 300.
    await page.mouse.move(box.x + 50, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => scrollLeft(page)).toBe(300);
    await expect.poll(() => lastReport(page)).toBe(1);
    await expect(page.getByTestId('scroller')).toHaveCSS('cursor', 'grab');
  });

  test('a swipe scroller moves by swipes only', async ({ page }) => {
    await drawCarousel(page, { behavior: 'swipe' });
    // Hidden overflow takes native scrolling by wheel or finger away, which leaves the movement to
    // the swipe handling.
    await expect(page.getByTestId('scroller')).toHaveCSS('overflow-x', 'hidden');
    const swipe = await mouseSwiper(page);
    await swipe(250, 100);
    await expect.poll(() => lastReport(page)).toBe(1);
    await swipe(100, 250);
    await expect.poll(() => lastReport(page)).toBe(0);
  });

  test('is reachable and labelled for assistive technology', async ({ page }) => {
    await drawCarousel(page);
    await expect(page.getByTestId('carousel')).toHaveAttribute('aria-roledescription', 'carousel');
    await expect(page.getByTestId('scroller')).toHaveAttribute('role', 'group');
    await expect(page.getByTestId('scroller')).toHaveAttribute('aria-live', 'polite');
    // The disabled button is skipped; the scroller itself may take a stop for keyboard scrolling.
    for (
      let stop = 0;
      stop < 3 && !(await right(page).evaluate((el) => el === document.activeElement));
      stop += 1
    ) {
      await page.keyboard.press('Tab');
    }
    // The loop gives up after three stops, so a button that can't be reached fails here instead of
    // tabbing on forever.
    await expect(right(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => lastReport(page)).toBe(1);
    const results = await new AxeBuilder({ page }).include('#root').analyze();
    expect(results.violations).toEqual([]);
  });
});

test.describe('carousel in right-to-left layout', () => {
  test('slides run from right to left; the right button brings the slide on the right', async ({ page }) => {
    await drawCarousel(page, { direction: 'rtl' });
    // The first slide is the rightmost: nothing lies to its right.
    await expect(right(page)).toBeDisabled();
    const scroller = (await page.getByTestId('scroller').boundingBox())!;
    // One pixel of tolerance lets the button touch the scroller's edge.
    expect((await right(page).boundingBox())!.x).toBeGreaterThan(scroller.x + scroller.width - 1);
    expect((await left(page).boundingBox())!.x).toBeLessThan(scroller.x);

    await left(page).click();
    await expect.poll(() => lastReport(page)).toBe(1);
    expect(await offCentre(page, 1)).toBeCloseTo(0, 0);
    // In right-to-left layout the scroll position starts at 0 and becomes negative towards the
    // later slides.
    expect(await scrollLeft(page)).toBeLessThan(0);
    await expect(right(page)).toBeEnabled();
    await right(page).click();
    await expect.poll(() => lastReport(page)).toBe(0);
    expect(await scrollLeft(page)).toBe(0);
  });

  test('a swipe to the left brings the previous slide, to the right the next one', async ({ page }) => {
    // Starting in the middle leaves a neighbour on both sides, so the first swipe can go either
    // way.
    await drawCarousel(page, { direction: 'rtl', behavior: 'swipe', initialSnapIndex: 1 });
    await expect.poll(() => lastReport(page)).toBe(1);
    const swipe = await mouseSwiper(page);
    // The finger rule is physical: pulling the content left uncovers what lies on the right, which
    // is the earlier slide here. The same pull leads to the later slide in left-to-right layout.
    await swipe(250, 100);
    await expect.poll(() => lastReport(page)).toBe(0);
    await swipe(100, 250);
    await expect.poll(() => lastReport(page)).toBe(1);
    await swipe(100, 250);
    await expect.poll(() => lastReport(page)).toBe(2);
  });
});

test.describe('carousel on a touch screen', () => {
  // Touch support belongs to the browser context, so it is set for the whole group before a page
  // exists.
  test.use({ hasTouch: true });

  test('a finger swipe moves to the next slide and, mirrored, to the previous one', async ({ page }) => {
    await drawCarousel(page, { behavior: 'swipe' });
    const box = (await page.getByTestId('scroller').boundingBox())!;
    const y = Math.round(box.y + box.height / 2);
    const touchSwipe = (from: number, to: number) =>
      touchDrag(page, { x: box.x + from, y }, { x: box.x + to, y });
    await touchSwipe(250, 80);
    await expect.poll(() => lastReport(page)).toBe(1);
    await touchSwipe(80, 250);
    await expect.poll(() => lastReport(page)).toBe(0);
  });
});
