import { removeNonDigitsFromValue } from '../submit/removeNonDigitsFromValue';

/** A share text read as a whole number of percent: its digits, none counting 0. */
export function shareOf(value: unknown): number {
  const digits = removeNonDigitsFromValue(typeof value === 'number' ? String(value) : value);
  return typeof digits === 'string' && digits !== '' ? Number(digits) : 0;
}

export interface CoreSavingShare {
  /** The sum of the other shares. */
  sum: number;
  /** What core saving holds: what the others leave of 100, never below 0. */
  share: number;
  /** The others ask for more than the whole: the goal-share error is set. */
  exceeds: boolean;
}

/** The core-saving share that completes the given shares to 100 %. */
export function coreSavingShareOf(shares: readonly unknown[]): CoreSavingShare {
  const sum = shares.reduce<number>((total, share) => total + shareOf(share), 0);
  return { sum, share: Math.max(100 - sum, 0), exceeds: sum > 100 };
}
