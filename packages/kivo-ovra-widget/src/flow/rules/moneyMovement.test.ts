// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkMoneyMovement, type MoneyMovementInputs } from './moneyMovement';

// Runs the money-movement check on one passing set of inputs, changed a little in each row. The
// check goes through page, chosen goals, same goal, zero amount and balance in that order, and the
// first rule that applies decides.
describe('checkMoneyMovement', () => {
  const base: MoneyMovementInputs = {
    dialogId: 'goalsMoneyMovement',
    fromGoal: 'g1',
    toGoal: 'g2',
    amount: '$50',
    isAmountChanged: true,
    fromBalance: 100.5,
  };
  // Stands for the message of an earlier check, so that a kept message can be told from a cleared
  // one, which is `undefined`.
  const earlier = { translationKey: 'earlier' };
  // Spelled out instead of taken from `moneyMovementMessageKeys`, so a changed key fails here.
  const key = (name: string) => `ovra:widget:manager-money-movement-${name}`;

  // An unset amount reads as NaN and passes both amount rules, while an empty text reads as 0.
  it.each([
    ['another page clears', { dialogId: 'other' }, undefined],
    ['a goal not chosen keeps the message', { fromGoal: '' }, earlier],
    ['an unset goal keeps the message', { toGoal: undefined }, earlier],
    ['the same goal', { toGoal: 'g1' }, { translationKey: key('different-goals') }],
    ['a changed zero amount', { amount: '$0' }, { translationKey: key('amount-above-zero') }],
    ['an empty changed amount reads as zero', { amount: '' }, { translationKey: key('amount-above-zero') }],
    ['an unchanged zero amount', { amount: '0', isAmountChanged: false }, undefined],
    [
      'more than the balance',
      { amount: '$101' },
      { translationKey: key('exceeds-goal-balance'), translationParams: { fromGoalBalance: '100.5' } },
    ],
    [
      'the balance as text',
      { amount: '101', fromBalance: '100' },
      { translationKey: key('exceeds-goal-balance'), translationParams: { fromGoalBalance: '100' } },
    ],
    [
      'a null balance reads as 0',
      { amount: '1', fromBalance: null },
      { translationKey: key('exceeds-goal-balance'), translationParams: { fromGoalBalance: 'null' } },
    ],
    ['just the balance', { amount: '$100', fromBalance: 100 }, undefined],
    ['an unset balance', { amount: '$101', fromBalance: undefined }, undefined],
    ['a balance that is no number', { amount: '$101', fromBalance: 'n/a' }, undefined],
    ['an unset amount', { amount: undefined }, undefined],
  ])('%s', (_case, change, expected) => {
    // A change of `undefined` overwrites the base value in the spread, which makes the unset
    // cases.
    expect(checkMoneyMovement(earlier, { ...base, ...change })).toEqual(expected);
  });
});
