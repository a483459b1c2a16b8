// The checks on markup and style text from data, bundled for the markup benchmark as the page runs them.
export {
  keptStyle,
  MARKUP_SIZE_LIMIT,
  MARKUP_TAG_LIMIT,
  sanitizeMarkup,
} from '../../packages/kivo-components/src/utils/sanitizeHtml';
export {
  isTextContainingAnchorTag,
  removeTags,
} from '../../packages/kivo-ovra-widget/src/blocks/Text/utils';
export { splitTextByExpressions } from '../../packages/kivo-text-block/src/KivoTextBlock/utils';
