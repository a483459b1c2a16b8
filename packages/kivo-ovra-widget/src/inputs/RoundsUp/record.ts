import type { PartBlockRecord } from '../../utils/blockRecord';

/** The round-up choice: one radio per option in the group field named by `name`. */
export const roundsUpBlock = {
  subType: 'roundsUp',
  design: 'roundsUp',
  part: 'goalInputs',
  fields: { id: 'text', name: 'text', options: 'options', selectedValue: 'any' },
} as const satisfies PartBlockRecord;
