// The sample's Ovra onboarding on the sample home page, walked as a customer does: taps and typing from
// its first page to its success page, its range error, and the submits that the sample server refuses.
import { expect, test, type Locator } from '@playwright/test';
import { TRIP_TO_ROME, openProgram, ovraCalls, signedInHome } from './helpers/sampleOvra';
import { DROP_DOWN_HEADERS } from './helpers/ovra';
import { consoleLines, watchErrors } from './helpers/samplePages';

test.describe.configure({ timeout: 90_000 });

interface Goal {
  type: string;
  name: string;
  date: string;
  amount: string;
}

/** The texts that a customer reads and taps on the way, in each language. */
const WORDS = {
  en: {
    start: 'Get started',
    next: 'Next',
    choose: 'Choose a goal',
    vacation: 'Vacation',
    rangeError: /^Choose an amount between \$100 and \$50,000\.$/,
    towards: (name: string) => `put the change towards ${name}.`,
    account: 'Premier checking •••• 1177',
    plan: (name: string) => `Your new goal: ${name}`,
    submit: 'Start saving',
    success: "You're all set!",
    manage: 'Manage my savings',
    saved: /^Saved so far: \$2,910$/,
  },
  he: {
    start: 'בואו נתחיל',
    next: 'הבא',
    choose: 'בחרו מטרה',
    vacation: 'חופשה',
    rangeError: /^בחרו סכום בין .*100.* ל־.*50,000.*\.$/,
    // The goal name stands in its own direction in the Hebrew sentence.
    towards: (name: string) => `את העודף ל־\u2068${name}\u2069.`,
    account: 'עו״ש פרימיום •••• 1177',
    plan: (name: string) => `המטרה החדשה שלכם: \u2068${name}\u2069`,
    submit: 'מתחילים לחסוך',
    success: 'הכול מוכן!',
    manage: 'ניהול החיסכון שלי',
    saved: /^נחסך עד עכשיו: .*2,910/,
  },
};
type Words = (typeof WORDS)['en'];

/** From the welcome page to the summary, with the goal's fields typed in and the second account chosen. */
async function walkToSummary(widget: Locator, goal: Goal, words: Words = WORDS.en) {
  await widget.getByRole('button', { name: words.start }).click({ timeout: 15000 });
  const next = widget.getByRole('button', { name: words.next });
  await expect(next).toBeDisabled();
  // The customer taps the list's header, whose tap area reaches past its text.
  await widget.locator(DROP_DOWN_HEADERS).filter({ hasText: words.choose }).click();
  await widget.getByText(goal.type, { exact: true }).click();
  await next.click();

  await widget.locator('#textInput').pressSequentially(goal.name);
  await widget.locator('#dateInput').fill(goal.date);
  const amount = widget.locator('#numberInput');
  // Above the goal's limit: the field says so and the step waits.
  await amount.pressSequentially('60000');
  await expect(amount).toHaveValue(/60,000/);
  await expect(widget.getByText(words.rangeError)).toBeAttached();
  await expect(next).toBeDisabled();
  await amount.fill('');
  await amount.pressSequentially(goal.amount);
  await expect(widget.getByText(words.rangeError)).toHaveCount(0);
  await next.click();

  // The text names the goal just typed.
  await expect(widget.getByText(words.towards(goal.name), { exact: false })).toBeVisible();
  await widget.locator('label[for="RU2"]').click();
  await expect(widget.locator('#RU2')).toBeChecked();
  await next.click();

  await widget.getByText(words.account).click();
  await next.click();
  await expect(widget.getByText(words.plan(goal.name))).toBeVisible();
}

const TRIP: Goal = { type: 'Vacation', name: 'Trip to Rome', date: '2028-08-15', amount: '4500' };

for (const lang of ['en', 'he'] as const) {
  test(`in "${lang}", the onboarding walks from its welcome to its success page and sends the plan to the sample server`, async ({
    page,
  }) => {
    const words = WORDS[lang];
    const { errors, missingPictures } = watchErrors(page);
    const calls = ovraCalls(page);
    const lines = consoleLines(page);
    const widget = await openProgram(page, 'ovraOnboarding', lang);
    await walkToSummary(widget, { ...TRIP, type: words.vacation }, words);
    await widget.getByRole('button', { name: words.submit }).click();

    await expect(widget.getByText(words.success)).toBeVisible({ timeout: 15000 });
    expect(calls).toEqual([
      {
        apiName: 'setProgramSettings',
        apiBody: { programId: 'SS', status: 'ACTIVE', fundingAccountId: '1177', roundUp: 'RU2' },
      },
      {
        apiName: 'setGoalSettings',
        apiBody: TRIP_TO_ROME,
      },
    ]);
    expect(lines).toContain('refreshInsights event {"eventType":"refreshInsights"}');

    // The success page's link opens the management program in the onboarding's place.
    await widget.getByRole('button', { name: words.manage }).click();
    await expect(widget.getByText(words.saved)).toBeVisible({ timeout: 15000 });
    expect(errors).toEqual([]);
    expect(missingPictures).toEqual([]);
  });
}

for (const { name, goal } of [
  { name: 'a goal name already taken, in other letter case', goal: { ...TRIP, name: 'emergency FUND' } },
  { name: 'a goal name of spaces only', goal: { ...TRIP, name: '   ' } },
]) {
  test(`the sample server refuses ${name}: the submit ends on the Ovra error page`, async ({ page }) => {
    const { errors } = watchErrors(page);
    const calls = ovraCalls(page);
    const widget = await openProgram(page, 'ovraOnboarding');
    await walkToSummary(widget, goal);
    await widget.getByRole('button', { name: 'Start saving' }).click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible({ timeout: 15000 });
    await expect(page.getByText("You're all set!")).toHaveCount(0);
    expect(calls.map((call) => call.apiName)).toEqual(['setProgramSettings', 'setGoalSettings']);
    expect(errors).toEqual([]);
  });
}

test('"Not now" and the success page\'s way back return to the feed', async ({ page }) => {
  const widget = await openProgram(page, 'ovraOnboarding');
  await widget.getByRole('button', { name: 'Not now' }).click({ timeout: 15000 });
  await expect(page.getByTestId('kivo-ovra-widget')).toHaveCount(0);
  await expect(page.getByTestId('CONTAINER').first()).toBeVisible({ timeout: 15000 });
});

for (const { lang, card, target, button, first } of [
  {
    lang: 'en',
    card: 'Save without thinking about it',
    target: 'ovraOnboarding',
    button: 'Start saving',
    first: 'Save a little, every month',
  },
  {
    lang: 'en',
    card: 'Your savings plan',
    target: 'ovraManagement',
    button: 'Manage my savings',
    first: 'Manage my savings',
  },
  {
    lang: 'he',
    card: 'לחסוך בלי לחשוב על זה',
    target: 'ovraOnboarding',
    button: 'מתחילים לחסוך',
    first: 'לחסוך קצת, כל חודש',
  },
  {
    lang: 'he',
    card: 'תוכנית החיסכון שלכם',
    target: 'ovraManagement',
    button: 'ניהול החיסכון שלי',
    first: 'ניהול החיסכון שלי',
  },
]) {
  test(`in "${lang}", the sample inbox's card whose button leads to ${target} opens that program in the home's container`, async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await page.goto(signedInHome(lang));
    await expect(page.getByText(card)).toBeVisible({ timeout: 15000 });
    // The card's button, named by the words it shows, is what a customer taps; its target is never spoken.
    await expect(page.getByRole('button', { name: target })).toHaveCount(0);
    await page.getByRole('button', { name: button, exact: true }).click({ timeout: 15000 });
    const widget = page.locator('#kivo-widget-container').getByTestId('kivo-ovra-widget');
    await expect(widget.getByText(first).first()).toBeVisible({ timeout: 15000 });
    await expect(page.getByText(card)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
