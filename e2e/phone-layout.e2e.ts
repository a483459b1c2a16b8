// What a phone shows at its common widths: nothing of the data cut short or drawn over, an open list
// above the page, and the sample home page one screen high where its widget is one screen.
import { expect, test, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';
import { homeAddress, navigateByBridge, watchErrors } from './helpers/samplePages';
import { paintedOver } from './helpers/stacking';
import { collectPageErrors, openStoryPage, startStory, storyFixture } from './helpers/story';

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

const ENTRY = '[data-testid="pin-chart-block:transaction-item"]';
const ENTRY_TEXTS =
  '[data-testid="pin-chart-block:label-date"], [data-testid="pin-chart-block:label-amount"]';

for (const viewport of PHONES) {
  for (const language of ['en', 'he']) {
    test(`${viewport.width} px, ${language}: every pin chart entry shows its whole date and amount, none over another`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await page.setViewportSize(viewport);
      await openStoryPage(page);
      await startStory(page, {
        details: storyFixture('cash-flow'),
        options: { internationalization: { language } },
      });
      await expect(page.locator(ENTRY)).toHaveCount(6);
      const layout = await page.locator('[data-testid="pin-chart-block:container"]').evaluate(
        (block, [entrySelector, textSelector]) => {
          const boxes = [...block.querySelectorAll(entrySelector)].map((entry) =>
            entry.getBoundingClientRect(),
          );
          const overlapping = boxes.flatMap((a, i) =>
            boxes
              .slice(i + 1)
              .filter((b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5)
              .filter((b) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5)
              .map((_, j) => `${i}/${i + 1 + j}`),
          );
          // A one-line text cut with an ellipsis is wider inside than its box.
          const cut = [...block.querySelectorAll(textSelector)]
            .filter((text) => text.scrollWidth > text.clientWidth + 0.5)
            .map((text) => text.textContent);
          const outside = boxes.filter((box) => box.right > block.getBoundingClientRect().right + 0.5).length;
          return { overlapping, cut, outside };
        },
        [ENTRY, ENTRY_TEXTS] as const,
      );
      expect(layout).toEqual({ overlapping: [], cut: [], outside: 0 });
      expect(errors).toEqual([]);
    });
  }
}

const HEADER = '[aria-label="drop down selection, click to expand."]';

for (const viewport of PHONES) {
  for (const [index, field] of ['source', 'target'].entries()) {
    test(`${viewport.width} px: the ${field} goal's open list lies over every other part of the page`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await startOvraWidget(page, {
        pageId: 'goalsMoneyMovement',
        widgetDetails: { ovraOnboarding: ovraFixture('moneyMovement') },
      });
      await page.locator(HEADER).nth(index).click();
      const options = page.locator('li[role="text"]');
      await expect(options.first()).toBeVisible();
      const covered = [];
      for (const option of await options.all()) {
        const over = await option.evaluate(paintedOver);
        const hit = await option.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const target = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !!target && element.contains(target);
        });
        if (over.length > 0 || !hit)
          covered.push({ option: await option.getAttribute('aria-label'), over, hit });
      }
      expect(covered).toEqual([]);
    });
  }
}

/** Whether the page scrolls, and the buttons of the view that stick out of it. */
const fitOf = (page: Page) =>
  page.evaluate(() => ({
    pageScrolls: document.scrollingElement!.scrollHeight > window.innerHeight,
    // A button below the fold of a list that scrolls is reached by scrolling; one that no scroller holds
    // is cut off for good.
    buttonsOutside: [...document.querySelectorAll('#kivo-widget-container button')]
      .filter((button) => button.getBoundingClientRect().height > 0)
      .filter((button) => {
        const box = button.getBoundingClientRect();
        if (box.top >= 0 && box.bottom <= window.innerHeight + 0.5) return false;
        for (let up = button.parentElement; up; up = up.parentElement) {
          const { overflowY } = getComputedStyle(up);
          if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight)
            return false;
        }
        return true;
      })
      .map((button) => button.textContent),
  }));

const signedIn = (isPredefined: string) =>
  homeAddress({
    userId: 'B_1012',
    lang: 'en',
    channel: 'web',
    teasersView: 'Feed',
    qserverUrl: '../../quendra/execute',
    isPredefined,
  });

for (const viewport of PHONES) {
  test(`${viewport.width}×${viewport.height}: the sample home page's feed, story and Ovra flow each fit the view`, async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await page.setViewportSize(viewport);
    await page.goto(signedIn('false'));
    // The first card opens the Ovra onboarding; the second one a story.
    const card = page.locator('[data-insight-id="bills-calendar"]');
    await expect(card).toBeVisible({ timeout: 15000 });
    expect(await fitOf(page)).toEqual({ pageScrolls: false, buttonsOutside: [] });

    await card.getByRole('button').first().click();
    await expect(page.locator('.qstory-title')).toBeVisible();
    await expect(page.locator('[data-qstory-content]')).toBeVisible();
    // The story scrolls in its own column under its title; the page itself stays one screen.
    expect((await fitOf(page)).pageScrolls).toBe(false);

    await navigateByBridge(page, 'ovraOnboarding');
    await expect(page.locator('#kivo-widget-container button').first()).toBeVisible();
    await expect.poll(() => fitOf(page)).toEqual({ pageScrolls: false, buttonsOutside: [] });
    expect(errors).toEqual([]);
  });
}
