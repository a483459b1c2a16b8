import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  DROP_DOWN_HEADERS,
  OVRA_AXE_DISABLED_RULES,
  ovraAxe,
  ovraFixture,
  standInCalls,
  startOvraWidget,
} from './helpers/ovra';

const startMoneyMovement = async (page: Page) => {
  await startOvraWidget(page, {
    widgetType: 'ovraManagement',
    pageId: 'goalsMoneyMovement',
    widgetDetails: { ovraManagement: ovraFixture('moneyMovement') },
    apiAnswers: { moveMoney: { ok: true } },
  });
  const widget = page.getByTestId('kivo-ovra-widget');
  await expect(widget.getByText('page goalsMoneyMovement')).toBeVisible();
  return widget;
};

const usDay = (day: string) => {
  const [year, month, dayOfMonth] = day.split('-');
  return `${month}/${dayOfMonth}/${year}`;
};

// The clock changes of each zone in the year the page allows.
const zones = [
  { timezoneId: 'America/New_York', springDay: '2025-03-09', autumnDay: '2025-11-02' },
  { timezoneId: 'Asia/Jerusalem', springDay: '2025-03-28', autumnDay: '2025-10-26' },
];

for (const { timezoneId, springDay, autumnDay } of zones) {
  test.describe(`money movement in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('two goal drop-downs and a date input fill the submit', async ({ page }) => {
      const widget = await startMoneyMovement(page);
      const fromHeader = widget.locator(DROP_DOWN_HEADERS).nth(0);
      const toHeader = widget.locator(DROP_DOWN_HEADERS).nth(1);
      const moveButton = widget.getByRole('button', { name: /Move money/ });
      // The bank's texts stand over the core's.
      await expect(fromHeader).toHaveAttribute('aria-label', 'drop down selection, click to expand.');
      await expect(widget.getByLabel('This is a dropdown.', { exact: true })).toHaveCount(2);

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

      // The same goal on both sides: the manager row asks for two goals and holds its button back.
      await toHeader.click();
      await widget.getByRole('list').getByText('Trip', { exact: true }).click();
      await expect(widget.getByText('Please choose two different goals')).toBeVisible();
      await expect(moveButton).toBeDisabled();

      await toHeader.click();
      await widget.getByRole('list').getByText('Core savings').click();
      await expect(toHeader).toHaveText('Core savings - $500');
      await expect(toHeader).toBeFocused();
      await expect(widget.getByText('Please choose two different goals')).toHaveCount(0);
      // Each header is named by its own selection.
      const fromLabel = await fromHeader.getAttribute('aria-labelledby');
      const toLabel = await toHeader.getAttribute('aria-labelledby');
      expect(fromLabel?.split(' ')[0]).not.toBe(toLabel?.split(' ')[0]);

      const date = widget.locator('#dateInput');
      await expect(date).toHaveAttribute('placeholder', 'MM/DD/YYYY');
      await expect(date).toHaveAttribute('min', '2025-01-01');
      await expect(date).toHaveAttribute('max', '2025-12-31');
      for (const [picked, kept] of [
        ['2024-07-04', '2025-01-01'],
        ['2026-02-01', '2025-12-31'],
        [autumnDay, autumnDay],
        [springDay, springDay],
      ]) {
        await date.fill(picked);
        await expect(date).toHaveAttribute('data-formattedvalue', usDay(kept));
        await expect(date).toHaveValue(kept);
      }

      await expect(moveButton).toBeEnabled();
      await moveButton.click();
      await expect(widget.getByText('page moved')).toBeVisible();
      expect(await standInCalls(page)).toContainEqual([
        'moveMoney',
        { from: 'G1', to: 'core', on: usDay(springDay) },
      ]);
    });
  });
}

/** The date field drawn with this value, its shown text and its placeholder blanked. */
async function blankFieldWith(date: Locator, value: string) {
  await date.evaluate((element: HTMLInputElement, day) => {
    element.value = day;
    element.setAttribute('data-formattedvalue', '');
    element.setAttribute('placeholder', '');
  }, value);
  return date.screenshot({ animations: 'disabled', caret: 'hide' });
}

test('the date field shows its own text in place of the native one, its icon, and opens the picker anywhere', async ({
  page,
}) => {
  const widget = await startMoneyMovement(page);
  const date = widget.locator('#dateInput');
  await date.fill('2025-06-30');
  await date.blur();
  const look = await date.evaluate((element) => {
    const indicator = getComputedStyle(element, '::-webkit-calendar-picker-indicator');
    const field = element.getBoundingClientRect();
    return {
      before: getComputedStyle(element, '::before').content,
      indicator: { width: parseFloat(indicator.width), height: parseFloat(indicator.height) },
      field: { width: field.width, height: field.height },
    };
  });
  expect(look.before).toBe('"06/30/2025"');
  expect(look.indicator.width).toBeGreaterThan(look.field.width * 0.9);
  expect(look.indicator.height).toBeGreaterThan(look.field.height * 0.5);

  // The field icon lies over the field, which is itself positioned; taps pass through it.
  const iconOnTop = await widget.locator('[data-id="dateInput"]').evaluate((frame) => {
    const box = frame.firstElementChild as HTMLElement;
    const { x, y, width, height } = box.getBoundingClientRect();
    const passesTaps = getComputedStyle(box).pointerEvents === 'none';
    box.style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return passesTaps && box.contains(hit);
  });
  expect(iconOnTop).toBe(true);

  // Two different days draw the same blank field once the shown text is gone: no native text shows.
  const first = await blankFieldWith(date, '2025-03-09');
  const second = await blankFieldWith(date, '2025-11-22');
  expect(first.equals(second)).toBe(true);
});

test('the money movement page, its list open, has no accessibility violations but the ones its texts ask for', async ({
  page,
}) => {
  const widget = await startMoneyMovement(page);
  const violations = async () =>
    (
      await ovraAxe(page)
        // The headers and items are reading stops with the role "text" and spoken labels of their own; the
        // date element is hidden from screen readers, its spoken label standing just before it; the
        // drop-down's spoken frame label sits on a plain element.
        .disableRules([
          ...OVRA_AXE_DISABLED_RULES,
          'aria-allowed-attr',
          'aria-allowed-role',
          'list',
          'aria-hidden-focus',
          'aria-prohibited-attr',
        ])
        .analyze()
    ).violations.map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => `${node.html} ${node.failureSummary ?? ''}`),
    }));
  expect(await violations()).toEqual([]);
  await widget.locator(DROP_DOWN_HEADERS).nth(0).click();
  await expect(widget.getByRole('list')).toBeVisible();
  expect(await violations()).toEqual([]);
});
