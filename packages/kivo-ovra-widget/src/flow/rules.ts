import { isFlagSet } from './flags';
import { removeNonDigitsFromValue } from './submit/removeNonDigitsFromValue';

/** The form's own error beside the field errors, set while the goal shares exceed the whole. */
export const CORE_ERROR = 'coreError';

/** A form's errors as the form library keeps them: field name → an entry with its message. */
export type FormErrors = Readonly<Record<string, { message?: unknown } | undefined>>;

/** The goal-share error's message, the empty text while it is not set. */
export function coreErrorMessageOf(errors: FormErrors): string {
  const message = errors[CORE_ERROR]?.message;
  return typeof message === 'string' ? message : '';
}

/** The state of a page's form that decides whether it may go on. */
export interface PageState {
  isDirty: boolean;
  isValid: boolean;
  /** Some error is shown or set on the page: a field's, the goal-share error or a check's message. */
  hasError: boolean;
}

/** A page's primary buttons wait for a changed, valid, error-free form, unless the block frees them. */
export const isPrimaryHeldBack = (isActive: unknown, page: PageState): boolean =>
  !isFlagSet(isActive) && (!page.isDirty || !page.isValid || page.hasError);

/**
 * An amount's digits within the bounds, read as numbers: above `min` − 1 and at most `max`; a bound that
 * is no number lets no amount through. No digits count 0.
 */
export function isAmountInRange(digits: string, min: number, max: number): boolean {
  const amount = digits === '' ? 0 : Number(digits);
  return amount > min - 1 && amount <= max;
}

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
