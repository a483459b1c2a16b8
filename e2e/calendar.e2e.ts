import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, startDiningOutCalendar, storyEvents } from './helpers/story';
import { touchDrag } from './helpers/touch';
import { atRest } from './helpers/atRest';

const CONTENT = '[data-qstory-content]';

test.use({ viewport: { width: 360, height: 640 } });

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
 * Notes where each story scroll event aims: the item's top offset at the moment of the choice. Pictures
 * that arrive later on a busy machine may still move the list, which the scroll is not asked to follow.
 */
const noteScrollTargets = (page: Page) =>
  page.evaluate(() => {
    const targets: { id: string; top: number }[] = [];
    (window as unknown as { scrollTargets: typeof targets }).scrollTargets = targets;
    document.addEventListener('SCROLL_TO_TRANSACTION', (event) => {
      const id = (event as CustomEvent<{ transactionId: string }>).detail.transactionId;
      targets.push({ id, top: document.getElementById(id)?.offsetTop ?? NaN });
    });
  });

/**
 * How far the content column is from where the last scroll event aimed, and at which item. The chosen
 * week's outline is drawn after the scroll has started and moves the list down by its border, so a few
 * pixels remain.
 */
const distanceToTarget = (page: Page) =>
  page.evaluate((selector) => {
    const container = document.querySelector(selector) as HTMLElement;
    const targets = (window as unknown as { scrollTargets: { id: string; top: number }[] }).scrollTargets;
    const target = targets.at(-1);
    if (!target) return { id: '', distance: Infinity };
    const room = container.scrollHeight - container.clientHeight;
    // A column that cannot scroll is "at" every target: it must be a scroller for the distance to count.
    if (room <= 0) return { id: target.id, distance: Infinity };
    const reachable = Math.min(target.top, room);
    return { id: target.id, distance: Math.abs(container.scrollTop - reachable) };
  }, CONTENT);

const scrolledTo = async (page: Page, id: string) => {
  await expect
    .poll(async () => {
      const { id: aimed, distance } = await distanceToTarget(page);
      return aimed === id && distance < 12;
    })
    .toBe(true);
};

for (const timezoneId of ['UTC', 'America/New_York', 'Asia/Jerusalem']) {
  test.describe(`calendar and transactions in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("shows the same days, hands over the week's first clickable day and scrolls to its transaction", async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await startDiningOutCalendar(page);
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

      await noteScrollTargets(page);
      await cellOf(page, 'June 14th').click();
      await expect.poll(() => calendarEvents(page)).toEqual(['06/10/2024 00:00:00', '06/10/2024 00:00:00']);
      await expect(day(page, 'June 10th, select')).toHaveCount(1);
      await scrolledTo(page, 'tx-1034');

      // A week with one clickable day is chosen only by that day.
      await cellOf(page, 'June 25th').click();
      expect(await calendarEvents(page)).toHaveLength(2);
      await cellOf(page, 'June 24th').click();
      await expect.poll(() => calendarEvents(page)).toHaveLength(4);
      expect((await calendarEvents(page)).at(-1)).toBe('06/24/2024 00:00:00');
      await scrolledTo(page, 'tx-1033');
      expect(errors).toEqual([]);
    });
  });
}

test('the keyboard walks the days with activity and Enter chooses one', async ({ page }) => {
  await startDiningOutCalendar(page);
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
  await startDiningOutCalendar(page);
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

test.describe('the transaction list on a touch screen', () => {
  test.use({ hasTouch: true });

  for (const [language, forward, back] of [
    ['en', 'left', 'right'],
    ['he', 'right', 'left'],
  ] as const) {
    test(`${language}: a finger swipe toward the ${forward} moves the focus on, toward the ${back} back`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await startDiningOutCalendar(page, language);
      const list = page.locator('ul:has(#tx-1038)');
      // The list is taller than the view: the fingers go over its second item, brought to the middle.
      const second = page.locator('[id="tx-1034"]');
      await second.evaluate((item) => item.scrollIntoView({ block: 'center' }));
      const box = (await list.boundingBox())!;
      const item = (await second.boundingBox())!;
      const y = item.y + item.height / 2;
      const [start, end] = [box.x + box.width * 0.8, box.x + box.width * 0.2];
      const swipe = (towards: 'left' | 'right') =>
        towards === 'left'
          ? touchDrag(page, { x: start, y }, { x: end, y })
          : touchDrag(page, { x: end, y }, { x: start, y });
      const focusedId = () =>
        page.evaluate(() => document.activeElement?.id || document.activeElement?.tagName);

      // The first move forward lands on the list itself, the next ones on its items in order.
      await swipe(forward);
      await expect(list).toBeFocused();
      await swipe(forward);
      await expect.poll(focusedId).toBe('tx-1038');
      await swipe(forward);
      await expect.poll(focusedId).toBe('tx-1034');
      // A drag that is more vertical than horizontal is no swipe: the focus stays.
      await touchDrag(page, { x: start, y: y + 30 }, { x: start - 20, y: y - 30 });
      await atRest(page);
      expect(await focusedId()).toBe('tx-1034');
      await swipe(back);
      await expect.poll(focusedId).toBe('tx-1038');
      // The list pans only vertically: a swipe never scrolls the page sideways.
      expect(await page.evaluate(() => document.scrollingElement?.scrollLeft)).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});

test('the calendar and the transaction list pass an accessibility scan', async ({ page }) => {
  await startDiningOutCalendar(page);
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
