import type { TranslationParams } from 'kivo-core';
import { isSameOptionId } from '../../utils/optionIds';
import { removeNonDigitsFromValue } from '../../utils/submit/removeNonDigitsFromValue';
import { MONEY_MOVEMENT_PAGE, moneyMovementMessageKeys } from './data';

export interface MoneyMovementMessage {
  translationKey: string;
  translationParams?: TranslationParams;
}

export interface MoneyMovementInputs {
  dialogId: string | undefined;
  fromGoal: unknown;
  toGoal: unknown;
  amount: unknown;
  isAmountChanged: boolean;
  fromBalance: unknown;
}

/** The amount as a number: a text keeps its digits (none reads as 0), other values are read directly. */
export function amountOf(value: unknown): number {
  if (value === undefined) return Number.NaN;
  return Number(removeNonDigitsFromValue(value));
}

/** A balance as a number: a text is read as a number, null as 0; an unset balance is no number. */
function balanceOf(value: unknown): number {
  if (value === undefined) return Number.NaN;
  if (value === null) return 0;
  if (typeof value === 'string' && value.trim() === '') return Number.NaN;
  return Number(value);
}

const isChosen = (goal: unknown) => goal !== undefined && goal !== null && goal !== '';

/**
 * The money-movement message after a check: a message, `undefined` to clear it, or `previous` when the
 * goals are not both chosen yet.
 */
export function checkMoneyMovement(
  previous: MoneyMovementMessage | undefined,
  { dialogId, fromGoal, toGoal, amount, isAmountChanged, fromBalance }: MoneyMovementInputs,
): MoneyMovementMessage | undefined {
  if (dialogId !== MONEY_MOVEMENT_PAGE) return undefined;
  if (!isChosen(fromGoal) || !isChosen(toGoal)) return previous;
  if (isSameOptionId(fromGoal, toGoal)) return { translationKey: moneyMovementMessageKeys.DIFFERENT_GOALS };
  const value = amountOf(amount);
  if (isAmountChanged && value === 0) return { translationKey: moneyMovementMessageKeys.AMOUNT_ABOVE_ZERO };
  const balance = balanceOf(fromBalance);
  if (!Number.isNaN(value) && !Number.isNaN(balance) && value > balance) {
    return {
      translationKey: moneyMovementMessageKeys.EXCEEDS_GOAL_BALANCE,
      translationParams: { fromGoalBalance: String(fromBalance) },
    };
  }
  return undefined;
}
