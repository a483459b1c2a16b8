import { isFlagSet } from '../flags';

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
