import { useCallback } from 'react';
import { useAppConfigState } from 'kivo-core';
import { sanitizeHtml } from '../utils/sanitizeHtml';

/** The kit's sanitizer bound to the configured remote pictures: what every drawing of markup calls. */
export function useSanitizeHtml(): (html: unknown) => string {
  const pictureBase = useAppConfigState(([state]) =>
    state.assets.useRemoteAssets === true ? (state.assets.imageRemoteAssetsBaseUrl ?? '') : '',
  );
  return useCallback((html: unknown) => sanitizeHtml(html, { pictureBase }), [pictureBase]);
}
