/*
 * Names the block's parts and fields, and the test ids by which its drawn elements are found.
 */
import { testIds as buttonTestIds } from 'kivo-button-block';

export const parts = { CONTAINER: 'container' } as const;

export const fields = {
  ICON: 'icon',
  TITLE: 'title',
  SUBTITLE: 'subtitle',
  AMOUNT: 'amount',
  BUTTON: 'button',
} as const;

/**
 * The button's id is the button block's own, so a lookup by `BUTTON_FIELD` follows any change made
 * there.
 */
export const testIds = {
  CONTAINER_PART: 'entity-list-block:container-part',
  ICON_FIELD: 'entity-list-block:icon-field',
  TITLE_FIELD: 'entity-list-block:title-field',
  SUBTITLE_FIELD: 'entity-list-block:subtitle-field',
  AMOUNT_FIELD: 'entity-list-block:amount-field',
  BUTTON_FIELD: buttonTestIds.BUTTON_PART,
} as const;
