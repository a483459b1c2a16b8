/** The kit's sanitizer: fetched with the first page whose texts hold a tag. */
export { sanitizeMarkup } from 'kivo-components';
