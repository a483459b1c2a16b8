import { recordList } from 'kivo-components/utils';
import { formatDate, hasOwn, type Translate } from 'kivo-core';
import { readDay } from '../../../inputs';
import { isFlagSet } from '../../../flow/flags';
import { isCoreSavingGoal } from '../constants';
import type { AmountText } from '../GoalCard/utils';
import type { CardInputs } from '../types';
import {
  ACTION_BUTTONS,
  ACTION_PICTURE_FOLDER,
  EDIT_BUTTON,
  actionWordKeys,
  goalsEditTranslationKeys,
  identifiers,
} from './constants';

/** One action of a goal: its name (picture and speech), the page it opens and the text under it. */
export interface ActionEntry {
  icon?: string;
  navigateTarget?: string;
  text?: string;
  [field: string]: unknown;
}

const isPresent = (value: unknown): value is number => value !== undefined && value !== null;

/** What the goal still has to save: the server's figure when it gives one, else target less balance. */
export function getRemainingBalance(
  goalRemainingAmount: number | undefined | null,
  goalTargetAmount: number | undefined | null,
  goalBalance: number | undefined | null,
): number {
  if (!isPresent(goalBalance) || !isPresent(goalTargetAmount)) return 0;
  if (isPresent(goalRemainingAmount)) return goalRemainingAmount;
  return goalTargetAmount - goalBalance;
}

/** The card's state: core saving, else active in the active block, else paused. */
export function cardStateOf(blockId: unknown, goalId: unknown) {
  const isCoreSaving = isCoreSavingGoal(goalId);
  const isActive = blockId === identifiers.ACTIVE_GOAL_CARD;
  return { isCoreSaving, isGoalPaused: !isActive && !isCoreSaving };
}

/** The card's actions: the block's list when it has entries, else one per true-like flag, in order. */
export function actionsOf(inputs: CardInputs): ActionEntry[] {
  const { buttons } = inputs;
  const entries = recordList<ActionEntry>(buttons);
  if (entries.length > 0) return entries;
  return ACTION_BUTTONS.filter((name) => isFlagSet(inputs[name])).map((name) => ({
    icon: name,
    navigateTarget: name,
  }));
}

/** The picture names of an action: its word (inactive form on a paused card's edit), then the design's. */
export function actionPictureNames(
  entry: ActionEntry,
  blockId: unknown,
  suffix: unknown,
  designed: readonly string[],
  prefix: string,
): string[] {
  const isInactive =
    blockId !== identifiers.ACTIVE_GOAL_CARD &&
    (entry.icon === EDIT_BUTTON || entry.navigateTarget === EDIT_BUTTON);
  const replacement = isInactive && typeof suffix === 'string' ? suffix : '';
  const word =
    typeof entry.icon === 'string' ? entry.icon.replace(identifiers.BTN, () => replacement) : undefined;
  return [...(word ? [`${ACTION_PICTURE_FOLDER}${word}`] : []), ...designed].map(
    (name) => `${prefix}${name}`,
  );
}

/** The action's name: its icon without "Btn". */
export const actionWordOf = (entry: ActionEntry): string =>
  typeof entry.icon === 'string' ? entry.icon.replace(identifiers.BTN, '') : '';

/**
 * The action's spoken label: its word in the reader's language (a name the card does not know as it is),
 * then the button text, apart from each other so that the two are not heard as one word.
 */
export function actionLabelOf(entry: ActionEntry, t: Translate): string {
  const name = actionWordOf(entry);
  const word = hasOwn(actionWordKeys, name) ? t({ translationKey: actionWordKeys[name] }) : name;
  return [word, t({ translationKey: goalsEditTranslationKeys.ACTION })]
    .filter((part) => part !== '')
    .join(', ');
}

/** The target amount text: the separator and the whole target; empty without a target or on core saving. */
export function getGoalAmount(
  { option, currency, isCoreSaving }: CardInputs & { isCoreSaving?: boolean },
  separator: unknown,
  amountText: AmountText,
): string {
  const target = option?.goalTargetAmount;
  if (!isPresent(target) || isCoreSaving === true) return '';
  const amount = amountText(target, currency, { whole: true });
  return amount === '' ? '' : `${typeof separator === 'string' ? separator : ''}${amount}`;
}

/**
 * The goal's date as the date input stores it, "YYYY-MM-DD": kept when it is that (a time after it is
 * dropped), converted from another readable date (slash dates month first), as given otherwise.
 */
export function dateInputOf(date: unknown): unknown {
  if (typeof date !== 'string' && typeof date !== 'number') return date;
  const day = readDay(date);
  if (day) return formatDate(day, 'YYYY-MM-DD');
  if (typeof date === 'string' && date.trim() === '') return date;
  const converted = formatDate(date, 'YYYY-MM-DD');
  return converted === '' ? date : converted;
}
