// Every control that takes a tap offers a hit area of at least 24 by 24 CSS px, on every screen: the feed,
// each fixture story whole, and each page of the Ovra fixtures, at a phone's width.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';
import {
  collectPageErrors,
  openStoryPage,
  startStory,
  storyFixture,
  type StoryFixtureName,
} from './helpers/story';
import { MINIMUM_TARGET, smallTapTargets, TAP_TARGETS } from './helpers/tapTargets';

const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));

/**
 * Measures once the screen has stopped adding controls: carousels draw their buttons and dots after their
 * first drawing, and lazily loaded blocks come in late.
 */
async function measure(page: Page) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = await page.locator(TAP_TARGETS).count();
        const same = count === last;
        last = count;
        return same;
      },
      { intervals: [750] },
    )
    .toBe(true);
  return page.evaluate(smallTapTargets, [TAP_TARGETS, MINIMUM_TARGET] as const);
}

// A phone: its scroll bars lie over the page and take no width from it.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test('the feed', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/index.html');
  await page.evaluate(
    (inboxAnswer) =>
      (
        window as unknown as { QuendraPellix: { startWidget: (o: unknown) => void } }
      ).QuendraPellix.startWidget({
        configurations: {
          selectorString: '#root',
          widgetType: 'teaser-widget',
          deviceType: 'web',
          params: { payload: { GET_INBOX_INSIGHTS: inboxAnswer } },
        },
      }),
    inbox,
  );
  await expect(page.locator('[data-testid="kivo-feed-widget"] [data-insight-id]')).toHaveCount(
    inbox.insights.length,
  );
  await expect(page.locator('[data-testid="kivo-feed-widget"] [data-testid="BUTTON"]').first()).toBeVisible();
  expect(await measure(page)).toEqual([]);
  expect(errors).toEqual([]);
});

const STORIES: StoryFixtureName[] = ['cash-flow', 'dining-out', 'money-quiz', 'quiz-choices'];
for (const story of STORIES) {
  test(`the ${story} story, every dialog`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openStoryPage(page);
    await startStory(page, { details: storyFixture(story) });
    await expect(page.locator('.qstory-title-close')).toBeVisible();
    expect(await measure(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

const OVRA_PAGES: [fixture: string, pageId: string][] = [
  ['bank-design', 'looks'],
  ['bank-design', 'manage'],
  ['bank-design', 'details'],
  ['cards', 'accounts'],
  ['cards', 'amount'],
  ['cards', 'goals'],
  ['cards', 'manage'],
  ['cards', 'goalsSettings'],
  ['entries', 'entries'],
  ['entries', 'saved'],
  ['entries', 'cardPage'],
  ['frame-blocks', 'blocks'],
  ['frame-blocks', 'second'],
  ['frame-blocks', 'modalOne'],
  ['frame-blocks', 'tipPage'],
  ['input-controls', 'amounts'],
  ['input-controls', 'firstGoalDist'],
  ['input-controls', 'done'],
  ['input-controls', 'preferences'],
  ['input-controls', 'prefInputs'],
  ['moneyMovement', 'goalsMoneyMovement'],
  ['moneyMovement', 'moved'],
  ['onboarding', 'welcome'],
  ['onboarding', 'step1'],
  ['onboarding', 'step2'],
  ['onboarding', 'step3'],
  ['onboarding', 'details'],
];
for (const [fixture, pageId] of OVRA_PAGES) {
  test(`the Ovra page ${pageId} of ${fixture}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await startOvraWidget(page, {
      pageId,
      widgetDetails: { ovraOnboarding: ovraFixture(fixture) },
      delayMs: 0,
    });
    await expect(page.locator('#root :is(p, button, h1, h2, li, svg)').first()).toBeVisible();
    // An open goal list's items take taps too.
    for (const header of await page.locator('[aria-label="drop down selection, click to expand."]').all()) {
      await header.click();
      await expect(page.locator('li[role="text"]').first()).toBeVisible();
      expect(await page.evaluate(smallTapTargets, ['li[role="text"]', MINIMUM_TARGET] as const)).toEqual([]);
      await header.click();
    }
    expect(await measure(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
