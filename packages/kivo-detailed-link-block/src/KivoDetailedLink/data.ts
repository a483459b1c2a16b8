/**
 * Holds the fixed names of the detailed link block, from design keys and statuses to test ids and
 * the prefix put before each option's id.
 */
export const parts = {
  CONTAINER: 'container',
} as const;

export const fields = {
  LINK: 'link',
  TITLE: 'title',
  DESCRIPTION: 'description',
} as const;

export const status = {
  HOVER: 'hover',
  DISABLED: 'disabled',
  STANDARD: 'standard',
} as const;

/**
 * The tests query several of these as literal texts, so a changed value has to be changed there
 * too.
 */
export const testIds = {
  CONTAINER_PART: 'detailed-link-block:container-part',
  LINK_FIELD: 'detailed-link-block:link-field',
  TITLE_FIELD: 'detailed-link-block:title-field',
  CONTAINER_FIELD: 'detailed-link-block:container-field',
  CONTAINER_MAIN_FIELD: 'detailed-link-block:option-container-main-field',
  SEPARATOR_FIELD: 'detailed-link-block:separator-field',
  DESCRIPTION_FIELD: 'detailed-link-block:description-field',
} as const;

export const OPTION_ID_PREFIX = 'detailed-link-id-';
