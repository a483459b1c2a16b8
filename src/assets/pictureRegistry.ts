import type { AssetFolderPrefixes } from 'kivo-core-client';
import type { LazyPicture } from 'kivo-core';

/** The project's pictures by name; filled in by the picture registry. */
export function getLocalAssets(_prefixes: AssetFolderPrefixes): Record<string, LazyPicture> {
  return {};
}
