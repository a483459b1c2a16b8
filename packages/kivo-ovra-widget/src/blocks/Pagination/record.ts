import type { PartBlockRecord } from '../../utils/blockRecord';

/** The page indicator with its button row; it also reads the page's position in its group. */
export const paginationBlock = {
  subType: 'pagination',
  design: 'pagination',
  part: 'pagination',
  fields: {
    dialogId: 'page',
    actions: 'page',
    options: 'options',
    isActive: 'flag',
    expectsSelection: 'flag',
    isActiveOnValueChange: 'flag',
    hasCoreError: 'flag',
  },
} as const satisfies PartBlockRecord;
