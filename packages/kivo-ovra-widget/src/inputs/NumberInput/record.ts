import type { PartBlockRecord } from '../../utils/blockRecord';
import { INPUT_BASE_FIELDS } from '../InputBase/types';

/** The amount input: its id names the form field it writes; `maxNumber` may name a member of `api`. */
export const numberInputBlock = {
  subType: 'numberInput',
  design: 'numberInput',
  part: 'inputs',
  fields: {
    id: 'text',
    type: 'text',
    label: 'text',
    placeholder: 'text',
    minNumber: 'number',
    maxNumber: 'amount',
    notInRangeValidation: 'text',
    charlim: 'number',
    currency: 'text',
    ...INPUT_BASE_FIELDS,
  },
} as const satisfies PartBlockRecord;
