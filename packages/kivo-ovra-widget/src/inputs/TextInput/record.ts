import type { PartBlockRecord } from '../../utils/blockRecord';
import { INPUT_BASE_FIELDS } from '../InputBase/types';

/** The goal name input: its id names the form field it writes. */
export const textInputBlock = {
  subType: 'textInput',
  design: 'textInput',
  part: 'inputs',
  fields: {
    id: 'text',
    subType: 'text',
    text: 'text',
    placeholder: 'text',
    charlim: 'number',
    specialCharValid: 'any',
    type: 'text',
    ...INPUT_BASE_FIELDS,
  },
} as const satisfies PartBlockRecord;
