/** The button variants, the names under which the design entry keeps its records. */
export const variants = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TEXT: 'textLink',
  TEXT_UNDERLINE: 'textLInkUnderLine',
} as const;

/** The looks of the moment; "active" is the pressed look, unrelated to the `active` (enabled) input. */
export const status = {
  STANDARD: 'standard',
  ACTIVE: 'active',
  HOVER: 'hover',
  DISABLED: 'disabled',
} as const;
