// The sample's Ovra management on the sample home page: every change that its pages offer, walked with
// taps and typing to its confirmation, with the call that reached the sample server.
import { expect, test, type Locator } from '@playwright/test';
import { openProgram, ovraCalls } from './helpers/sampleOvra';
import { watchErrors } from './helpers/samplePages';

// The limit counts for each test separately: a walk chains many steps, and single waits among them
// may take up to 15 seconds.
test.describe.configure({ timeout: 90_000 });

/**
 * Keyed by the goal's name as the page shows it. A name missing here would give the selector
 * [data-id="undefined"], which finds no card.
 */
const GOAL_IDS: Record<string, string> = {
  'Core savings': 'CSG-1001',
  'Emergency fund': 'G-2001',
  'Summer in Lisbon': 'G-2002',
};

/** The management card of the named goal, which carries the goal's id. */
const goalCard = (widget: Locator, name: string) => widget.locator(`[data-id="${GOAL_IDS[name]}"]`);

/**
 * Each entry becomes one test below. A walk starts on the program's first page and ends with the
 * tap that submits; `done` is the confirmation text awaited after it. `call` is compared with the
 * whole list of recorded calls, so a walk must cause exactly one call, with no further field in
 * its body.
 */
const CHANGES: {
  name: string;
  walk: (widget: Locator) => Promise<void>;
  done: string;
  call: { apiName: string; apiBody: Record<string, unknown> };
}[] = [
  {
    name: "a goal's new target, sent alone with the goal's id",
    walk: async (widget) => {
      await widget.getByText('My goals', { exact: true }).click();
      await goalCard(widget, 'Emergency fund').getByText('Edit', { exact: true }).click();
      const amount = widget.locator('#numberInput');
      // Both fields start out filled in, and waiting for their values keeps the typing from
      // starting on an empty form. The name is looked at but not edited, which is why the expected
      // body has no goalName.
      await expect(amount).toHaveValue('$5,000');
      await expect(widget.locator('#textInput')).toHaveValue('Emergency fund');
      // pressSequentially types key by key into what the field already holds, so the old "$5,000"
      // has to go first. The typed 6000 is expected in the call as a plain number.
      await amount.fill('');
      await amount.pressSequentially('6000');
      await widget.getByRole('button', { name: 'Save changes' }).click();
    },
    done: 'Your goal is updated',
    call: {
      apiName: 'setGoalSettings',
      apiBody: { goalId: 'G-2001', action: 'update', goalTargetAmount: 6000 },
    },
  },
  {
    name: 'pausing an active goal',
    walk: async (widget) => {
      await widget.getByText('My goals', { exact: true }).click();
      await goalCard(widget, 'Emergency fund').getByText('Pause', { exact: true }).click();
      await expect(widget.getByText('Pause saving for Emergency fund?')).toBeVisible();
      await widget.getByRole('button', { name: 'Pause saving' }).click();
    },
    done: 'Saving is paused',
    call: { apiName: 'setGoalSettings', apiBody: { goalId: 'G-2001', action: 'pause' } },
  },
  {
    name: 'resuming a paused goal',
    walk: async (widget) => {
      await widget.getByText('My goals', { exact: true }).click();
      await goalCard(widget, 'Summer in Lisbon').getByText('Resume', { exact: true }).click();
      await expect(widget.getByText('Resume saving for Summer in Lisbon?')).toBeVisible();
      await widget.getByRole('button', { name: 'Resume saving' }).click();
    },
    done: 'Saving is back on',
    call: { apiName: 'setGoalSettings', apiBody: { goalId: 'G-2002', action: 'resume' } },
  },
  {
    name: 'stopping a goal',
    walk: async (widget) => {
      await widget.getByText('My goals', { exact: true }).click();
      await goalCard(widget, 'Summer in Lisbon').getByText('Stop', { exact: true }).click();
      await widget.getByRole('button', { name: 'Stop saving' }).click();
    },
    done: 'Your goal is closed',
    call: { apiName: 'setGoalSettings', apiBody: { goalId: 'G-2002', action: 'stop' } },
  },
  {
    name: 'a new round-up',
    walk: async (widget) => {
      await widget.getByText('Round-ups', { exact: true }).click();
      // The pattern is tied to the start of the option's name and includes the comma, so neither
      // an amount such as $50 nor a later mention of $5 matches.
      await widget.getByRole('option', { name: /^\$5, / }).click();
      await widget.getByRole('button', { name: 'Save' }).click();
    },
    done: 'Your round-ups are updated',
    call: { apiName: 'setProgramSettings', apiBody: { programId: 'SS', roundUp: 'RU5' } },
  },
  {
    name: 'leaving the program',
    walk: async (widget) => {
      await widget.getByText('Stop Smart Save', { exact: true }).click();
      await widget.getByRole('button', { name: 'Stop Smart Save' }).click();
    },
    done: 'Smart Save is stopped',
    call: { apiName: 'setProgramSettings', apiBody: { programId: 'SS', status: 'INACTIVE' } },
  },
];

for (const { name, walk, done, call } of CHANGES) {
  test(`management: ${name} reaches the sample server and ends on its confirmation`, async ({ page }) => {
    const { errors, missingPictures } = watchErrors(page);
    // Taken before the program opens and read after the confirmation shows: a call sent while
    // opening, or a second submit, would make the list longer than one and fail the test.
    const calls = ovraCalls(page);
    const widget = await openProgram(page, 'ovraManagement');
    await expect(widget.getByText('Saved so far: $2,910')).toBeVisible({ timeout: 15000 });
    await walk(widget);
    await expect(widget.getByText(done)).toBeVisible({ timeout: 15000 });
    expect(calls).toEqual([call]);
    expect(errors).toEqual([]);
    expect(missingPictures).toEqual([]);
  });
}

// Only the name is edited, so the body carries goalName without goalTargetAmount. The form does
// not hold the taken name back: the call goes out, and the error page follows it. The error text
// is looked up on the whole page, so the test does not depend on its being drawn inside the
// widget.
test("management: renaming a goal to another goal's name ends on the Ovra error page", async ({ page }) => {
  const calls = ovraCalls(page);
  const widget = await openProgram(page, 'ovraManagement');
  await widget.getByText('My goals', { exact: true }).click({ timeout: 15000 });
  await goalCard(widget, 'Emergency fund').getByText('Edit', { exact: true }).click();
  const name = widget.locator('#textInput');
  await name.fill('');
  await name.pressSequentially('Summer in Lisbon');
  await widget.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible({ timeout: 15000 });
  expect(calls).toEqual([
    {
      apiName: 'setGoalSettings',
      apiBody: { goalId: 'G-2001', action: 'update', goalName: 'Summer in Lisbon' },
    },
  ]);
});

test('management: the goals page lists the active and the paused goals with the actions each allows', async ({
  page,
}) => {
  const widget = await openProgram(page, 'ovraManagement');
  await widget.getByText('My goals', { exact: true }).click({ timeout: 15000 });
  const active = goalCard(widget, 'Emergency fund');
  const paused = goalCard(widget, 'Summer in Lisbon');
  await expect(active.getByText('Saving every month')).toBeVisible();
  await expect(paused.getByText('Paused', { exact: true })).toBeVisible();
  for (const [card, shown, hidden] of [
    [active, 'Pause', 'Resume'],
    [paused, 'Resume', 'Pause'],
  ] as const) {
    await expect(card.getByText(shown, { exact: true })).toBeVisible();
    // The exact match matters here: the paused card also reads "Paused", which a plain
    // getByText('Pause') would find as a substring, so the count would not be 0.
    await expect(card.getByText(hidden, { exact: true })).toHaveCount(0);
  }
  await expect(goalCard(widget, 'Core savings').getByText('Edit', { exact: true })).toHaveCount(0);
});
