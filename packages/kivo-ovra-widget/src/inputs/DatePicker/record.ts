import type { PartBlockRecord } from '../../utils/blockRecord';
import { INPUT_BASE_FIELDS } from '../InputBase/types';

/** The members of a date block that reach the date input under their own names. */
export const DATE_INPUT_FIELDS = {
  id: 'text',
  label: 'text',
  placeholder: 'text',
  minDate: 'text',
  maxDate: 'text',
  ...INPUT_BASE_FIELDS,
} as const;

/** The date input: its id names the form field it writes; `format` reaches it as its date format. */
export const dateInputBlock = {
  subType: 'dateInput',
  design: 'datePicker',
  part: 'datePicker',
  fields: { ...DATE_INPUT_FIELDS, format: 'text' },
} as const satisfies PartBlockRecord;
