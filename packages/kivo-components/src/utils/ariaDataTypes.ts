import { oneOf } from '../propChecks';

/** Data types that a chart writes in the "aria-datatype" attribute of an axis. */
export const AriaDataTypes = {
  BOOLEAN: 'boolean',
  CATEGORY: 'category',
  LABEL: 'label',
  ORDINAL: 'ordinal',
  COUNT: 'count',
  NUMBER: 'number',
  PORTION: 'portion',
  DATE_TIME: 'datetime',
  DURATION: 'duration',
} as const;

export type AriaDataType = (typeof AriaDataTypes)[keyof typeof AriaDataTypes];

export const AriaDataTypesPropTypes = oneOf<AriaDataType>([
  'boolean',
  'category',
  'count',
  'datetime',
  'duration',
  'label',
  'number',
  'ordinal',
  'portion',
]);
