/*
 * Draws the goal distribution editor in a real form and checks its starting shares, the share rule
 * while typing, the pure helpers behind both, and how often the form notifies its watchers on a
 * long list. Tests that draw go through `draw`, which fills the shared `form`, so it must run
 * before `form` is read. Most then await an empty `act`, which lets effects and pending updates
 * settle before the values are compared.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { getPriorityCardOptionsComponent } from './layout';
import { coreSavingShareOf } from '../../flow/rules/goalShares';
import { getArrWithNewGoal, getCountedShares, getInitialValue } from './utils';

let form: UseFormReturn<FormValues>;

const goal = (goalId: string, text2: string, text = goalId) => ({ goalId, goalType: 'SAVE', text, text2 });
/**
 * This core saving has a goal id, so its field is `existingGoals.CSG-1.SAVE` and not
 * `coreSavingRatio`. It acts as core saving only by being the last option.
 */
const core = (text2 = '40%', goalId = 'CSG-1') => ({ goalId, goalType: 'SAVE', text: 'Core saving', text2 });

/**
 * The harness is first rendered empty so that `form` exists and `before` can set values or
 * subscribe; the block is drawn into the same form afterwards.
 */
function draw(block: Record<string, unknown>, before?: (f: UseFormReturn<FormValues>) => void) {
  const frame = (content: ReactNode) => (
    <OvraFormHarness onForm={(f) => (form = f)}>{content}</OvraFormHarness>
  );
  const utils = render(frame(null));
  if (before) act(() => before(form));
  const Block = () => <>{getPriorityCardOptionsComponent({ dialogId: 'firstGoalDist', ...block })}</>;
  utils.rerender(frame(<Block />));
  return utils;
}

/**
 * Looked up by id because the field names contain dots, which a CSS selector would read as
 * classes.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const coreMessage = () => form.getFieldState('coreError').error?.message;

async function typeBeforeSign(id: string, text: string) {
  for (const character of text) {
    // `keyboard` types into the focused element without clicking it, so focus is given before each
    // character.
    field(id).focus();
    await userEvent.keyboard(character);
  }
}

describe('PriorityCardOptions starting shares', () => {
  // The last row's own `text2` gives way to the rule: 70% becomes 100 − 20 = 80%, and 5% becomes
  // 100% where no other goal is counted.
  it.each([
    {
      name: 'two rows with defaultRatio 20',
      block: { options: [{ text: 'Core', text2: '70%' }], defaultRatio: 20 },
      shares: ['20%', '80%'],
    },
    { name: 'two rows without defaultRatio', block: { options: [{ text: 'Core' }] }, shares: ['0%', '100%'] },
    {
      name: 'a dialog without the new goal row',
      block: { dialogId: 'switchToSSDist', options: [goal('G1', '60%'), core()] },
      shares: ['60%', '40%'],
    },
    {
      name: 'a hiding dialog with a single option',
      block: { dialogId: 'goalsPrioritize', options: [core('5%')] },
      shares: ['100%'],
    },
  ])('$name', async ({ block, shares }) => {
    draw(block);
    await act(async () => {});
    const drawn = [...document.querySelectorAll('input')].map((input) => input.value);
    expect(drawn).toEqual(shares);
    const inputs = document.querySelectorAll('input');
    expect(inputs[inputs.length - 1]).toBeDisabled();
  });

  // Dropping the new-goal row leaves an empty list, so the share rule returns before it writes a
  // field.
  it('a hiding dialog without options draws and writes nothing', async () => {
    draw({ dialogId: 'goalsPrioretize', options: [] });
    await act(async () => {});
    expect(document.querySelectorAll('input')).toHaveLength(0);
    expect(form.getValues()).toEqual({});
  });

  it('labels the new goal with the goal name as plain text', () => {
    // The name is set before the block is drawn, since the label reads it while rendering.
    draw({ options: [{ text: 'Core' }] }, (f) => f.setValue('textInput', '<img src=x onerror=alert(1)>Trip'));
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('label[for="newRatioInput"]')).toHaveTextContent(
      '<img src=x onerror=alert(1)>Trip',
    );
  });
});

describe('PriorityCardOptions share rule', () => {
  // The goals hold 50 + 40 = 90, so core saving starts at 10%. Typing 30 makes 120 and sets the
  // error, 10 makes exactly 100 and clears it with core saving still at 0%, and an emptied field
  // counts as 0 and gives the 10% back.
  it('over 100: core saving shows 0% and the form error names the sum; back at 100 it clears', async () => {
    draw({ options: [goal('G1', '50%'), goal('G2', '40%'), core('10%')] });
    await act(async () => {});
    expect(field('existingGoals.CSG-1.SAVE').value).toBe('10%');
    await typeBeforeSign('newRatioInput', '30');
    await waitFor(() => expect(field('existingGoals.CSG-1.SAVE').value).toBe('0%'));
    expect(coreMessage()).toBe('Your goals ratio is 120%, it should total to 100%');
    expect(form.getFieldState('coreError').error?.type).toBe('custom');
    await userEvent.clear(field('newRatioInput'));
    await typeBeforeSign('newRatioInput', '10');
    await waitFor(() => expect(coreMessage()).toBeUndefined());
    expect(field('existingGoals.CSG-1.SAVE').value).toBe('0%');
    await userEvent.clear(field('newRatioInput'));
    expect(field('existingGoals.CSG-1.SAVE').value).toBe('10%');
  });

  // Typing 5 before the sign turns 25% into 255%. The row keeps that value, so two separate errors
  // are expected: the form's sum error and the row's own.
  it('255% on two rows: accepted, core 0%, the error and the row range error', async () => {
    draw({ options: [{ text: 'Core' }], defaultRatio: '25%' });
    await act(async () => {});
    await typeBeforeSign('newRatioInput', '5');
    expect(field('newRatioInput').value).toBe('255%');
    expect(field('coreSavingRatio').value).toBe('0%');
    expect(coreMessage()).toBe('Your goals ratio is 255%, it should total to 100%');
    await waitFor(() => expect(form.getFieldState('newRatioInput').invalid).toBe(true));
  });

  // A 0 typed before the sign would make 1000%. As the row refuses it, the sum stays at 100 and no
  // error appears.
  it('a refused keystroke leaves every share as it was', async () => {
    draw({ options: [{ text: 'Core' }], defaultRatio: '100%' });
    await act(async () => {});
    await typeBeforeSign('newRatioInput', '0');
    expect(field('newRatioInput').value).toBe('100%');
    expect(field('coreSavingRatio').value).toBe('0%');
    expect(coreMessage()).toBeUndefined();
  });
});

describe('share sums', () => {
  // Ids `2` and `1` are out of numeric order on purpose: object keys like these would be listed
  // ascending, while the rows keep the order of the options.
  const rows = getArrWithNewGoal([goal('2', '10%'), goal('1', '20%'), core('5%')], 'Trip');
  const values: Record<string, string> = {
    'existingGoals.2.SAVE': '10%',
    'existingGoals.1.SAVE': '20%',
    'existingGoals.CSG-1.SAVE': '70%',
  };
  // The first sum is 30 + 10 + 20 = 60, without core saving's 70. In the last case the only row is
  // cut off as the last one, yet 45 still counts because the new goal's share is passed
  // separately.
  it.each([
    { name: 'integer-like ids in drawn order, core saving left out', rows, newGoal: '30%', sum: 60 },
    {
      name: 'a mixed block counts every goal row',
      rows: getArrWithNewGoal([goal('1', '20%'), { text: 'Core' }], ''),
      newGoal: '',
      sum: 20,
    },
    { name: 'no rows but the new goal', rows: getArrWithNewGoal([], ''), newGoal: '45%', sum: 45 },
  ])('$name', ({ rows: drawn, newGoal, sum }) => {
    expect(coreSavingShareOf(getCountedShares(drawn, newGoal, (row) => values[row.field])).sum).toBe(sum);
  });

  // `defaultRatio` comes back unchanged, as the number 20, only for the first of two rows. With
  // three rows an empty `text2` gives `0%`, and a hiding dialog gives an empty text even with two
  // rows.
  it.each([
    { position: 0, count: 2, text2: undefined, dialogId: 'firstGoalDist', value: 20 },
    { position: 0, count: 3, text2: undefined, dialogId: 'firstGoalDist', value: '0%' },
    { position: 1, count: 3, text2: '', dialogId: 'firstGoalDist', value: '0%' },
    { position: 1, count: 3, text2: '15%', dialogId: 'firstGoalDist', value: '15%' },
    { position: 0, count: 2, text2: undefined, dialogId: 'switchToRUDist', value: '' },
  ])(
    'getInitialValue($position, $count, $text2) on $dialogId',
    ({ position, count, text2, dialogId, value }) => {
      expect(getInitialValue(position, count, text2, { dialogId, defaultRatio: 20 })).toBe(value);
    },
  );
});

describe('PriorityCardOptions on a long list', () => {
  /** Draws `goals` goals at 1 % and core saving, and counts the form's notices of changed values meanwhile. */
  async function drawCounting(goals: number) {
    const options = [...Array.from({ length: goals }, (_, index) => goal(`G${index}`, '1%')), core('0%')];
    let notices = 0;
    // The watcher is added before the block is drawn, so the writing of the first values is
    // counted too.
    draw({ options }, (f) => {
      f.watch(() => {
        notices += 1;
      });
    });
    await act(async () => {});
    return notices;
  }

  it('writes every row in one pass: the form tells its watchers as often for 60 rows as for 3', async () => {
    const few = await drawCounting(3);
    expect(field('existingGoals.CSG-1.SAVE').value).toBe('97%');
    // Both drawings use the same element ids, so the first must be removed or `field` would find
    // its inputs.
    cleanup();
    const many = await drawCounting(60);
    expect(field('existingGoals.CSG-1.SAVE').value).toBe('40%');
    expect(form.getValues('existingGoals.G59.SAVE')).toBe('1%');
    expect(form.getValues('newRatioInput')).toBe('0%');
    // The two counts are compared with each other, so the test fixes how they grow and not their
    // exact size.
    expect(many).toBe(few);
  });

  it('gives the rows their defaults: a row changed and changed back is clean again', async () => {
    await drawCounting(20);
    const name = 'existingGoals.G7.SAVE';
    // `shouldDirty` makes `setValue` compare the value with the field's default; without it the
    // dirty state would not be updated.
    act(() => form.setValue(name, '5%', { shouldDirty: true }));
    expect(form.getFieldState(name).isDirty).toBe(true);
    act(() => form.setValue(name, '1%', { shouldDirty: true }));
    expect(form.getFieldState(name).isDirty).toBe(false);
    act(() => form.resetField(name));
    expect(form.getValues(name)).toBe('1%');
  });
});
