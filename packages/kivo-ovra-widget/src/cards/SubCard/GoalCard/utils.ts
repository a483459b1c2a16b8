import { NO_TEXT, dialogs, isCoreSavingGoal } from '../constants';
import type { CardInputs, CardOption } from '../types';

export type AmountText = (value: unknown, currency?: unknown, options?: { whole?: boolean }) => string;

const isNonEmptyText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A goal of the summary page whose target is above 0. */
export const isSummaryWithTarget = ({ dialogId, option }: CardInputs): boolean =>
  dialogId === dialogs.accountSummaryWithGoals &&
  typeof option?.goalTargetAmount === 'number' &&
  option.goalTargetAmount > 0;

export const defaultTitleShowCondition = ({ option }: CardInputs): boolean => isNonEmptyText(option?.text);
export const defaultTitleFormat = ({ option }: CardInputs): string | undefined => option?.text;

export const defaultSubTitleShowCondition = ({ option }: CardInputs): boolean =>
  isNonEmptyText(option?.text2);
/** The subtitle only for a summary goal with a target; elsewhere the field keeps its cell, empty. */
export const defaultSubTitleFormat = (inputs: CardInputs): string =>
  isSummaryWithTarget(inputs) ? (inputs.option.text2 ?? '') : '';

const hasTarget = (amount: unknown) => amount !== undefined && amount !== null && amount !== 0;

export const defaultAmountShowCondition = ({ showText3, option }: CardInputs): boolean =>
  showText3 === true || hasTarget(option?.goalTargetAmount);

const readAmount = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** The amount text: the server's text, else the target as currency, else nothing. */
export function defaultAmountFormat({ option, currency }: CardInputs, amountText: AmountText): string {
  const { text3, goalTargetAmount } = option ?? {};
  if (isNonEmptyText(text3) && text3 !== NO_TEXT) return text3;
  const amount = readAmount(goalTargetAmount);
  if (Number.isFinite(amount) && amount > -1) return amountText(amount, currency);
  return '';
}

export const defaultRatioShowCondition = ({ showText4 }: CardInputs): boolean => showText4 === true;
export const defaultRatioFormat = ({ option }: CardInputs): string => option?.text4 ?? '';

/**
 * A goal's place among the counted goals and their number: the core-saving goal is not counted, and
 * the goals are numbered by their rank among themselves wherever core saving stands.
 */
export function goalCounter({ optionsBlock, index = 0, length = 1 }: CardInputs) {
  if (!Array.isArray(optionsBlock)) return { goalNumber: index + 1, totalGoals: length };
  const { ranks, hasCoreSaving } = countedGoalsOf(optionsBlock);
  const before = index <= 0 ? 0 : (ranks[Math.min(index, ranks.length) - 1] ?? 0);
  return { goalNumber: before + 1, totalGoals: hasCoreSaving ? length - 1 : length };
}

interface CountedGoals {
  /** At each position, the number of counted goals up to and including it. */
  ranks: number[];
  hasCoreSaving: boolean;
}

// Worked out once per option list, not once per card: each card counting the goals before it made a long
// list of goals grow with the square of its length.
const countedGoals = new WeakMap<readonly unknown[], CountedGoals>();

function countedGoalsOf(options: readonly unknown[]): CountedGoals {
  const known = countedGoals.get(options);
  if (known) return known;
  let counted = 0;
  let hasCoreSaving = false;
  const ranks = options.map((option) => {
    if (isCoreSavingGoal((option as CardOption | undefined)?.goalId)) hasCoreSaving = true;
    else counted += 1;
    return counted;
  });
  const result = { ranks, hasCoreSaving };
  countedGoals.set(options, result);
  return result;
}
