import { hasOwn, isEqualData, isPlainRecord, isUnsafeKey } from 'kivo-core/bridge';
import type { FormValues, GoalShare } from '../../types';
import { CORE_SAVING_GOAL_MARK, getDistributionTypeGoalsData, prepareFormValues } from './prepareFormValues';
import { readPath } from './readPath';

/** Fields that are sent whenever they are set, even when they still hold their first value. */
const ALWAYS_CHANGED: ReadonlySet<string> = new Set(['goalId', 'newRatioInput']);

const isSet = (value: unknown) => value !== null && value !== undefined;

/** Whether a field differs from its first recorded value; records and lists always count as changed. */
export function isValueChanged(field: string, values: FormValues): boolean {
  if (ALWAYS_CHANGED.has(field)) return true;
  const first = prepareFormValues(isPlainRecord(values.prevValues) ? values.prevValues : {});
  const current = hasOwn(values, field) ? values[field] : undefined;
  const recorded = hasOwn(first, field) ? first[field] : undefined;
  if (typeof current === 'object' && current !== null) return true;
  return current !== recorded;
}

/** One template value: the form's converted value, a value chosen on a card, or the template's literal. */
function fillValue(value: unknown, values: FormValues): { value?: unknown; omit?: true } {
  const field = String(value);
  if (hasOwn(values, field) && isSet(values[field]) && isValueChanged(field, values)) {
    return { value: values[field] };
  }
  const chosen = readPath(values, `api.${field}`);
  if (isSet(chosen)) return { value: chosen };
  if (isUnsafeKey(field) || !hasOwn(values, field)) return { value };
  return { omit: true };
}

/** Fills an API-call template from the converted form values; the filled call keeps the template's shape. */
export function changeActionsToFormValues(template: unknown, values: FormValues): unknown {
  if (Array.isArray(template)) return template.map((element) => changeActionsToFormValues(element, values));
  // Plain elements of a list are carried over as they are.
  if (!isPlainRecord(template)) return template;
  const filled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(template)) {
    if (isUnsafeKey(key)) continue;
    if (key === 'goals') {
      filled[key] = processGoals(value, values).filter((goal) => Object.keys(goal).length > 0);
    } else if (Array.isArray(value) || isPlainRecord(value)) {
      filled[key] = changeActionsToFormValues(value, values);
    } else {
      const result = fillValue(value, values);
      if (!result.omit) filled[key] = result.value;
    }
  }
  return filled;
}

interface GoalsTable {
  data?: { cols?: unknown; rows?: unknown };
}

/**
 * The rows of the table that make goals: a row whose attribute cells are all texts without the
 * core-saving mark. Dropping whole rows keeps every goal's attribute values from one and the same row.
 */
function goalAttributeRecords(table: GoalsTable | undefined, attributes: Record<string, unknown>) {
  const cols = Array.isArray(table?.data?.cols) ? (table.data.cols as unknown[]) : undefined;
  const rows = Array.isArray(table?.data?.rows) ? (table.data.rows as unknown[]) : [];
  if (!cols) return [];
  const columns = Object.entries(attributes)
    .filter(([output]) => !isUnsafeKey(output))
    .map(([output, column]) => ({ output, position: cols.indexOf(column) }))
    .filter(({ position }) => position !== -1);
  if (columns.length === 0) return [];
  return rows
    .filter((row): row is unknown[] => Array.isArray(row))
    .filter((row) =>
      columns.every(({ position }) => {
        const cell = row[position];
        return typeof cell === 'string' && !cell.includes(CORE_SAVING_GOAL_MARK);
      }),
    )
    .map((row) => Object.fromEntries(columns.map(({ output, position }) => [output, row[position]])));
}

/** The goals list of a goals template: one goal per table row, or the template data and the shares. */
export function processGoals(template: unknown, values: FormValues): Record<string, unknown>[] {
  const goals = isPlainRecord(template) ? template : {};
  if (!isPlainRecord(goals.attributes)) throw new Error('A goals template needs its attributes');
  const data = changeActionsToFormValues(goals.data ?? {}, values) as Record<string, unknown>;
  const shares: GoalShare[] = Array.isArray(values.existingGoalsData) ? values.existingGoalsData : [];
  const records = goalAttributeRecords(goals.table as GoalsTable | undefined, goals.attributes).map(
    (record) => ({ ...record, ...data }),
  );
  if (records.length === 0) return [data, ...(shares as unknown as Record<string, unknown>[])];
  const firstShares = getDistributionTypeGoalsData(
    isPlainRecord(values.prevValues) ? (values.prevValues.existingGoals as FormValues['existingGoals']) : {},
  );
  return records.map((record) => {
    const share = shares.find((candidate) => candidate?.goalId === record.goalId);
    const first = firstShares.find((candidate) => candidate.goalId === record.goalId);
    return share && !isEqualData(share, first) ? { ...record, ...share } : record;
  });
}
