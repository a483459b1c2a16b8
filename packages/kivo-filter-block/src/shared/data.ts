/** The element id of the switch's checkbox input, the same in every filter block. */
export const INPUT_ID = 'kivo-filter-block-switch-input';

export const testIds = {
  CONTAINER: 'kivo-filter-block:container',
  ICON: 'kivo-filter-block:icon',
  TEXT: 'kivo-filter-block:text',
  SWITCH: 'kivo-filter-block:switch',
  TOOLTIP: 'kivo-filter-block:tooltip',
} as const;
