import { hasOwn, isPlainRecord, isUnsafeKey } from 'kivo-core/bridge';
import type { FormValues, GoalShare } from '../../types';
import { removeNonDigitsFromValue } from './removeNonDigitsFromValue';

/** The core-saving goal is left out of goal shares and sent as "core" in money movements. */
export const CORE_SAVING_GOAL_MARK = 'CSG';

const FIXED_PREFERENCE = 'transactionCPK-fixed';
const PERCENT_PREFERENCE = 'transactionCPK-percent';
const MOVE_FROM = 'goals-money-movement-from-list';
const MOVE_TO = 'goals-money-movement-to-list';

const isCoreSavingGoal = (value: unknown) =>
  typeof value === 'string' && value.includes(CORE_SAVING_GOAL_MARK);

/** A whole amount from an amount text ("$1,250" gives 1250); nothing readable gives 0. */
function toAmount(value: unknown): number {
  const amount = Number(removeNonDigitsFromValue(value) || 0);
  return Number.isNaN(amount) ? 0 : amount;
}

/** A fraction from a percent text ("25%" gives 0.25); nothing readable gives 0. */
const toFraction = (value: unknown): number => toAmount(value) / 100;

/** "YYYY-MM-DD" as "MM/DD/YYYY"; anything without "-" gives the empty text. */
function toServerDate(value: unknown): string {
  if (typeof value !== 'string' || !value.includes('-')) return '';
  const [year, month, day] = value.split('-');
  return [month, day, year].join('/');
}

const toMovementGoal = (value: unknown) => (isCoreSavingGoal(value) ? 'core' : value);

/** The goal shares of the distribution editor's rows, without the core-saving goal. */
export function getDistributionTypeGoalsData(existingGoals: FormValues['existingGoals'] = {}): GoalShare[] {
  const shares: GoalShare[] = [];
  for (const [goalId, goalTypes] of Object.entries(existingGoals ?? {})) {
    if (isUnsafeKey(goalId) || goalId.includes(CORE_SAVING_GOAL_MARK)) continue;
    if (goalTypes === null || goalTypes === undefined) {
      shares.push({ goalId, distribution: false });
      continue;
    }
    const share = typeof goalTypes === 'object' ? Object.values(goalTypes)[0] : undefined;
    let distribution: unknown = share;
    if (typeof share === 'string' && share !== '') distribution = toFraction(share);
    else if (typeof share !== 'string' && share !== 0 && share !== undefined)
      distribution = Number(share) / 100;
    shares.push({ goalId, distribution });
  }
  return shares;
}

/** The form values as the submit templates take them; an empty form gives an empty record. */
export function prepareFormValues(formValues: FormValues | null | undefined): FormValues {
  if (!isPlainRecord(formValues) || Object.keys(formValues).length === 0) return {};
  const has = (field: string) => hasOwn(formValues, field);
  const prepared: FormValues = {};
  for (const [field, value] of Object.entries(formValues)) {
    if (!isUnsafeKey(field) && field !== 'dateInput' && field !== 'existingGoals') prepared[field] = value;
  }
  prepared.numberInput = toAmount(formValues.numberInput);
  prepared.numberInput2 = toAmount(formValues.numberInput2);
  if (has(FIXED_PREFERENCE) && formValues.pyfPreferncesSelection === FIXED_PREFERENCE) {
    prepared[FIXED_PREFERENCE] = prepared.preferncesSelectionValue = toAmount(formValues[FIXED_PREFERENCE]);
  }
  if (has('newRatioInput')) prepared.newRatioInput = toFraction(formValues.newRatioInput);
  if (has(PERCENT_PREFERENCE) && formValues.pyfPreferncesSelection === PERCENT_PREFERENCE) {
    prepared[PERCENT_PREFERENCE] = prepared.preferncesSelectionValue = toFraction(
      formValues[PERCENT_PREFERENCE],
    );
  }
  if (has(MOVE_FROM)) {
    prepared.sourceGoal = toMovementGoal(formValues[MOVE_FROM]);
    prepared.targetGoal = toMovementGoal(formValues[MOVE_TO]);
  }
  if (has('dateInput')) prepared.dateInput = toServerDate(formValues.dateInput);
  if (has('existingGoals'))
    prepared.existingGoalsData = getDistributionTypeGoalsData(formValues.existingGoals);
  return prepared;
}
