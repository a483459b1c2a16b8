/*
 * Supplies fallback props that leave entries unformatted, with only the `required` rule left to
 * fail one.
 */
import type { InputFormat } from './types';

export const keepEntry: InputFormat = (entry) => entry;

export const defaultProps = {
  initialValue: '',
  format: keepEntry,
  validate: (_value: string) => true,
  required: true,
  errorText: '',
  isTooltip: false,
  isNumeric: false,
  headerAriaLabel: '',
} as const;
