import type { TranslationParams } from 'kivo-core/bridge';
import { isSameOptionId } from '../optionIds';
import { removeNonDigitsFromValue } from '../submit/removeNonDigitsFromValue';

/** The page on which a money movement between two goals is checked. */
export const MONEY_MOVEMENT_PAGE = 'goalsMoneyMovement';

export const moneyMovementFields = {
  FROM_GOAL: 'goals-money-movement-from-list',
  TO_GOAL: 'goals-money-movement-to-list',
  FROM_BALANCE: 'goalBalance-goals-money-movement-from-list',
  TO_BALANCE: 'goalBalance-goals-money-movement-to-list',
  AMOUNT: 'numberInput',
} as const;

export const moneyMovementMessageKeys = {
  DIFFERENT_GOALS: 'ovra:widget:manager-money-movement-different-goals',
  AMOUNT_ABOVE_ZERO: 'ovra:widget:manager-money-movement-amount-above-zero',
  EXCEEDS_GOAL_BALANCE: 'ovra:widget:manager-money-movement-exceeds-goal-balance',
} as const;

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
