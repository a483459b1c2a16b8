import { useMemo, useState } from 'react';
import { useForm, type FieldValues, type UseFormRegister, type UseFormReturn } from 'react-hook-form';
import type { FormValues } from '../../types';
import { guardFieldName } from '../../utils/fieldNames';
import { coalescedTrigger } from './coalescedTrigger';

const inertRegistration = (name: string) => ({
  name,
  onChange: async () => {},
  onBlur: async () => {},
  ref: () => {},
});

function guardRegister<T extends FieldValues>(register: UseFormRegister<T>): UseFormRegister<T> {
  return ((name, options) =>
    guardFieldName(name) ? register(name, options) : inertRegistration(String(name))) as UseFormRegister<T>;
}

/**
 * The one form of a widget mount, validated on every change. Field names come from the server's blocks:
 * names that could reach an object prototype are never registered or written.
 */
export function useOvraForm(): UseFormReturn<FormValues> {
  const methods = useForm<FormValues>({ mode: 'onChange' });
  // Controllers register through the control; it lives as long as the form.
  useState(() => {
    methods.control.register = guardRegister(methods.control.register);
    return true;
  });
  const { register, setValue, trigger, getFieldState } = methods;
  const guarded = useMemo(
    () => ({
      register: guardRegister(register),
      trigger: coalescedTrigger(trigger, getFieldState),
      setValue: ((name, value, options) => {
        if (guardFieldName(name)) setValue(name, value, options);
      }) as typeof setValue,
    }),
    [register, setValue, trigger, getFieldState],
  );
  // The form's own state changes (validity, errors, readiness) redraw the form's owner, and with a new
  // form state the whole context of the form would change, redrawing every block of the page: a long list
  // was drawn twice over. The context keeps one form state that reads the form's current state; the
  // components that show the form's state ask for it themselves (useFormState) and redraw as it changes.
  const { control } = methods;
  const [formState] = useState(
    () =>
      new Proxy({} as UseFormReturn<FormValues>['formState'], {
        get: (_target, key) =>
          key === 'defaultValues'
            ? control._defaultValues
            : control._formState[key as keyof typeof control._formState],
      }),
  );
  return useMemo(() => ({ ...methods, ...guarded, formState }), [methods, guarded, formState]);
}
