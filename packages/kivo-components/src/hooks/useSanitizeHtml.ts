import { useCallback } from 'react';
import { lazyModule } from 'kivo-core';
import {
  markupSource,
  needsSanitizer,
  untaggedMarkup,
  type SanitizedMarkup,
} from '../utils/markup/plainText';
import { useMarkupPictureBase } from './useMarkupPictureBase';

/**
 * The sanitizer, a part of its own (most of it DOMPurify): fetched for the first text that holds a "<", so
 * that a story whose texts hold none (the processor takes tags out unless the bank keeps them) never waits
 * for it. A story asks for it beside its blocks' parts when its texts hold one.
 */
export const sanitizerPart = lazyModule(() => import('../utils/markup/sanitizeMarkup'));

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
