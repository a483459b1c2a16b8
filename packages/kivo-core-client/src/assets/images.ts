import type { LazyPicture } from 'kivo-core';
import type { AssetFolderPrefixes } from '../defaults/projectLayer';

/** The three folder prefixes with which picture keys begin. */
export type ImageAssetsPrefixes = AssetFolderPrefixes;

export interface AssetPrefixInput extends ImageAssetsPrefixes {
  /** The picture folder at build time, without a trailing separator. */
  imageAssetsFolderPath: string;
  /** One picture file at build time, inside that folder. */
  imageAssetPath: string;
}

/**
 * The folder prefix that a picture's key begins with. The path below the folder keeps its leading "/",
 * so with prefixes that have none (the defaults) every picture gets the light prefix.
 */
export function getAssetPrefix({
  imageAssetsFolderPath,
  imageAssetPath,
  logoIconsFolderRelativePath,
  darkIconsFolderRelativePath,
  lightIconsFolderRelativePath,
}: AssetPrefixInput): string {
  const remainder = imageAssetPath.replace(imageAssetsFolderPath, '');
  if (remainder.startsWith(logoIconsFolderRelativePath)) return logoIconsFolderRelativePath;
  if (remainder.startsWith(darkIconsFolderRelativePath)) return darkIconsFolderRelativePath;
  return lightIconsFolderRelativePath;
}

/** The registry key of a picture file: its prefix and its path below the folder, without extension. */
export function getAssetKey(input: AssetPrefixInput): string {
  const relative = input.imageAssetPath
    .replace(input.imageAssetsFolderPath, '')
    .replace(/^\/+/, '')
    .replace(/\.[^./]*$/, '');
  return getAssetPrefix(input) + relative;
}

/** The client core's own table: no pictures. A project's registry takes its place in a built client. */
export function getLocalAssets(_prefixes: ImageAssetsPrefixes): Record<string, LazyPicture> {
  return {};
}
