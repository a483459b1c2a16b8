import type { PartBlockRecord } from '../../utils/blockRecord';

/** The goal distribution editor: one share per goal option, and the page's new-goal row. */
export const goalPrioritizeBlock = {
  subType: 'goal-prioritize',
  design: 'priorityCardOptions',
  part: 'goalInputs',
  fields: {
    options: 'options',
    defaultRatio: 'number',
    tooltipref: 'target',
    dialogId: 'page',
    type: 'text',
    subType: 'text',
  },
} as const satisfies PartBlockRecord;
