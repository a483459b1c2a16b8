import { NO_TEXT, dialogs, isCoreSavingGoal } from '../constants';
import type { CardInputs } from '../types';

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
  const hasCoreSaving = optionsBlock.some((option) => isCoreSavingGoal(option?.goalId));
  const before = optionsBlock.slice(0, index).filter((option) => !isCoreSavingGoal(option?.goalId)).length;
  return { goalNumber: before + 1, totalGoals: hasCoreSaving ? length - 1 : length };
}
