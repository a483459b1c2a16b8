import { useLatestCallback } from 'kivo-components';
import { createContext, startTransition, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import type { FormValues } from '../../types';
import { writeDefaultsInOnePass, writeFieldsInOnePass, type FieldWrite } from '../../utils/writeFields';

/** What an input of a list hands its list when it is first drawn. */
export interface FirstValueEntry {
  /** Its default value, which the input does not give its own registration. */
  defaultValue: FieldWrite;
  /** Formats its first value and names the fields to write. */
  firstValue: () => readonly FieldWrite[];
  /** Called once the first values are in the form. */
  written: () => void;
}

export interface FirstValuesBatch {
  add: (entry: FirstValueEntry) => void;
}

export const FirstValuesBatchContext = createContext<FirstValuesBatch | null>(null);

/** The batch of the list that draws the input, or none: the input then writes its first value itself. */
export const useFirstValuesBatch = () => useContext(FirstValuesBatchContext);

/**
 * For a list of inputs: the defaults and first values of the inputs drawn in one commit are worked out in
 * drawing order and written in one pass of the form once they are all drawn, after the drawing rather
 * than inside it, so that a long list's work does not pile into one task; then `afterWrite` runs, once.
 * While the values are worked out, `isWorkingOut` says so, for owners that must not react to each of them.
 */
export function useFirstValuesBatchOwner(afterWrite: () => void) {
  const form = useFormContext<FormValues>();
  const pending = useRef<FirstValueEntry[]>([]);
  const workingOut = useRef(false);
  const onWritten = useLatestCallback(afterWrite);
  const batch = useMemo<FirstValuesBatch>(() => ({ add: (entry) => pending.current.push(entry) }), []);

  // The inputs' effects have run by now: this one of their owner runs after them.
  useEffect(() => {
    const entries = pending.current;
    if (entries.length === 0) return;
    pending.current = [];
    // The values are in the form when this returns; what they redraw (every row, through the form's
    // watchers) is drawn as a transition, in slices, not in one task with the first drawing of the list.
    startTransition(() => {
      writeDefaultsInOnePass(
        form,
        entries.map((entry) => entry.defaultValue),
      );
      workingOut.current = true;
      let writes: FieldWrite[];
      try {
        writes = entries.flatMap((entry) => entry.firstValue());
      } finally {
        workingOut.current = false;
      }
      writeFieldsInOnePass(form, writes);
      entries.forEach((entry) => entry.written());
      onWritten();
    });
  });

  const isWorkingOut = useCallback(() => workingOut.current, []);
  return { batch, isWorkingOut };
}
