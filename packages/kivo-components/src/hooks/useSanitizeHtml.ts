import { useCallback } from 'react';
import { toSafeAssetsBaseUrl, useAppConfigState } from 'kivo-core';
import { sanitizeMarkup, type SanitizedMarkup } from '../utils/sanitizeHtml';

/** The picture base of markup: the one the pictures take, and none while remote pictures are off. */
function usePictureBase(): string {
  // A base that is no plain web address or page path allows no picture.
  return useAppConfigState(([state]) =>
    state.assets.useRemoteAssets === true
      ? (toSafeAssetsBaseUrl(state.assets.imageRemoteAssetsBaseUrl) ?? '')
      : '',
  );
}

/** The kit's sanitizer bound to the configured remote pictures, with what its parsed tree tells. */
export function useSanitizeMarkup(): (html: unknown) => SanitizedMarkup {
  const pictureBase = usePictureBase();
  return useCallback((html: unknown) => sanitizeMarkup(html, { pictureBase }), [pictureBase]);
}

/** The kit's sanitizer bound to the configured remote pictures: what every drawing of markup calls. */
export function useSanitizeHtml(): (html: unknown) => string {
  const sanitize = useSanitizeMarkup();
  return useCallback((html: unknown) => sanitize(html).html, [sanitize]);
}
