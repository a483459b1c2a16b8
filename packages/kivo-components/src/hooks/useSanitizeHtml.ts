import { useCallback } from 'react';
import { sanitizeHtml } from '../utils/sanitizeHtml';
import { useMarkupPictureBase } from './useMarkupPictureBase';

/** The kit's sanitizer bound to the configured remote pictures: what every drawing of markup calls. */
export function useSanitizeHtml(): (html: unknown) => string {
  const pictureBase = useMarkupPictureBase();
  return useCallback((html: unknown) => sanitizeHtml(html, { pictureBase }), [pictureBase]);
}
