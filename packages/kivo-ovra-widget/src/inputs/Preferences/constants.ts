/** The subtypes of the inputs of a preferences dialog. */
export const types = {
  NUMBER_INPUT: 'numberInput',
  RATIO_INPUT: 'ratioInput',
} as const;

export const HEADER_ARIA_KEY = 'accessibility:ovra:widget:input-pyf:header';
export const HEADER_SELECTED_SUFFIX = '-selected';

/** The stacking level of the picture mark, above its input. */
export const ICON_STACKING_LEVEL = 99;

/** Before a block id in its radio's element id: the block id is already its field's element id. */
export const RADIO_ID_PREFIX = 'selection-';
