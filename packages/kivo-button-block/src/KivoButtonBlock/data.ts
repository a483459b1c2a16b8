export const parts = {
  LABEL: 'label',
  BUTTON: 'button',
} as const;

export const status = {
  STANDARD: 'standard',
  ACTIVE: 'active',
  HOVER: 'hover',
  DISABLED: 'disabled',
} as const;

export const testIds = {
  BUTTON_PART: 'button-block:button-part',
  LABEL_PART: 'button-block:label-part',
} as const;

/** The marker class of a button that leads somewhere; nothing styles or reads it here. */
export const NAVIGATE_LINK_CLASS = 'qstory-link-navigateTo';
