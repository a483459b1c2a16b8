import type { PartBlockRecord } from '../../utils/blockRecord';

/** The preferences choice: the inputs of the dialog it names, in the field named by that dialog's `btnName`. */
export const preferencesBlock = {
  subType: 'preferences',
  design: 'preferences',
  part: 'goalInputs',
  fields: { dialogref: 'target' },
} as const satisfies PartBlockRecord;
