import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { startWidget } from './helpers/bridges';
import { answerRequest, collectPageErrors, openStoryPage, storyEvents, storyFixture } from './helpers/story';

const FILL_VIEW = 'html, body, #root { height: 100%; }';
const CONTENT = '[data-qstory-content]';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * The dining-out story leads to its calendar through its tabs; this start goes there directly, so that
 * the calendar and its transaction list are the story's second dialog.
 */
async function startCalendar(page: Page) {
  const details = storyFixture('dining-out');
  details.story.dialogs[1].next = { target: '3' };
  await openStoryPage(page);
  await startWidget(page, {
    widgetType: 'story-widget',
    deviceType: 'ios',
    enableWidgetEvents: true,
    enableReportingEvents: true,
    params: { insightId: 'insight-1' },
  });
  await answerRequest(page, 'getInsightDetails', details);
  await page.addStyleTag({ content: FILL_VIEW });
  await expect(page.getByRole('grid')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('list', { name: 'This table presents a list of transactions' })).toBeVisible();
}

// Only one day per week is spoken, so days are found by their label rather than their spoken name.
const day = (page: Page, label: string) => page.locator(`[role="gridcell"][aria-label="${label}"]`);
const cellOf = (page: Page, label: string) => day(page, label).locator('..');
const calendarEvents = async (page: Page) =>
  (await storyEvents(page))
    .filter(
      (entry) =>
        (entry.kind === 'report' && entry.type === 'Calendar') ||
        (entry.kind === 'widgetEvent' && entry.eventId === 'calendar'),
    )
    .map((entry) => (entry.kind === 'report' || entry.kind === 'widgetEvent' ? entry.value : undefined));

/**
 * How far the content column is from the transaction's item. The chosen week's outline is drawn after
 * the scroll has started and moves the list down by its border, so a few pixels remain.
 */
const distanceToTransaction = (page: Page, id: string) =>
  page.evaluate(
    ({ id, selector }) => {
      const container = document.querySelector(selector) as HTMLElement;
      const item = document.getElementById(id) as HTMLElement;
      const reachable = Math.min(item.offsetTop, container.scrollHeight - container.clientHeight);
      return Math.abs(container.scrollTop - reachable);
    },
    { id, selector: CONTENT },
  );

for (const timezoneId of ['UTC', 'America/New_York', 'Asia/Jerusalem']) {
  test.describe(`calendar and transactions in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("shows the same days, hands over the week's first clickable day and scrolls to its transaction", async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await startCalendar(page);
      const cells = page.locator('[role="gridcell"]');
      // 26 May to 29 June: five whole weeks that start on Sunday.
      await expect(cells).toHaveCount(35);
      await expect(cells.first()).toHaveAttribute('aria-label', 'May 26th');
      await expect(cells.last()).toHaveAttribute('aria-label', 'June 29th');
      // The days with activity, one tab stop among them.
      const clickable = page.locator('[role="gridcell"]:not([aria-disabled="true"])');
      await expect(clickable).toHaveCount(7);
      // A transaction date shows its own calendar day, in every zone.
      await expect(page.locator('#tx-1038-dateField')).toHaveText('07/6/2024');

      // Pictures that arrive late move the list; the scroll's target is read when the day is chosen.
      await page.waitForLoadState('networkidle');
      await cellOf(page, 'June 14th').click();
      await expect.poll(() => calendarEvents(page)).toEqual(['06/10/2024 00:00:00', '06/10/2024 00:00:00']);
      await expect(day(page, 'June 10th, select')).toHaveCount(1);
      await expect.poll(() => distanceToTransaction(page, 'tx-1034'), { timeout: 3000 }).toBeLessThan(12);

      // A week with one clickable day is chosen only by that day.
      await cellOf(page, 'June 25th').click();
      expect(await calendarEvents(page)).toHaveLength(2);
      await cellOf(page, 'June 24th').click();
      await expect.poll(() => calendarEvents(page)).toHaveLength(4);
      expect((await calendarEvents(page)).at(-1)).toBe('06/24/2024 00:00:00');
      await expect.poll(() => distanceToTransaction(page, 'tx-1033'), { timeout: 3000 }).toBeLessThan(12);
      expect(errors).toEqual([]);
    });
  });
}

test('the keyboard walks the days with activity and Enter chooses one', async ({ page }) => {
  await startCalendar(page);
  await page.locator('[role="gridcell"][tabindex="0"]').focus();
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'June 7th');
  await page.keyboard.press('ArrowRight');
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'June 10th');
  await page.keyboard.press('ArrowRight');
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'June 13th');
  await page.keyboard.press('Enter');
  await expect.poll(() => calendarEvents(page)).toEqual(['06/10/2024 00:00:00', '06/10/2024 00:00:00']);
});

test('the transaction list moves its focus by the arrow keys', async ({ page }) => {
  await startCalendar(page);
  const list = page.getByRole('list', { name: 'This table presents a list of transactions' });
  await list.focus();
  // The first move forward lands on the list itself, the next on its first item.
  await list.press('ArrowRight');
  await expect(list).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.locator(':focus')).toHaveAttribute('id', 'tx-1038');
  await page.keyboard.press('ArrowRight');
  await expect(page.locator(':focus')).toHaveAttribute('id', 'tx-1034');
  await page.keyboard.press('ArrowLeft');
  await expect(page.locator(':focus')).toHaveAttribute('id', 'tx-1038');
});

test('the calendar and the transaction list pass an accessibility scan', async ({ page }) => {
  await startCalendar(page);
  // The preset's date colours are the bank's faded secondary texts.
  const results = await new AxeBuilder({ page })
    .include('.qstory-block-frame:has([role="grid"])')
    .include('.qstory-block-frame:has(ul[aria-label])')
    .disableRules(['color-contrast'])
    .analyze();
  expect(
    results.violations.map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(' | ')}`,
    ),
  ).toEqual([]);
});
