// The checks on markup and style text from data, bundled for the markup benchmark as the page runs them.
export {
  keptStyle,
  MARKUP_SIZE_LIMIT,
  MARKUP_TAG_LIMIT,
  removeTags,
  sanitizeMarkup,
} from '../../packages/kivo-components/src/utils/markup';
export { splitTextByExpressions } from '../../packages/kivo-text-block/src/KivoTextBlock/utils';
