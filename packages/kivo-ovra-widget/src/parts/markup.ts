/** The kit's sanitizer: fetched with the first page whose texts hold a tag. */
export { sanitizeHtml, sanitizeMarkup } from 'kivo-components';
