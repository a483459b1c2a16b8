/**
 * The translation keys from which the error page takes its texts.
 */
export const errorTranslationKeys = {
  TITLE: 'ovra:widget:Error-Page-Text',
  SUBTITLE: 'ovra:widget:Error-Page-SubText',
  BUTTON_LABEL: 'ovra:widget:Error-Page-Button-Label',
} as const;
