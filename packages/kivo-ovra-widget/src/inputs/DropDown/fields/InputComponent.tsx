/*
 * Ties a hidden, read-only input to the form field named by `id`; ListComponent writes the value
 * through `setValue`, not through this element.
 */
import { useController } from 'react-hook-form';
import type { FormValues } from '../../../types';

export interface InputComponentProps {
  id: string;
}

/** Registers the block's required field; the element is never displayed. */
export function InputComponent({ id }: InputComponentProps) {
  // The empty default fails `required`, so the field stays invalid until a goal's identifier is
  // stored.
  const { field } = useController<FormValues>({ name: id, defaultValue: '', rules: { required: true } });
  return (
    <input
      type="text"
      hidden
      id={id}
      name={field.name}
      value={field.value === undefined || field.value === null ? '' : String(field.value)}
      readOnly
      ref={field.ref}
    />
  );
}
