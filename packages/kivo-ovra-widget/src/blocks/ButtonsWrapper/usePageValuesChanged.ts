import { useEffect, useRef, useState } from 'react';
import { isEqualData } from 'kivo-core';
import { useFormContext, useWatch, type Control, type FieldValues } from 'react-hook-form';

// The fields that a selection test has read, per form: they count among the page's values from then on.
const selectionFieldsByForm = new WeakMap<object, Set<string>>();

export function selectionFieldsOf(control: Control<FieldValues>): Set<string> {
  let fields = selectionFieldsByForm.get(control);
  if (!fields) {
    fields = new Set();
    selectionFieldsByForm.set(control, fields);
  }
  return fields;
}

/** Every registered field and every field a selection test has read, with its value; unset ones left out. */
function valueRecordOf(
  control: Control<FieldValues>,
  read: (name: string) => unknown,
): Record<string, unknown> {
  const registered = (control as unknown as { _names?: { mount?: Set<string> } })._names?.mount ?? new Set();
  const record: Record<string, unknown> = {};
  for (const name of new Set([...registered, ...selectionFieldsOf(control)])) {
    const value = read(name);
    if (value !== undefined) record[name] = value;
  }
  return record;
}

/**
 * Whether the page's values differ from their snapshot. The snapshot is taken after the row's second
 * committed drawing, so that the values the page's blocks write at their first drawing belong to it; until
 * the first comparison the values count as changed.
 */
export function usePageValuesChanged(): boolean {
  const { control, getValues } = useFormContext();
  // Watching every value draws the row again on each change of any field.
  useWatch({ control });
  const live = valueRecordOf(control, (name) => getValues(name));
  const drawings = useRef(0);
  const snapshot = useRef<Record<string, unknown> | undefined>(undefined);
  const [changed, setChanged] = useState(true);

  // After every committed drawing, by design: the snapshot and the comparisons count drawings. Setting the
  // same result again draws nothing more.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    drawings.current += 1;
    if (drawings.current === 1) return;
    if (drawings.current === 2) {
      snapshot.current = valueRecordOf(control, (name) => getValues(name));
      return;
    }
    setChanged(!isEqualData(snapshot.current, live));
  });

  return changed;
}
