import { toSafeAssetsBaseUrl, useAppConfigState } from 'kivo-core';

/**
 * Where a picture in markup may come from: the base the pictures take while remote pictures are on, or ""
 * (no picture in markup) when they are off or the base is no plain web address or page path.
 */
export function useMarkupPictureBase(): string {
  return useAppConfigState(([state]) =>
    state.assets.useRemoteAssets === true
      ? (toSafeAssetsBaseUrl(state.assets.imageRemoteAssetsBaseUrl) ?? '')
      : '',
  );
}
