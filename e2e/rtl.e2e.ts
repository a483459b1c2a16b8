// Right to left, as a Hebrew reader sees it: every picture that points along the reading direction is
// drawn turned round, and the account selector names its cards rather than showing a bare number.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';
import { readPixels } from './helpers/pixels';
import { collectPageErrors, openStoryPage, startStory, storyFixture } from './helpers/story';

// Two device pixels to each CSS pixel give a small arrow or chevron enough real pixels for its
// slant to show in the samples.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

const GRID = 16;

/** The picture's luminance on a grid of points over its box, row by row. */
async function pictureGrid(page: Page, picture: Locator): Promise<number[][]> {
  await picture.scrollIntoViewIfNeeded();
  // Pictures load late and stories settle as their blocks come in: wait for a box that stays put.
  let last = '';
  // The first reading is compared with an empty text and so can't pass; two readings in a row must
  // give the same box.
  await expect
    .poll(async () => {
      const now = JSON.stringify(await picture.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = (await picture.boundingBox())!;
  const pixels = await readPixels(page, box);
  return Array.from({ length: GRID }, (_, row) =>
    Array.from({ length: GRID }, (_, column) => {
      // Each point is the centre of its cell: in a box 32 px wide, column 0 reads at 1 px and
      // column 15 at 31 px. The points lie evenly about the middle, so reversing a row gives what
      // a mirrored picture has at the same points.
      const [r, g, b] = pixels.at(
        box.x + ((column + 0.5) * box.width) / GRID,
        box.y + ((row + 0.5) * box.height) / GRID,
      );
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    }),
  );
}

const difference = (a: number[][], b: number[][]) =>
  a.flat().reduce((sum, value, index) => sum + Math.abs(value - b.flat()[index]), 0);
/**
 * The row is copied first because reverse works in place; without the copy the English grid would
 * be turned before it is compared as it stands.
 */
const mirrored = (grid: number[][]) => grid.map((row) => [...row].reverse());

/**
 * The picture is a function of the page because each language is drawn on a page of its own.
 */
interface Screen {
  shows: string;
  open: (page: Page, language: string) => Promise<void>;
  picture: (page: Page) => Locator;
}

const story = (name: 'cash-flow' | 'dining-out') => async (page: Page, language: string) => {
  await openStoryPage(page);
  await startStory(page, { details: storyFixture(name), options: { internationalization: { language } } });
};

const SCREENS: Screen[] = [
  {
    shows: "the story title's back arrow",
    open: story('dining-out'),
    picture: (page) => page.locator('.qstory-title-close'),
  },
  {
    shows: "a detailed link's chevron",
    open: story('cash-flow'),
    picture: (page) => page.locator('[data-testid="detailed-link-block:link-field"] svg').first(),
  },
  {
    shows: "an Ovra list entry's chevron",
    open: (page, language) =>
      startOvraWidget(page, {
        pageId: 'manage',
        widgetDetails: { ovraOnboarding: ovraFixture('bank-design') },
        language,
      }),
    picture: (page) => page.locator('#root [role="option"]').first().locator('svg').last(),
  },
];

for (const { shows, open, picture } of SCREENS) {
  test(`in Hebrew ${shows} is drawn as the mirror image of the English one`, async ({ browser }) => {
    const grids: Record<string, number[][]> = {};
    for (const language of ['en', 'he']) {
      // A new context for each language keeps storage from the English run out of the Hebrew one.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      await open(page, language);
      await expect(picture(page)).toBeVisible();
      grids[language] = await pictureGrid(page, picture(page));
      expect(errors).toEqual([]);
      await context.close();
    }
    // The Hebrew drawing is far nearer the turned English one than the English one as it stands.
    const turned = difference(grids.he, mirrored(grids.en));
    const same = difference(grids.he, grids.en);
    // Equal grids mean a picture that did not turn, or one too symmetric or blank to tell, so the
    // comparison below would prove nothing.
    expect(same).toBeGreaterThan(0);
    // With a plain difference of 8000, the turned one must stay under 2000, which leaves room for
    // smoothing at the edges.
    expect(turned).toBeLessThan(same / 4);
  });
}

test('in Hebrew the account selector names its cards and shows no number without its word', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openStoryPage(page);
  await startStory(page, {
    details: storyFixture('cash-flow'),
    options: { internationalization: { language: 'he' } },
  });
  const selector = page.getByTestId('kivo-account-selector-block:carousel');
  const dots = selector.locator('button:not([data-testid])');
  // The count retries until the buttons are there; evaluateAll below does not wait and would
  // accept an empty list.
  await expect(dots).toHaveCount(3);
  const count = selector.getByTestId(
    'kivo-account-selector-block:all-accounts-summary-card:number-of-accounts-field',
  );
  await expect(count).toBeAttached();
  const names = await dots.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  );
  // Matches "3" and " 12 ", but not a number with a word beside it.
  const bare = /^\s*\d+\s*$/;
  // A missing label was read as an empty text, so it is listed along with the bare numbers, and a
  // failure prints the names at fault.
  expect({
    count: bare.test((await count.textContent()) ?? ''),
    dots: names.filter((name) => bare.test(name) || name === ''),
  }).toEqual({
    count: false,
    dots: [],
  });
  expect(errors).toEqual([]);
});
