import { useCallback } from 'react';
import {
  markupSource,
  needsSanitizer,
  untaggedMarkup,
  type SanitizedMarkup,
} from '../utils/markup/plainText';
import { sanitizerPart } from './sanitizerPart';
import { useMarkupPictureBase } from './useMarkupPictureBase';

/**
 * The kit's sanitizer bound to the configured remote pictures, with what its parsed tree tells. A text that
 * needs the sanitizer suspends the drawing while its part loads.
 */
export function useSanitizeMarkup(): (html: unknown) => SanitizedMarkup {
  const pictureBase = useMarkupPictureBase();
  return useCallback(
    (html: unknown) =>
      needsSanitizer(html)
        ? sanitizerPart.read().sanitizeMarkup(html, { pictureBase })
        : untaggedMarkup(markupSource(html)),
    [pictureBase],
  );
}

/** The kit's sanitizer bound to the configured remote pictures: what every drawing of markup calls. */
export function useSanitizeHtml(): (html: unknown) => string {
  const sanitize = useSanitizeMarkup();
  return useCallback((html: unknown) => sanitize(html).html, [sanitize]);
}
