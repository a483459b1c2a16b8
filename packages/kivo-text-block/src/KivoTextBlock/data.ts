import { EMOJI_TYPE, PLACEHOLDER_CLOSE, PLACEHOLDER_OPEN } from 'kivo-block-processor/storyText';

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

/**
 * Stories put their section headings (level 4) straight under the story heading (level 2); they are
 * announced one level below it, so that heading navigation skips no level.
 */
export const variantToAriaLevel: Readonly<Record<string, number>> = {
  [variants.H4]: 3,
};

export const testIds = {
  text: 'kivo-text-block:text',
} as const;

export const ExpressionTypesEnum = {
  EMOJI: EMOJI_TYPE,
} as const;

// The text block reads a story text's expressions as the processor does: with its scanner.
export const EXPRESSION_DELIMITER_PREFIX = PLACEHOLDER_OPEN;
export const EXPRESSION_DELIMITER_SUFFIX = PLACEHOLDER_CLOSE;
