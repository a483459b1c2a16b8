import { createContext, useContext, useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { FormValues } from '../../types';
import { validateRemovedField } from '../../utils/validateRemovedField';

/** The group field of a row of radios, registered once for the row. */
export interface RadioGroupField {
  name: string;
  value: unknown;
  /** Sets the field to an option id, marked changed and validated, as a tap on a hidden radio does. */
  choose: (optionId: string) => void;
}

const RadioGroupContext = createContext<RadioGroupField | null>(null);

/** The group that a radio of the field `name` belongs to, when a row registered it for its radios. */
export function useRadioGroupOf(name: string): RadioGroupField | null {
  const group = useContext(RadioGroupContext);
  return group !== null && group.name === name ? group : null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export interface RadioGroupProps {
  /** The group field; a safe name. */
  name: string;
  /** The option id of the radio drawn checked, which an empty field takes; none when no radio is. */
  checkedId: string | undefined;
  children: ReactNode;
}

/**
 * Registers the group field once for all its radios, with the rule required, instead of once per radio:
 * each radio registering into the one field made a long row grow with the square of its radios. The
 * field takes the id of the radio drawn checked while it is empty, and is validated when the row leaves.
 */
export function RadioGroup({ name, checkedId, children }: RadioGroupProps) {
  const form = useFormContext<FormValues>();
  const { field } = useController<FormValues>({ name, rules: { required: true } });
  const { onChange } = field;

  useLayoutEffect(() => {
    const current = form.getValues(name);
    if (!isEmpty(current)) return;
    // Validated, so that the form's validity counts the field that now holds a choice.
    if (checkedId !== undefined) form.setValue(name, checkedId, { shouldValidate: true });
    else if (current === undefined) form.setValue(name, null);
    // Only when the radios are first drawn, as a registration would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, name]);

  useEffect(() => () => validateRemovedField(form, name, { required: true }), [form, name]);

  const group = useMemo<RadioGroupField>(
    () => ({ name, value: field.value, choose: (optionId) => onChange(optionId) }),
    [name, field.value, onChange],
  );
  return <RadioGroupContext.Provider value={group}>{children}</RadioGroupContext.Provider>;
}
