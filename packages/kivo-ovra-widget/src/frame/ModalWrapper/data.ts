/**
 * Keys from which ModalWrapper translates the accessible names of its dialog and close icon.
 */
export const modalTranslationKeys = {
  OPEN: 'accessibility:ovra:widget:open:modal',
  CLOSE: 'accessibility:ovra:widget:close:modal',
} as const;
