import { deepCopy, hasOwn } from 'kivo-core';
import { get, set, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { guardFieldName } from './fieldNames';

/** One write of a field: its name and its value. */
export type FieldWrite = readonly [name: string, value: unknown];

type WritingForm = Pick<UseFormReturn<FieldValues>, 'getValues' | 'setValue' | 'setValues'>;

// The form's first path segment of a name: "existingGoals" of "existingGoals.G1.SAVE" or "api[0]".
const topOf = (name: string) => name.split(/[.[]/)[0];

/**
 * Writes several fields with neither the dirty nor the validate flag, as plain writes one by one would,
 * but in one pass of the form: each plain write tells every watcher of the form, so a list whose rows
 * wrote one by one grew with the square of its length. Unsafe names are left out.
 */
export function writeFieldsInOnePass(form: WritingForm, writes: readonly FieldWrite[]): void {
  const safe = writes.filter(([name]) => guardFieldName(name));
  if (safe.length === 0) return;
  if (safe.length === 1) {
    form.setValue(safe[0][0], safe[0][1]);
    return;
  }
  const next: Record<string, unknown> = {};
  for (const [name, value] of safe) {
    const top = topOf(name);
    if (top === '') {
      form.setValue(name, value);
      continue;
    }
    // A copy: the form hands out its own records, which must change only through it.
    if (!hasOwn(next, top)) next[top] = deepCopy(form.getValues(top));
    set(next, name, value);
  }
  form.setValues(next);
}

/**
 * Gives the fields that have none the default values, which a reset of a field returns to and the dirty
 * marks compare with, as each field's own registration would, but in one pass of the form.
 */
export function writeDefaultsInOnePass(
  form: Pick<UseFormReturn<FieldValues>, 'control' | 'resetDefaultValues'>,
  writes: readonly FieldWrite[],
): void {
  const current = form.control._defaultValues as Record<string, unknown>;
  const missing = writes.filter(
    ([name, value]) => value !== undefined && guardFieldName(name) && get(current, name) === undefined,
  );
  if (missing.length === 0) return;
  const next = deepCopy(current);
  for (const [name, value] of missing) set(next, name, value);
  // The form's values, dirty marks and validity stay as they are, as they do when a field registers.
  form.resetDefaultValues(next, { keepDirty: true, keepIsValid: true });
}
