import { useCallback } from 'react';
import { toSafeAssetsBaseUrl, useAppConfigState } from 'kivo-core';
import { sanitizeHtml } from '../utils/sanitizeHtml';

/** The kit's sanitizer bound to the configured remote pictures: what every drawing of markup calls. */
export function useSanitizeHtml(): (html: unknown) => string {
  // The same base the pictures take: one that is no plain web address or page path allows no picture.
  const pictureBase = useAppConfigState(([state]) =>
    state.assets.useRemoteAssets === true
      ? (toSafeAssetsBaseUrl(state.assets.imageRemoteAssetsBaseUrl) ?? '')
      : '',
  );
  return useCallback((html: unknown) => sanitizeHtml(html, { pictureBase }), [pictureBase]);
}
