/** The text classes of the Ovra texts; a block's `class` names one. */
export const variants = {
  KIVO_H2: 'kivo-h2',
  KIVO_H2_CENTER: 'kivo-h2-center',
  KIVO_H4: 'kivo-h4',
  KIVO_H4_CENTER: 'kivo-h4-center',
  KIVO_H4_2: 'kivo-h4-2',
  KIVO_H4_2_CENTER: 'kivo-h4-2-center',
  KIVO_BODY: 'kivo-body',
  KIVO_BODY_CENTER: 'kivo-body-center',
  KIVO_BODY_LEFT: 'kivo-body-left',
  KIVO_BODY_2: 'kivo-body-2',
  KIVO_BODY_2_CENTER: 'kivo-body-2-center',
  KIVO_BODY_3: 'kivo-body-3',
} as const;

export type TextVariant = (typeof variants)[keyof typeof variants];

export const DEFAULT_TEXT_VARIANT: TextVariant = variants.KIVO_BODY;

/** The placeholder of the server's texts that the customer's goal name replaces. */
export const GOAL_NAME_PLACEHOLDER = 'XXX';

/** The form field that holds the goal name typed for a new goal. */
export const GOAL_NAME_FIELD = 'textInput';

export const textTranslationKeys = {
  HYPERLINK: 'accessibility:text:hyperlink',
  TOOLTIP_ICON: 'accessibility:ovra:widget:tooltip-icon',
} as const;
