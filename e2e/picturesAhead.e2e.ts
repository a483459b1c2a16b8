// A tap that brings a picture or a font face finds it already fetched: once the view is at rest, every
// picture request fails, and the tap still draws its pictures; no font file is asked for after it.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';
import { collectPageErrors, openStoryPage, showVisitsTab, startStory, storyFixture } from './helpers/story';

test.use({ viewport: { width: 360, height: 740 } });

/** Waits until the page has fetched every named picture, then fails every picture request after. */
async function cutPicturesOffAfter(page: Page, names: string[]) {
  // Polls the page's resource timing entries until no wanted name is left over. A name matches on
  // the end of an address, with the slash in front and ".svg" behind: "navigation/close" is met by
  // an address ending in "/navigation/close.svg", not by one ending in
  // "/navigation/close_small.svg".
  await expect
    .poll(
      () =>
        page.evaluate((wanted) => {
          const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
          return wanted.filter((name) => !fetched.some((address) => address.endsWith(`/${name}.svg`)));
        }, names),
      { timeout: 15_000 },
    )
    .toEqual([]);
  // The route goes in only after the wait, since an earlier one would abort the very fetches being
  // waited for. Playwright also turns the HTTP cache off while a route is set, so a picture drawn
  // later has to come from what the page itself holds.
  await page.route('**/assets/images/**', (route) => route.abort());
}

/** The element is a drawn picture, or holds one. */
const drawsPicture = (holder: Locator) =>
  expect
    .poll(() => holder.evaluate((element) => element.matches('svg') || element.querySelector('svg') !== null))
    .toBe(true);

test('a quiz answer draws both verdicts from pictures fetched while the question waited', async ({
  page,
}) => {
  // Collecting starts before the page opens, so errors during load count too.
  const errors = collectPageErrors(page);
  await openStoryPage(page);
  await startStory(page, { details: storyFixture('money-quiz') });
  // The aria-hidden filter picks the quiz page now shown.
  const question = page.locator('[data-testid="kivo-trivia-block:page"][aria-hidden="false"]');
  await expect(question.getByRole('button').first()).toBeVisible();
  // Both verdict pictures must be in before the click; one fetched by the click would be aborted.
  await cutPicturesOffAfter(page, ['ui_elements/trivia/trivia-v', 'ui_elements/trivia/trivia-x']);
  await question.getByRole('button').first().click();
  await drawsPicture(question.getByTestId('kivo-trivia-block:answer-icon:correct'));
  expect(errors).toEqual([]);
});

test('a tab that opens the calendar draws its day marks from a picture fetched while the tabs showed', async ({
  page,
}) => {
  const visits = await showVisitsTab(page);
  await cutPicturesOffAfter(page, ['ui_elements/calendar/calendar_range_hover_desktop']);
  await visits.click();
  // A marked day is a grid cell that holds an aria-hidden element, and that element must contain
  // the drawing.
  const markedDay = page
    .getByRole('grid')
    .getByRole('gridcell')
    .filter({ has: page.locator('[aria-hidden="true"]') });
  await drawsPicture(markedDay.first().locator('[aria-hidden="true"]').first());
});

test('a tab that opens the calendar and the transaction list draws in faces fetched while the tabs showed', async ({
  page,
}) => {
  const visits = await showVisitsTab(page);
  // At rest: every face asked for so far is in, and none has been asked for in the last second.
  const fontFiles = () =>
    page.evaluate(() =>
      document.fonts.status === 'loaded'
        ? performance.getEntriesByType('resource').filter((entry) => /\/fonts\//.test(entry.name)).length
        : -1,
    );
  // Starting at -1 keeps the first reading from passing. Readings of -1, 3, 4, 4 give false,
  // false, false, true: a face still loading reads as -1, and a count must repeat one second
  // later.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = await fontFiles();
        const still = now >= 0 && now === seen;
        seen = now;
        return still;
      },
      { timeout: 15_000, intervals: [1_000] },
    )
    .toBe(true);
  // Listening starts once the fonts are at rest, so the list holds only requests made from the tap
  // onwards.
  const askedAfter: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/fonts/')) askedAfter.push(request.url());
  });
  await visits.click();
  await expect(page.getByRole('grid')).toBeVisible();
  // Faces that the calendar needs may still be loading when the grid shows, so the list is read
  // after they end.
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  expect(askedAfter).toEqual([]);
});

test('a move of the account selector draws the chevron of the side it leaves', async ({ page }) => {
  await openStoryPage(page);
  await startStory(page, { details: storyFixture('cash-flow') });
  const next = page.getByTestId('kivo-account-selector-block:carousel-next-item-icon-button');
  // Scrolling comes before the cut-off, so fetches that it sets off still go through.
  await next.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await cutPicturesOffAfter(page, ['navigation/chevron/chevron_left', 'navigation/chevron/chevron_right']);
  await next.click();
  await drawsPicture(page.getByTestId('kivo-account-selector-block:carousel-previous-item-icon-button'));
});

test('an Ovra modal page draws its close icon, fetched while the page that opens it showed', async ({
  page,
}) => {
  await startOvraWidget(page, {
    pageId: 'step2',
    widgetDetails: { ovraOnboarding: ovraFixture('onboarding') },
  });
  const widget = page.getByTestId('kivo-ovra-widget');
  // The opening page must be showing first, as the close icon is expected to be fetched while it
  // waits there.
  await expect(widget.getByRole('button', { name: 'How it works' })).toBeVisible();
  await cutPicturesOffAfter(page, ['navigation/close']);
  await widget.getByRole('button', { name: 'How it works' }).click();
  await drawsPicture(widget.getByRole('button', { name: 'Close Modal, double tap to close' }));
});
