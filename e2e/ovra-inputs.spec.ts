/*
 * Plays one money move through the widget, from choosing two goals in drop-downs to the recorded
 * moveMoney call, once in each listed time zone. The steps share one page and build on each other:
 * the chosen goals and the last date filled are what the final button sends. The date is checked
 * as a value, as shown text and as the submitted string, so a day that slips at a clock change
 * shows up in one of them.
 */
import { expect, test, type Page } from '@playwright/test';
import { ovraFixture, standInCalls, startOvraWidget } from './helpers/ovra';

const startMoneyMovement = (page: Page) =>
  startOvraWidget(page, {
    widgetType: 'ovraManagement',
    pageId: 'goalsMoneyMovement',
    widgetDetails: { ovraManagement: ovraFixture('moneyMovement') },
    apiAnswers: { moveMoney: { ok: true } },
  });

// The clock changes of each zone in the year the page allows.
const zones = [
  { timezoneId: 'America/New_York', springDay: '2025-03-09', autumnDay: '2025-11-02' },
  { timezoneId: 'Asia/Jerusalem', springDay: '2025-03-28', autumnDay: '2025-10-26' },
];

// A time zone is set per describe block, so each zone gets a block of its own.
for (const { timezoneId, springDay, autumnDay } of zones) {
  test.describe(`money movement in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('two goal drop-downs and a date input fill the submit', async ({ page }) => {
      await startMoneyMovement(page);
      const widget = page.getByTestId('kivo-ovra-widget');
      await expect(widget.getByText('page goalsMoneyMovement')).toBeVisible();
      // Both headers are told apart by order alone: the first element with aria-expanded is the
      // "from" side, the second the "to" side.
      const fromHeader = widget.locator('[aria-expanded]').nth(0);
      const toHeader = widget.locator('[aria-expanded]').nth(1);

      await fromHeader.click();
      await expect(widget.getByRole('list')).toBeVisible();
      await widget.getByText('Trip', { exact: true }).click();
      await expect(widget.getByRole('list')).toHaveCount(0);
      await expect(fromHeader).toHaveText('Trip - $120');
      await expect(fromHeader).toBeFocused();

      // An outside click closes the list without a choice.
      await toHeader.click();
      await expect(widget.getByRole('list')).toBeVisible();
      await widget.getByText('page goalsMoneyMovement').click();
      await expect(widget.getByRole('list')).toHaveCount(0);
      await expect(toHeader).toHaveText('Choose the goal to move to');

      await toHeader.click();
      await widget.getByRole('list').getByText('Core savings').click();
      await expect(toHeader).toHaveText('Core savings - $500');
      await expect(toHeader).toBeFocused();
      // Each header is named by its own selection.
      const fromLabel = await fromHeader.getAttribute('aria-labelledby');
      const toLabel = await toHeader.getAttribute('aria-labelledby');
      // aria-labelledby is a space-separated list of ids, and the first ones are compared. If both
      // attributes were missing, both sides would be undefined and the check would fail too.
      expect(fromLabel?.split(' ')[0]).not.toBe(toLabel?.split(' ')[0]);

      const date = widget.locator('#dateInput');
      await expect(date).toHaveAttribute('placeholder', 'MM/DD/YYYY');
      await expect(date).toHaveAttribute('min', '2025-01-01');
      // This day lies before min, and the field is expected to move it up to the first allowed
      // day, 2025-01-01.
      await date.fill('2024-07-04');
      await expect(date).toHaveAttribute('data-formattedvalue', '01/01/2025');
      await expect(date).toHaveValue('2025-01-01');
      // The order matters: springDay is filled last, so it is the day the submit below must carry.
      for (const day of [autumnDay, springDay]) {
        await date.fill(day);
        const [year, month, dayOfMonth] = day.split('-');
        await expect(date).toHaveAttribute('data-formattedvalue', `${month}/${dayOfMonth}/${year}`);
      }

      // The shown text takes the native text's place, and the picker trigger covers the field.
      const look = await date.evaluate((element) => {
        const indicator = getComputedStyle(element, '::-webkit-calendar-picker-indicator');
        return {
          before: getComputedStyle(element, '::before').content,
          indicatorWidth: parseFloat(indicator.width),
          fieldWidth: element.getBoundingClientRect().width,
        };
      });
      expect(look.before).not.toBe('none');
      expect(look.indicatorWidth).toBeGreaterThan(look.fieldWidth * 0.8);

      await widget.getByRole('button', { name: /Move money/ }).click();
      await expect(widget.getByText('page moved')).toBeVisible();
      // Moves the year to the end: 2025-03-09 gives 03, 09 and 2025, so the expected text is
      // 03/09/2025.
      const [month, dayOfMonth, year] = springDay.split('-').slice(1).concat(springDay.split('-')[0]);
      // The call carries the goals' ids, not their shown texts. The calls are read once, without
      // retrying, so the wait for "page moved" has to come first.
      expect(await standInCalls(page)).toContainEqual([
        'moveMoney',
        { from: 'G1', to: 'core', on: `${month}/${dayOfMonth}/${year}` },
      ]);
    });
  });
}
