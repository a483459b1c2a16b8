import { useMemo, useState } from 'react';
import {
  hasOwn,
  isPlainRecord,
  toSafeAssetsBaseUrl,
  UNSAFE_ASSETS_BASE_WARNING,
  useAppConfigState,
  warnOnce,
  type LazyPicture,
} from 'kivo-core';
import { useDarkPictures } from './colourScope';
import type { FolderPrefixes } from './utils';

/** The value of the draw before while the new one is equal to it, so that derived values stay. */
export function useStable<T>(value: T, isSame: (a: T, b: T) => boolean): T {
  const [stable, setStable] = useState(value);
  if (stable !== value && !isSame(stable, value)) {
    setStable(value);
    return value;
  }
  return stable;
}

// The registry read when the store holds none: one shared value, so the store's selection stays stable.
const NO_PICTURES: Record<string, LazyPicture> = Object.freeze({});

// Every store merge copies the registry record; only new entries (a new start) make a new registry.
function sameEntries(a: Record<string, LazyPicture>, b: Record<string, LazyPicture>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => hasOwn(b, key) && a[key] === b[key]);
}

/** Where pictures come from now: the registry or the remote base, its folders, and the colour. */
export function usePictureSettings() {
  const registry = useStable(
    useAppConfigState(([state]) => (isPlainRecord(state.assets.assets) ? state.assets.assets : NO_PICTURES)),
    sameEntries,
  );
  const useRemoteAssets = useAppConfigState(([state]) => state.assets.useRemoteAssets === true);
  const givenBase = useAppConfigState(([state]) => state.assets.imageRemoteAssetsBaseUrl ?? '');
  // Only a base that stays at a plain web address is put in front of picture names.
  const baseUrl = toSafeAssetsBaseUrl(givenBase);
  if (baseUrl === undefined && useRemoteAssets) {
    warnOnce(`imageRemoteAssetsBaseUrl:${String(givenBase)}`, UNSAFE_ASSETS_BASE_WARNING);
  }
  const light = useAppConfigState(([state]) => state.assets.lightIconsFolderRelativePath);
  const dark = useAppConfigState(([state]) => state.assets.darkIconsFolderRelativePath);
  const logo = useAppConfigState(([state]) => state.assets.logoIconsFolderRelativePath);
  const prefixes = useMemo<FolderPrefixes>(
    () => ({
      lightIconsFolderRelativePath: light,
      darkIconsFolderRelativePath: dark,
      logoIconsFolderRelativePath: logo,
    }),
    [light, dark, logo],
  );
  const isDarkMode = useDarkPictures();
  return { registry, useRemoteAssets, baseUrl, prefixes, isDarkMode };
}
