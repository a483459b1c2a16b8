import type { PartBlockRecord } from '../../utils/blockRecord';

/** The goal drop-down: its id names the form field of the chosen goal. */
export const dropDownBlock = {
  subType: 'drop-down',
  design: 'dropDown',
  part: 'dropDown',
  fields: { id: 'text', type: 'text', options: 'options', text: 'text', placeholder: 'text' },
} as const satisfies PartBlockRecord;
