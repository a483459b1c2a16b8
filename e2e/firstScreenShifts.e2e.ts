// The first screen of the feed and of a story stays where it is drawn while the rest of it arrives: the
// pictures and the block parts come late here (each held back by the test's routes), and every layout
// shift the page reports (its own layout-shift observer, from its first script on) is read at the end.
// A font that arrives redraws the texts a pixel higher or lower; nothing moves further.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { startWidget } from './helpers/bridges';
import { atRest } from './helpers/atRest';
import { collectPageErrors, startWebStory, storyFixture } from './helpers/story';

test.describe.configure({ timeout: 90_000 });
test.use({ viewport: { width: 360, height: 640 } });

const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));

interface Moved {
  what: string;
  dx: number;
  dy: number;
}

interface Shift {
  value: number;
  moved: Moved[];
}

/** Keeps every layout shift of the page that no input caused, with how far each of its elements moved. */
const watchShifts = (page: Page) =>
  page.addInitScript(() => {
    const shifts: Shift[] = [];
    (window as unknown as { shifts: Shift[] }).shifts = shifts;
    const what = (node: Node | null) => {
      const element = node instanceof Element ? node : node?.parentElement;
      if (!element) return String(node?.nodeName);
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      return `${id} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({
          value: entry.value,
          moved: entry.sources.map((source) => ({
            what: what(source.node),
            dx: Math.round(source.currentRect.x - source.previousRect.x),
            dy: Math.round(source.currentRect.y - source.previousRect.y),
          })),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });

/** Holds back the answers whose address matches until `ms` after they were asked for. */
const holdBack = (page: Page, pattern: RegExp, ms: number) =>
  page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });

// Every shift of the load summed: never less than the browser's score, which takes the worst burst.
const scoreOf = (shifts: Shift[]) => shifts.reduce((total, shift) => total + shift.value, 0);
/** The elements that moved further than a font's redrawing moves them, up, down or sideways. */
const farMoves = (shifts: Shift[]) =>
  shifts.flatMap((shift) => shift.moved).filter((move) => Math.abs(move.dy) > 2 || Math.abs(move.dx) > 2);

const shiftsOf = (page: Page) => page.evaluate(() => (window as unknown as { shifts: Shift[] }).shifts);

let errors: string[];
test.beforeEach(async ({ page }) => {
  errors = collectPageErrors(page);
  await watchShifts(page);
  await page.route('**/quendra/execute', (route) => route.fulfill({ json: { ok: true } }));
  await holdBack(page, /\/assets\/images\//, 1_000);
});
test.afterEach(() => expect(errors).toEqual([]));

/** Starts the feed on the widget page with the fixture inbox. */
async function startFeed(page: Page) {
  await page.goto('/index.html');
  await startWidget(page, {
    widgetType: 'teaser-widget',
    deviceType: 'web',
    params: { payload: { GET_INBOX_INSIGHTS: inbox } },
  });
}

test('the feed’s first cards stay in place while the first card’s picture arrives', async ({ page }) => {
  await startFeed(page);
  const picture = page.locator('[data-insight-id="dining-out"] [data-testid="IMAGE"]');
  await expect(picture).toBeVisible({ timeout: 30_000 });
  await atRest(page);
  const shifts = await shiftsOf(page);
  // The first card's first frame is drawn before the host's width is known, at the narrowest size, and
  // then a little wider: it moves sideways, but pushes nothing below it.
  expect(farMoves(shifts)).toEqual([]);
  expect(scoreOf(shifts)).toBeLessThan(0.1);
  // The picture fills the box it was given: as wide as the card's content, in the pictures' shape.
  const box = (await picture.boundingBox())!;
  expect(box.height).toBeCloseTo((box.width * 2) / 3, 0);
});

test('a teaser picture that cannot be loaded leaves no hole in its card', async ({ page }) => {
  await page.route(/\/assets\/images\/teaser_images\//, (route) => route.fulfill({ status: 404 }));
  await startFeed(page);
  const card = page.locator('[data-insight-id="dining-out"] [data-testid="INNER_CONTAINER"]');
  await expect(card).toBeVisible({ timeout: 30_000 });
  // Both the picture and its fallback fail: the card ends with its texts, as one without a picture does.
  await expect(card.locator('svg')).toHaveCount(0, { timeout: 15_000 });
  await atRest(page);
  const { contentBottom, cardBottom } = await card.evaluate((element) => {
    const last = [...element.querySelectorAll('[data-testid]')].at(-1)!;
    const style = getComputedStyle(element);
    return {
      contentBottom: last.getBoundingClientRect().bottom,
      cardBottom: element.getBoundingClientRect().bottom - parseFloat(style.paddingBottom),
    };
  });
  expect(cardBottom - contentBottom).toBeLessThan(20);
});

test('the dining-out story’s first screen stays in place while its blocks and pictures arrive', async ({
  page,
}) => {
  // Every block part but the text's comes late: the first words are drawn well before the rest.
  await holdBack(page, /\/parts\/kivo-story-widget-(?!TextBlock)\w+Block-/, 800);
  await page.goto('/index.html');
  await startWebStory(page, storyFixture('dining-out'));
  await expect(page.getByTestId('kivo-ratings-block:container')).toBeAttached({ timeout: 30_000 });
  await expect(page.getByTestId('text-boxes-block:first-image-field')).toBeVisible({ timeout: 15_000 });
  await atRest(page);
  const shifts = await shiftsOf(page);
  expect(farMoves(shifts)).toEqual([]);
  expect(scoreOf(shifts)).toBeLessThan(0.1);
});
