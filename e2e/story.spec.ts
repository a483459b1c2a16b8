/*
 * Starts the story widget afresh for each test, checks its first drawing and its exit events, and
 * through an error list that the hooks renew before and read after each test, fails any test whose
 * page reported an error.
 */
import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  openStoryPage,
  startStory,
  storyEvents,
  storyFixture,
  storySelectors,
} from './helpers/story';

test.describe('the story widget on a native channel', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = collectPageErrors(page);
    await openStoryPage(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('draws the dining-out story as dialog frames under its title', async ({ page }) => {
    await startStory(page, { details: storyFixture('dining-out') });
    await expect(page.locator(storySelectors.title)).toHaveAttribute('aria-label', 'Eating out');
    const ids = await page
      .locator(storySelectors.dialogFrame)
      .evaluateAll((frames) => frames.map((f) => f.id));
    expect(ids[0]).toBe('qdlg-dining-out-2024-06_0');
  });

  test('the title icon reports the exit before the session ends', async ({ page }) => {
    await startStory(page, { details: storyFixture('dining-out') });
    await page.locator(storySelectors.titleIcon).click();
    // Each event goes by the first of `type`, `eventId` and `kind` that it has. The poll passes
    // only on exactly these three in this order, so an extra or swapped event fails it.
    await expect
      .poll(async () =>
        (await storyEvents(page)).map((e) => ('type' in e ? e.type : 'eventId' in e ? e.eventId : e.kind)),
      )
      .toEqual(['ExitInsight', 'backButtonClicked', 'sessionEnded']);
  });
});
