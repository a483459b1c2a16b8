/** Keys of the counter's design branch. */
export const parts = { CONTAINER: 'container' } as const;

/**
 * The values are the keys under `fields` in CounterDesignOptions, so a renamed design key has to
 * be renamed here too.
 */
export const fields = {
  ICON: 'counterIcon',
  TEXT: 'counterText',
  PROGRESS_BAR: 'progressBar',
} as const;

export const testIds = {
  CONTAINER: 'counter:container-part',
  ICON: 'counter:icon-field',
  PROGRESS_BAR: 'counter:progress-bar-field',
  PROGRESS_BAR_SLICE: 'counter:progress-bar-slice-field',
  TEXT: 'counter:text-field',
} as const;
