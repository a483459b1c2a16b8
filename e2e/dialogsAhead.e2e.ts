// The dialogs a choice can lead to are drawn ahead, hidden, while the story is at rest: the tap that
// reaches one shows that frame, with nothing left to draw, and its blocks work as if drawn at the tap.
import { expect, test } from '@playwright/test';
import { collectPageErrors, showVisitsTab, storySelectors } from './helpers/story';

test.use({ viewport: { width: 360, height: 740 } });

test('the tab to the calendar shows the frame drawn ahead of it, adds nothing, and the grid takes keys', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const visits = await showVisitsTab(page);
  const frames = page.locator(storySelectors.dialogFrame);
  const ahead = frames.filter({ has: page.locator('[role="grid"]') });
  await expect(ahead).toHaveCount(1, { timeout: 15_000 });
  await expect(ahead).toBeHidden();
  // Marks the hidden frame, and counts the elements that come into it from the tap on.
  await ahead.evaluate((frame) => {
    const seen = window as unknown as { added: number };
    seen.added = 0;
    frame.setAttribute('data-drawn-ahead', '');
    new MutationObserver((records) => {
      for (const record of records)
        seen.added += [...record.addedNodes].filter((n) => n.nodeType === 1).length;
    }).observe(frame, { childList: true, subtree: true });
  });

  await visits.click();

  const shown = frames.filter({ has: page.getByRole('grid') });
  await expect(shown).toBeVisible();
  await expect(shown).toHaveAttribute('data-drawn-ahead', '');
  await expect(shown).toHaveAttribute('id', /^qdlg-.+_3$/);
  await expect(page.getByRole('grid')).toBeInViewport();
  expect(await page.evaluate(() => (window as unknown as { added: number }).added)).toBe(0);
  // The grid's keys were bound when it was shown: one tab stop, Right to the next day with activity.
  const days = page.getByRole('grid').locator('[role="gridcell"]:not([aria-disabled="true"])');
  await days.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(days.nth(1)).toBeFocused();
  expect(errors).toEqual([]);
});
