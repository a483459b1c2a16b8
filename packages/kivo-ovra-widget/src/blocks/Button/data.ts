/** The button's spoken labels; the bank's table words the disabled one its own way. */
export const buttonTranslationKeys = {
  ENABLED: 'accessibility:ovra:widget:button',
  DISABLED: 'accessibility:ovra:widget:button:disabled',
} as const;
