/*
 * Holds the test ids and translation keys of the error page; the button's id is the button block's
 * own, so both blocks agree on it.
 */
import { testIds as buttonTestIds } from 'kivo-button-block';

export const testIds = {
  CONTAINER_PART: 'error-message-block:container-part',
  ICON_FIELD: 'error-message-block:icon-field',
  TITLE_FIELD: 'error-message-block:title-field',
  SUBTITLE_FIELD: 'error-message-block:subtitle-field',
  BUTTON_FIELD: buttonTestIds.BUTTON_PART,
} as const;

export const translationKeys = {
  TITLE: 'error-message-block:title',
  SUBTITLE: 'error-message-block:sub-title',
  BUTTON: 'error-message-block:button',
} as const;
