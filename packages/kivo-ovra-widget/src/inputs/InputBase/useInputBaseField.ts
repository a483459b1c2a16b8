import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { FormValues } from '../../types';
import { widgetTypes } from '../../utils/constants';
import { validateRemovedField } from '../../utils/validateRemovedField';
import type { FieldWrite } from '../../utils/writeFields';
import { useKivoOvraWidgetContext } from '../../utils/widgetContext';
import { FOCUSED_AT_MOUNT_ID, PREV_VALUES_FIELD } from './constants';
import { useFirstValuesBatch } from './firstValuesBatch';
import type { InputBaseProps, InputChangeRecord, InputFormat } from './types';
import { asText } from './utils';

/**
 * Only a change that makes the text longer than the limit is refused: a value already longer (stored, or
 * given by its block) can still be shortened, by a key or a cut.
 */
export function isOverLimit(
  entry: string,
  previous: string,
  limit: number,
  countEntry: (text: string) => number,
): boolean {
  if (limit <= 0) return false;
  const count = countEntry(entry);
  return count > limit && count > countEntry(previous);
}

interface FieldInputs {
  id: string;
  initialValue: string;
  format: InputFormat;
  validate: (value: string) => boolean;
  required: boolean;
  maxInput?: number;
  countEntry: (text: string) => number;
  onChange?: InputBaseProps['onChange'];
}

/**
 * The frame's form field: registered with its rules, set once at mount, passed through the owner's format
 * on each entry and validated as the frame's passes say. Every write the frame makes itself is a plain set.
 */
export function useInputBaseField({
  id,
  initialValue,
  format,
  validate,
  required,
  maxInput,
  countEntry,
  onChange,
}: FieldInputs) {
  const form = useFormContext<FormValues>();
  const { setValue, getValues, trigger } = form;
  const widgetType = useKivoOvraWidgetContext((context) => context.widgetType);
  const batch = useFirstValuesBatch();
  const { field, fieldState } = useController<FormValues>({
    name: id,
    // In a list, the list gives every row its default at once.
    defaultValue: batch ? undefined : initialValue,
    rules: { required, validate: (value) => validate(asText(value)) },
  });
  const value = asText(field.value);
  const hasError = fieldState.invalid;
  const element = useRef<HTMLInputElement | null>(null);

  // The latest owner callbacks, for the effects that must not run again when an owner redraws.
  const rules = { required, validate: (candidate: unknown) => validate(asText(candidate)) };
  const latest = useRef({ format, onChange, initialValue, widgetType, rules });
  useLayoutEffect(() => {
    latest.current = { format, onChange, initialValue, widgetType, rules };
  });

  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => {
    if (mounted) return;
    const firstValue = (): FieldWrite[] => {
      const current = asText(getValues(id));
      const start = current !== '' ? current : latest.current.initialValue;
      const formatted = latest.current.format(start, start);
      // The first value since the last form reset stays the previous value: an edit made before the page
      // is shown again is still sent.
      const previousName = `${PREV_VALUES_FIELD}.${id}`;
      const keepsPrevious =
        latest.current.widgetType === widgetTypes.MANAGER && getValues(previousName) === undefined;
      return keepsPrevious
        ? [
            [id, formatted],
            [previousName, formatted],
          ]
        : [[id, formatted]];
    };
    // The page starts at its top, where this input stands, so it is not scrolled to. What the focus
    // redraws waits as a transition: an urgent redraw here would pull all the page's pending work (a long
    // list's first values) into the drawing's task.
    if (id === FOCUSED_AT_MOUNT_ID) startTransition(() => element.current?.focus({ preventScroll: true }));
    if (batch) {
      // The list writes every row's first value at once and then tells each row.
      batch.add({
        defaultValue: [id, latest.current.initialValue],
        firstValue,
        written: () => setMounted(true),
      });
      return;
    }
    firstValue().forEach(([name, formatted]) => setValue(name, formatted));
    setMounted(true);
  }, [mounted, id, getValues, setValue, batch]);

  // The value this frame wrote while re-formatting in error: the pass it causes does not re-format again.
  const reformatted = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!mounted) return;
    if (value !== '') void trigger(id);
    // A drawing can lag behind an entry already stored: re-formatting its value would undo the entry.
    const isCurrent = asText(getValues(id)) === value;
    if (hasError && isCurrent && reformatted.current !== value) {
      const next = latest.current.format(value, value);
      reformatted.current = next;
      setValue(id, next);
      void trigger(id);
    } else if (!hasError) {
      reformatted.current = undefined;
    }
    return () => {
      if (!hasError) return;
      if (removed.current) validateRemovedField(form, id, latest.current.rules);
      else void trigger(id);
    };
  }, [mounted, value, hasError, id, form, getValues, setValue, trigger]);

  // Set before the passes' clean-ups run at removal: those of a removed input validate by its rules.
  const removed = useRef(false);
  useLayoutEffect(() => {
    removed.current = false;
    return () => {
      removed.current = true;
    };
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const entry = event.target.value;
    const previous = value;
    let next = latest.current.format(entry, previous);
    if (isOverLimit(entry, previous, Number(maxInput) || 0, countEntry)) {
      next = latest.current.format(previous);
    }
    setValue(id, next, { shouldDirty: true });
    const record: InputChangeRecord = { target: { value: entry, name: id }, nativeEvent: event };
    latest.current.onChange?.(record);
    void trigger(id);
  };

  const setElement = (node: HTMLInputElement | null) => {
    element.current = node;
    field.ref(node);
  };

  return { value, hasError, handleChange, onBlur: field.onBlur, setElement, name: field.name };
}
