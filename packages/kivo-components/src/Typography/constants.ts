export const textTransforms = {
  UPPERCASE: 'uppercase',
  /** Not a CSS value: the first character of a plain text is put in upper case. */
  UPPERCASE_FIRST: '$uppercaseFirst',
  LOWERCASE: 'lowercase',
  CAPITALIZE: 'capitalize',
} as const;

/** Weight names that the theme's typography turns into numbers. */
export const fontWeights = {
  THIN: 'thin',
  EXTRA_LIGHT: 'extraLight',
  LIGHT: 'light',
  REGULAR: 'regular',
  MEDIUM: 'medium',
  SEMI_BOLD: 'semiBold',
  BOLD: 'bold',
  EXTRA_BOLD: 'extraBold',
  BLACK: 'black',
} as const;

export const textAligns = {
  START: 'start',
  CENTER: 'center',
  END: 'end',
} as const;

/** The style inputs of the element; none of them reaches the page as an attribute. */
export const STYLE_INPUTS = [
  'primary',
  'color',
  'fontWeight',
  'fontFamily',
  'fullWidth',
  'textAlign',
  'numberOfLines',
  'textTransform',
] as const;
