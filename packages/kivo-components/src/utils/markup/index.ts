// Markup from data, in one place: its sanitizing, the taking out of its tags and the writing of plain text
// into it. The sanitizer sits in a file of its own, so that a script that takes only the plain helpers
// carries none of DOMPurify: the sanitizer stays a lazy part, fetched by the first text that holds a tag.
export {
  keptStyle,
  MARKUP_ALLOW_LIST,
  MARKUP_SIZE_LIMIT,
  MARKUP_TAG_LIMIT,
  sanitizeHtml,
  sanitizeMarkup,
} from './sanitizeMarkup';
export type { SanitizeHtmlOptions } from './sanitizeMarkup';
export type { SanitizedMarkup } from './plainText';
export { escapeMarkup, markupSource, needsSanitizer, removeTags, untaggedMarkup } from './plainText';
