export { KivoTextBlock, KivoTextBlock as default } from './KivoTextBlock/Component';
export type { KivoTextBlockProps } from './KivoTextBlock/Component';
export { TXT1DesignOptions } from './KivoTextBlock/designOptions';
export {
  EXPRESSION_DELIMITER_PREFIX,
  EXPRESSION_DELIMITER_SUFFIX,
  ExpressionTypesEnum,
  testIds,
  variants,
  variantToHTMLTagMap,
} from './KivoTextBlock/data';
export { parseExpression, resolveEmojiExpression, splitTextByExpressions } from './KivoTextBlock/utils';
export type { TextPart } from './KivoTextBlock/utils';
