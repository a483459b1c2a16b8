/*
 * Checks how the amount, percent, name and preference fields format, limit and report what is
 * entered, and what the submit then sends. The tests on goal settings go through two pages: the
 * name and amount come first, and "Next" leads to the shares and "Save". Values are checked in the
 * field before each submit, then against the body of the recorded call. Accessibility is checked
 * in chosen states along the way, among them the page with its error message showing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ovraViolations, ovraFixture, standInCalls, startOvraWidget } from './helpers/ovra';

/**
 * Both calls get an answer, because the amounts path ends in setGoalSettings and the preferences
 * page in setPreferences.
 */
const startAt = (page: Page, pageId: string) =>
  startOvraWidget(page, {
    pageId,
    widgetDetails: { ovraOnboarding: ovraFixture('input-controls') },
    apiAnswers: { setGoalSettings: { ok: true }, setPreferences: { ok: true } },
  });

const widget = (page: Page) => page.getByTestId('kivo-ovra-widget');
/**
 * An attribute selector, because ids such as existingGoals.CSG1.SAVE contain dots, which "#id"
 * would read as class names.
 */
const field = (page: Page, id: string) => widget(page).locator(`input[id="${id}"]`);
/**
 * The name is matched from its start only, so anything the spoken name adds after the label does
 * not matter.
 */
const primary = (page: Page, text: string) =>
  widget(page).getByRole('button', { name: new RegExp(`^${text}`) });

/** Where the caret stands, and where the percent sign does. */
const caretOf = (input: Locator) =>
  input.evaluate((element: HTMLInputElement) => ({
    caret: element.selectionStart,
    end: element.selectionEnd,
    sign: element.value.length - 1,
  }));

/** Replaces the field's text by one change, as a paste or an autofill does. */
async function pasteOver(input: Locator, text: string) {
  // The click gives the field the focus, on which both the select-all and the inserted text
  // depend.
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.page().keyboard.insertText(text);
}

/**
 * Adds to whatever the fields hold, so it expects the empty fields of a fresh start.
 */
async function fillFirstPage(page: Page, name: string, amount: string) {
  await field(page, 'textInput').pressSequentially(name);
  await field(page, 'numberInput').pressSequentially(amount);
}

test('typing formats the amount and the percent, the caret staying before "%"', async ({ page }) => {
  await startAt(page, 'amounts');
  const amount = field(page, 'numberInput');
  await expect(amount).toHaveAttribute('placeholder', '$100');
  await amount.pressSequentially('1200');
  await expect(amount).toHaveValue('$1,200');
  await field(page, 'textInput').pressSequentially('Trip');
  await expect(widget(page).getByText('4/12')).toBeVisible();
  await primary(page, 'Next').click();

  const share = field(page, 'newRatioInput');
  await expect(share).toHaveValue('0%');
  // The existing goal gives way to the new share: it starts at 70%, and once 25% is entered it
  // holds 70 - 25 = 45%.
  await expect(field(page, 'existingGoals.CSG1.SAVE')).toHaveValue('70%');
  await share.click();
  for (const [key, shown] of [
    ['2', '2%'],
    ['5', '25%'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(share).toHaveValue(shown);
    const { caret, end, sign } = await caretOf(share);
    // Start and end are equal, so nothing is selected, and both stand at the index of the sign: 2
    // for "25%".
    expect([caret, end]).toEqual([sign, sign]);
  }
  await expect(field(page, 'existingGoals.CSG1.SAVE')).toHaveValue('45%');
});

test('shares above 100 show the core-saving message and keep the primary button disabled', async ({
  page,
}) => {
  await startAt(page, 'amounts');
  await fillFirstPage(page, 'Trip', '120');
  await primary(page, 'Next').click();
  const share = field(page, 'newRatioInput');
  await share.click();
  await page.keyboard.type('80');
  await expect(share).toHaveValue('80%');
  // The existing goal can give up no more than its 70, so a share of 80 leaves 10 uncovered. The
  // field stops at 0% and the message appears.
  await expect(field(page, 'existingGoals.CSG1.SAVE')).toHaveValue('0%');
  const coreError = widget(page).getByText("The total percent can't be greater than 100%.");
  await expect(coreError).toBeVisible();
  // The page foot draws the message in its own error look (1.273em), not in its button group's (1.091em).
  const ratio = await coreError.evaluate(
    (element) =>
      parseFloat(getComputedStyle(element).fontSize) /
      parseFloat(getComputedStyle(element.parentElement!).fontSize),
  );
  // Two decimals allow a difference below 0.005, which is enough to tell 1.273 from 1.091.
  expect(ratio).toBeCloseTo(1.273, 2);
  await expect(primary(page, 'Save')).toBeDisabled();
  expect(await ovraViolations(page)).toEqual([]);

  // Removing one digit turns 80% into 8%. The goal is worked out again as 70 - 8 = 62%, not left
  // at 0%, and the message goes.
  await page.keyboard.press('Backspace');
  await expect(share).toHaveValue('8%');
  await expect(field(page, 'existingGoals.CSG1.SAVE')).toHaveValue('62%');
  await expect(widget(page).getByText("The total percent can't be greater than 100%.")).toHaveCount(0);
  await expect(primary(page, 'Save')).toBeEnabled();
});

/**
 * Each case starts from the name "Trip" and the amount "$120", and "shown" is the whole field text
 * afterwards. Refused input leaves the old text: 1e9 is not read as 19, nor -50 as 50. The long
 * name stops at 12 characters, four of "Trip" and eight typed. Where "error" is true the field
 * accepts the text but reports it: 00 behind 120 gives $12,000, above the $5,000 bound.
 */
const badInputs = [
  {
    name: 'letters typed into the amount',
    id: 'numberInput',
    act: 'type',
    text: 'ab',
    shown: '$120',
    error: false,
  },
  { name: 'a paste of 1e9', id: 'numberInput', act: 'paste', text: '1e9', shown: '$120', error: false },
  { name: 'a paste of -50', id: 'numberInput', act: 'paste', text: '-50', shown: '$120', error: false },
  { name: 'a paste of 12.50', id: 'numberInput', act: 'paste', text: '12.50', shown: '$12', error: false },
  {
    name: 'an amount above the bound',
    id: 'numberInput',
    act: 'type',
    text: '00',
    shown: '$12,000',
    error: true,
  },
  {
    name: 'an over-long goal name',
    id: 'textInput',
    act: 'type',
    text: 'abcdefghijklmnop',
    shown: 'Tripabcdefgh',
    error: false,
  },
  { name: 'a sign in the goal name', id: 'textInput', act: 'type', text: '!', shown: 'Trip!', error: true },
] as const;

test.describe('bad input', () => {
  for (const bad of badInputs) {
    test(`${bad.name}: refused or a clear error, and the submit sends what is shown`, async ({ page }) => {
      await startAt(page, 'amounts');
      await fillFirstPage(page, 'Trip', '120');
      const input = field(page, bad.id);
      if (bad.act === 'paste') await pasteOver(input, bad.text);
      else {
        // Puts the caret behind the existing text, so the typed characters are added to it.
        await input.press('End');
        await input.pressSequentially(bad.text);
      }
      await expect(input).toHaveValue(bad.shown);
      const next = primary(page, 'Next');
      if (bad.error) {
        // The error text stands under the field, and the page cannot be left.
        await expect(widget(page).locator(`[data-id="${bad.id}"] [aria-label]`).last()).toHaveText(
          bad.id === 'numberInput'
            ? 'Amount must be between $1 and $5,000'
            : 'Only alpha-numeric characters are allowed.',
        );
        await expect(next).toBeDisabled();
        // With the button disabled there is no submit to compare, so an error case ends here.
        return;
      }
      await next.click();
      await field(page, 'newRatioInput').click();
      await page.keyboard.type('25');
      await primary(page, 'Save').click();
      await expect(widget(page).getByText('All set')).toBeVisible();
      // The expected number comes from the shown text, "$12" giving 12. In the name cases the
      // amount is still the 120 typed at the start.
      const amount = Number(bad.id === 'numberInput' ? bad.shown.replace(/\D/g, '') : 120);
      // Compares the complete list of these calls, so a second submit would fail the test as well.
      expect((await standInCalls(page)).filter(([name]) => name === 'setGoalSettings')).toEqual([
        [
          'setGoalSettings',
          {
            goalName: bad.id === 'textInput' ? bad.shown : 'Trip',
            amount,
            share: 0.25,
            roundUp: 'ru2',
            roundUpText: '$2',
          },
        ],
      ]);
    });
  }
});

test('the preferences page: choosing by focus, and no accessibility violations on the input pages', async ({
  page,
}) => {
  // The amounts page is checked as soon as its field is visible. The widget is then started anew
  // on the preferences page.
  await startAt(page, 'amounts');
  await expect(field(page, 'numberInput')).toBeVisible();
  expect(await ovraViolations(page)).toEqual([]);

  await startAt(page, 'preferences');
  const percent = field(page, 'transactionCPK-percent');
  await expect(percent).toHaveValue('10%');
  // The header's data-id is the field's id with "header-" in front. Its spoken label tells whether
  // the option is chosen.
  const fixedHeader = widget(page).locator('[data-id="header-transactionCPK-fixed"]');
  await expect(fixedHeader).toHaveAttribute('aria-label', 'A fixed amount, 1 of 2, Double tap to select.');
  expect(await ovraViolations(page)).toEqual([]);

  // Clicking into the field chooses its option, with no separate tap on the header. The digits
  // typed next go into the same field.
  await field(page, 'transactionCPK-fixed').click();
  await expect(fixedHeader).toHaveAttribute('aria-label', 'Selected, A fixed amount, 1 of 2.');
  await page.keyboard.type('30');
  await expect(field(page, 'transactionCPK-fixed')).toHaveValue('$30');
  await primary(page, 'Save').click();
  await expect(widget(page).getByText('All set')).toBeVisible();
  // Only the chosen option is sent, as its id and a plain number: "$30" becomes 30, and the 10% of
  // the other option does not appear.
  expect((await standInCalls(page)).filter(([name]) => name === 'setPreferences')).toEqual([
    ['setPreferences', { choice: 'transactionCPK-fixed', value: 30 }],
  ]);
});
