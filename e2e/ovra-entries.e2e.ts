import { expect, test, type Locator, type Page } from '@playwright/test';
import { DROP_DOWN_HEADERS, ovraFixture, standInCalls, startOvraWidget } from './helpers/ovra';

const widget = (page: Page) => page.getByTestId('kivo-ovra-widget');
const field = (page: Page, id: string) => widget(page).locator(`input[id="${id}"]`);
// A Hebrew button's spoken name places its label in its own direction, behind an isolate mark.
const button = (page: Page, text: string) =>
  widget(page).getByRole('button', { name: new RegExp(`^\u2068?${text}`) });
/**
 * Drops the currency sign, separators and direction marks, so one expectation serves both
 * languages. A decimal point goes too: a field still holding "12.50" would give "1250" and fail a
 * check for "12".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Puts a text into a field key by key at its end, or pastes it over the field's whole text. */
async function enter(input: Locator, text: string, how: 'typed' | 'pasted') {
  await input.click();
  if (how === 'typed') {
    // The click may leave the caret inside the text, so End moves it behind the last character
    // before typing.
    await input.press('End');
    await input.pressSequentially(text);
    return;
  }
  // With everything selected, the inserted text replaces the old value in one input event and no
  // key events, so a field that filters only key presses would not catch it.
  await input.press('ControlOrMeta+a');
  await input.page().keyboard.insertText(text);
}

/**
 * Keeps just the bodies, in call order. Comparing the whole list also fails a submit that was sent
 * twice or not at all.
 */
const goalSettings = async (page: Page) =>
  (await standInCalls(page)).filter(([name]) => name === 'setGoalSettings').map(([, body]) => body);

for (const language of ['en', 'he'] as const) {
  for (const how of ['typed', 'pasted'] as const) {
    test(`${language}: the amount and the share ${how} with a fraction keep their whole part, and the submit sends it`, async ({
      page,
    }) => {
      await startOvraWidget(page, {
        pageId: 'amounts',
        language,
        widgetDetails: { ovraOnboarding: ovraFixture('input-controls') },
        apiAnswers: { setGoalSettings: { ok: true } },
      });
      await field(page, 'textInput').pressSequentially('Trip');
      const amount = field(page, 'numberInput');
      await enter(amount, '12.50', how);
      // Retries until the amount has arrived. The pattern alone would also accept "12.50", which
      // is why the digits are compared next.
      await expect(amount).toHaveValue(/12/);
      expect(digitsOf(await amount.inputValue())).toBe('12');
      await button(page, 'Next').click();

      const share = field(page, 'newRatioInput');
      // Focused, the share keeps its caret before the sign, where typing goes.
      if (how === 'typed') {
        // Not done through enter(), whose End key would ask for the place behind the sign.
        await share.focus();
        await page.keyboard.type('12.5');
      } else await enter(share, '12.5', how);
      await expect(share).toHaveValue('12%');
      await button(page, 'Save').click();
      await expect(widget(page).getByText('All set')).toBeVisible();
      // The body carries numbers, not the shown texts: "12%" is sent as 0.12. The round-up pair is
      // sent as well, although the test touches no control for it.
      expect(await goalSettings(page)).toEqual([
        { goalName: 'Trip', amount: 12, share: 0.12, roundUp: 'ru2', roundUpText: '$2' },
      ]);
    });
  }
}

/**
 * This page belongs to the management widget, so its details go under ovraManagement and the type
 * must be named.
 */
const startEntries = (page: Page, language?: 'en' | 'he') =>
  startOvraWidget(page, {
    pageId: 'entries',
    language,
    widgetType: 'ovraManagement',
    widgetDetails: { ovraManagement: ovraFixture('entries') },
    apiAnswers: { setGoalSettings: { ok: true } },
  });

test('a goal name longer than its limit shortens by Backspace, Delete and cut; growth stays refused', async ({
  page,
}) => {
  await startEntries(page);
  const name = field(page, 'textInput');
  await expect(name).toHaveValue('Summer vacation');
  // The stored name starts above its limit: "Summer vacation" has 15 characters where 12 are
  // allowed.
  await expect(widget(page).getByText('15/12')).toBeVisible();
  await name.click();
  await name.press('End');
  // Shortening must be accepted even while the result is still too long (14 characters here, 13
  // after the Delete). A rule that looked only at the new length would leave such a name
  // impossible to correct.
  await name.press('Backspace');
  await expect(name).toHaveValue('Summer vacatio');
  await name.press('Home');
  await name.press('Delete');
  await expect(name).toHaveValue('ummer vacatio');
  // At 13 characters the name is still over 12, so an added letter is refused.
  await name.pressSequentially('S');
  await expect(name).toHaveValue('ummer vacatio');
  // Cut the last word with its space.
  await name.press('End');
  // Eight steps cover the seven letters of "vacatio" and the space before them, which leaves the
  // five letters of "ummer".
  for (let step = 0; step < 8; step += 1) await name.press('Shift+ArrowLeft');
  await name.press('ControlOrMeta+x');
  await expect(name).toHaveValue('ummer');
  await expect(widget(page).getByText('5/12')).toBeVisible();
});

for (const language of ['en', 'he'] as const) {
  // The limit counts the text as typed with its currency sign and group separator, not the direction marks
  // of the Hebrew format: "$1,234" is as far as six characters reach.
  test(`${language}: an amount limit of 6 counts the typed text, and the submit sends what the field shows`, async ({
    page,
  }) => {
    await startEntries(page, language);
    const name = field(page, 'textInput');
    // Replaces the fixture's over-long name in one change, so that only the amount's limit is
    // under test.
    await name.fill('Summer');
    const amount = field(page, 'numberInput');
    await amount.click();
    // After "$1,234" the 5 would make "$12,345", seven characters, so it is refused, and so is
    // each digit after it.
    await amount.pressSequentially('12345678');
    expect(digitsOf(await amount.inputValue())).toBe('1234');
    await button(page, 'Save').click();
    await expect(widget(page).getByText('Saved')).toBeVisible();
    expect(await goalSettings(page)).toEqual([{ goalName: 'Summer', amount: 1234 }]);
  });
}

test('a new choice of either goal checks the money movement again, with the same balance', async ({
  page,
}) => {
  await startOvraWidget(page, {
    widgetType: 'ovraManagement',
    pageId: 'goalsMoneyMovement',
    widgetDetails: { ovraManagement: ovraFixture('moneyMovement') },
    apiAnswers: { moveMoney: { ok: true } },
  });
  const fromHeader = widget(page).locator(DROP_DOWN_HEADERS).nth(0);
  const toHeader = widget(page).locator(DROP_DOWN_HEADERS).nth(1);
  const moveButton = button(page, 'Move money');
  // The goal is looked up inside the open list, because a closed header shows the name of its
  // chosen goal too.
  const choose = async (header: Locator, goal: string) => {
    await header.click();
    await widget(page).getByRole('list').getByText(goal, { exact: true }).click();
  };
  // The date is set first, so that from here on the pair of goals decides whether the button can
  // be used.
  await widget(page).locator('#dateInput').fill('2025-06-02');
  await choose(fromHeader, 'Trip');
  await choose(toHeader, 'Trip');
  const message = widget(page).getByText('Please choose two different goals');
  await expect(message).toBeVisible();
  await expect(moveButton).toBeDisabled();

  // Bike holds what Trip holds: only the choice itself has changed.
  await choose(fromHeader, 'Bike');
  await expect(fromHeader).toHaveText('Bike - $120');
  await expect(message).toHaveCount(0);
  await expect(moveButton).toBeEnabled();
  await moveButton.click();
  await expect(widget(page).getByText('page moved')).toBeVisible();
  // The goals travel as ids, G3 for Bike and G1 for Trip, and the date as month/day/year. The
  // check asks only that this call is among those recorded.
  expect(await standInCalls(page)).toContainEqual(['moveMoney', { from: 'G3', to: 'G1', on: '06/02/2025' }]);
});

for (const language of ['en', 'he'] as const) {
  test(`${language}: a tap anywhere on the share puts the digits typed next before the sign`, async ({
    page,
  }) => {
    await startOvraWidget(page, {
      pageId: 'firstGoalDist',
      language,
      widgetDetails: { ovraOnboarding: ovraFixture('input-controls') },
    });
    const share = field(page, 'newRatioInput');
    await expect(share).toHaveValue('0%');
    const box = await share.boundingBox();
    // boundingBox gives null for an element that is not visible, and the clicks below need real
    // coordinates.
    if (!box) throw new Error('the share is not drawn');
    // Both edges of the field: one of them is the start of its text in either direction.
    for (const x of [box.x + 3, box.x + box.width - 3]) {
      await page.mouse.click(x, box.y + box.height / 2);
      // No key moves the caret after the click, so the Backspace and the digits rely on the place
      // the field itself has chosen.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('12');
      await expect(share).toHaveValue('12%');
      // 12% becomes 1% and then 0%: an emptied share reads 0%, which also gives the second edge
      // the same starting value.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await expect(share).toHaveValue('0%');
    }
  });
}
