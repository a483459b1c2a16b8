import { useCallback } from 'react';
import { sanitizeMarkup, type SanitizedMarkup } from '../utils/markup/sanitizeMarkup';
import { useMarkupPictureBase } from './useMarkupPictureBase';

/** The kit's sanitizer bound to the configured remote pictures, with what its parsed tree tells. */
export function useSanitizeMarkup(): (html: unknown) => SanitizedMarkup {
  const pictureBase = useMarkupPictureBase();
  return useCallback((html: unknown) => sanitizeMarkup(html, { pictureBase }), [pictureBase]);
}

/** The kit's sanitizer bound to the configured remote pictures: what every drawing of markup calls. */
export function useSanitizeHtml(): (html: unknown) => string {
  const sanitize = useSanitizeMarkup();
  return useCallback((html: unknown) => sanitize(html).html, [sanitize]);
}
