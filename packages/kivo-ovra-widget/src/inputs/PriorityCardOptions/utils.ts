import { recordList } from 'kivo-components/utils';
import {
  DEFAULT_SHARE,
  dialogsHideAdditionalInput,
  EXISTING_GOALS_FIELD,
  ID_CORE_SAVING,
  ID_NEW_RATIO_INPUT,
} from './constants';

export interface GoalOption {
  goalId?: string;
  goalType?: string;
  text?: string;
  text2?: string;
  [field: string]: unknown;
}

export type GoalRowKind = 'newGoal' | 'existingGoal' | 'coreSaving';

export interface GoalRow {
  kind: GoalRowKind;
  field: string;
  label: string;
  text2?: unknown;
}

const HIDING_DIALOGS: ReadonlySet<string> = new Set(Object.values(dialogsHideAdditionalInput));

export const hidesAdditionalInput = (dialogId: unknown): boolean =>
  typeof dialogId === 'string' && HIDING_DIALOGS.has(dialogId);

const asLabel = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every row: the new goal first, then one per option (an existing goal, or core saving without an id). */
export function getArrWithNewGoal(options: unknown, newGoalName: unknown): GoalRow[] {
  const list = recordList<GoalOption>(options);
  return [
    { kind: 'newGoal', field: ID_NEW_RATIO_INPUT, label: asLabel(newGoalName) },
    ...list.map((option): GoalRow =>
      option.goalId !== undefined && option.goalId !== null && option.goalId !== ''
        ? {
            kind: 'existingGoal',
            field: `${EXISTING_GOALS_FIELD}.${String(option.goalId)}.${String(option.goalType)}`,
            label: asLabel(option.text),
            text2: option.text2,
          }
        : { kind: 'coreSaving', field: ID_CORE_SAVING, label: asLabel(option.text), text2: option.text2 },
    ),
  ];
}

/** The rows drawn on a dialog: without the new goal's where the dialog hides it. */
export const getGoalsArray = (rows: GoalRow[], dialogId: unknown): GoalRow[] =>
  hidesAdditionalInput(dialogId) ? rows.slice(1) : rows;

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The starting share of a row. */
export function getInitialValue(
  position: number,
  rowCount: number,
  text2: unknown,
  { dialogId, defaultRatio }: { dialogId: unknown; defaultRatio: unknown },
): unknown {
  if (hidesAdditionalInput(dialogId)) return isFilled(text2) ? text2 : '';
  if (position === 0 && rowCount === 2) return defaultRatio;
  return isFilled(text2) ? text2 : DEFAULT_SHARE;
}

/** The existing goals' rows with their shares, in drawn order. */
export const getExistingGoals = (rows: GoalRow[], shareOfRow: (row: GoalRow) => unknown) =>
  rows
    .filter((row) => row.kind === 'existingGoal')
    .map((row) => ({ field: row.field, share: shareOfRow(row) }));

/**
 * The shares that the core-saving row completes to 100: the new goal's share, then every existing goal's
 * row as drawn, the last row (core saving's own field) left out.
 */
export const getCountedShares = (
  rows: GoalRow[],
  newGoalShare: unknown,
  shareOfRow: (row: GoalRow) => unknown,
): unknown[] => [newGoalShare, ...getExistingGoals(rows.slice(0, -1), shareOfRow).map((goal) => goal.share)];
