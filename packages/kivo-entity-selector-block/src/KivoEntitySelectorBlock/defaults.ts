/*
 * Holds the values used when subtype, list or threshold is absent.
 */
import type { EntityOption } from 'kivo-processor';

export const defaultProps: {
  subType: string;
  data: readonly EntityOption[];
  spendingPercentageThreshold: number;
} = {
  subType: 'cards',
  data: [],
  spendingPercentageThreshold: 0.5,
};
