import type { FieldValues, UseFormReturn } from 'react-hook-form';

export interface RemovedFieldRules {
  required: boolean;
  validate?: (value: unknown) => boolean;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Validates the field of a control that is leaving the page. The form library skips fields whose control
 * is gone, which would silently drop their failure, so the control's rules are applied here and the
 * failure is recorded (or cleared) in the form, where it stays until the field is validated again.
 */
export function validateRemovedField<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'getValues' | 'setError' | 'clearErrors'>,
  name: string,
  { required, validate }: RemovedFieldRules,
): void {
  const value = form.getValues(name as never);
  const type =
    required && isEmpty(value) ? 'required' : validate && !validate(value) ? 'validate' : undefined;
  if (type) form.setError(name as never, { type });
  else form.clearErrors(name as never);
}
