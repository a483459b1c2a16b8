import { DARK_THEME, hasOwn, LIGHT_THEME, type LazyPicture } from 'kivo-core';
import { toRemotePictureAddress } from './picturePath';

export interface FolderPrefixes {
  lightIconsFolderRelativePath: string;
  darkIconsFolderRelativePath: string;
  logoIconsFolderRelativePath: string;
}

export interface ImageIdentifierPathsInput extends FolderPrefixes {
  imageIdentifier: string | undefined;
  baseUrl?: string;
  imageExtension?: string;
}

export type ImageIdentifierPaths = Record<typeof LIGHT_THEME | typeof DARK_THEME, string>;

/** The light and dark folder prefixes of a picture name: none for a logo, which has one form. */
function folders(imageIdentifier: string | undefined, prefixes: FolderPrefixes) {
  const isLogo =
    imageIdentifier !== undefined && imageIdentifier.startsWith(prefixes.logoIconsFolderRelativePath);
  return isLogo
    ? { light: '', dark: '' }
    : { light: prefixes.lightIconsFolderRelativePath, dark: prefixes.darkIconsFolderRelativePath };
}

/** The light and dark texts of a picture name: base, folder prefix (none for a logo), name, extension. */
export function getImageIdentifierPaths({
  imageIdentifier,
  baseUrl = '',
  imageExtension = '',
  ...prefixes
}: ImageIdentifierPathsInput): ImageIdentifierPaths {
  const name = imageIdentifier ?? '';
  const { light, dark } = folders(imageIdentifier, prefixes);
  return {
    [LIGHT_THEME]: `${baseUrl}${light}${name}${imageExtension}`,
    [DARK_THEME]: `${baseUrl}${dark}${name}${imageExtension}`,
  } as ImageIdentifierPaths;
}

/**
 * The remote addresses of a picture name; empty (not usable) where there is no base to put them under
 * or the name or the joined address is refused.
 */
export function getRemoteAddresses(
  imageIdentifier: string,
  prefixes: FolderPrefixes,
  baseUrl: string | undefined,
  imageExtension: string,
): ImageIdentifierPaths {
  const address = (folder: string) =>
    baseUrl === undefined
      ? ''
      : (toRemotePictureAddress({ baseUrl, folder, name: imageIdentifier, extension: imageExtension }) ?? '');
  const { light, dark } = folders(imageIdentifier, prefixes);
  return { [LIGHT_THEME]: address(light), [DARK_THEME]: address(dark) } as ImageIdentifierPaths;
}

const lookUp = (registry: Record<string, LazyPicture>, key: string): LazyPicture | undefined =>
  hasOwn(registry, key) && typeof registry[key] === 'function' ? registry[key] : undefined;

/** The registry's light and dark pictures of a name, looked up under its keys. */
export function getLocalPictures(
  imageIdentifier: string | undefined,
  registry: Record<string, LazyPicture>,
  prefixes: FolderPrefixes,
): { light?: LazyPicture; dark?: LazyPicture } {
  if (imageIdentifier === undefined || imageIdentifier === '') return {};
  const keys = getImageIdentifierPaths({ ...prefixes, imageIdentifier });
  return { light: lookUp(registry, keys[LIGHT_THEME]), dark: lookUp(registry, keys[DARK_THEME]) };
}

/** What an `Image` shows: a candidate of the current list, its fallback, or nothing. */
export type PictureChoice = { kind: 'candidate'; position: number } | { kind: 'fallback' } | { kind: 'none' };

export type CandidateEntry = LazyPicture | string | undefined;

export const isUsable = (entry: CandidateEntry): boolean =>
  typeof entry === 'function' || (typeof entry === 'string' && entry !== '');

/** The first usable entry at `position` or later; else the fallback when there is one, else nothing. */
export function searchFrom(
  entries: readonly CandidateEntry[],
  position: number,
  hasFallback: boolean,
): PictureChoice {
  for (let index = Math.max(0, position); index < entries.length; index += 1) {
    if (isUsable(entries[index])) return { kind: 'candidate', position: index };
  }
  return hasFallback ? { kind: 'fallback' } : { kind: 'none' };
}

/** Every candidate of a name list in both sources and colours, and the fallback's local forms. */
export function pictureCandidates(
  identifiers: readonly string[],
  fallbackImageIdentifier: string | undefined,
  registry: Record<string, LazyPicture>,
  prefixes: FolderPrefixes,
  baseUrl: string | undefined,
  extension: string,
) {
  const local = identifiers.map((name) => getLocalPictures(name, registry, prefixes));
  const remote = identifiers.map((name) => getRemoteAddresses(name, prefixes, baseUrl, extension));
  return {
    localLight: local.map((pictures) => pictures.light),
    localDark: local.map((pictures) => pictures.dark),
    remoteLight: remote.map((addresses) => addresses.light),
    remoteDark: remote.map((addresses) => addresses.dark),
    fallback: getLocalPictures(fallbackImageIdentifier, registry, prefixes),
  };
}

export type PictureCandidates = ReturnType<typeof pictureCandidates>;

/** The candidates of the current source and colour, and the fallback's form in that colour. */
export function candidatesIn(lists: PictureCandidates, useRemoteAssets: boolean, isDarkMode: boolean) {
  const current: readonly CandidateEntry[] = useRemoteAssets
    ? isDarkMode
      ? lists.remoteDark
      : lists.remoteLight
    : isDarkMode
      ? lists.localDark
      : lists.localLight;
  return { current, fallbackPicture: isDarkMode ? lists.fallback.dark : lists.fallback.light };
}
