export const variants = {
  H2: 'kivo-H2',
  H4: 'kivo-H4',
  BODY: 'kivo-body',
} as const;

export const variantToHTMLTagMap: Readonly<Record<string, 'h2' | 'h4' | 'p'>> = {
  [variants.H2]: 'h2',
  [variants.H4]: 'h4',
  [variants.BODY]: 'p',
};

export const testIds = {
  text: 'kivo-text-block:text',
} as const;

export const ExpressionTypesEnum = {
  EMOJI: 'Emoji',
} as const;

export const EXPRESSION_DELIMITER_PREFIX = '{{';
export const EXPRESSION_DELIMITER_SUFFIX = '}}';
