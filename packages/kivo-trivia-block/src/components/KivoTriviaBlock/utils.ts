import { toSafeAssetsBaseUrl, UNSAFE_ASSETS_BASE_WARNING, warnOnce } from 'kivo-core';
import { colors } from 'kivo-components/customizations';
import { getImageIdentifierPaths, toPicturePath } from 'kivo-components/Image';
import type { ColorsCustomization } from 'kivo-components/customizations';
import type { TriviaBlockData } from '../../types';

/** An entry draws a page only with a question and at least one answer. */
export const hasPage = (entry: TriviaBlockData): boolean =>
  typeof entry.questionText === 'string' &&
  entry.questionText !== '' &&
  Array.isArray(entry.answers) &&
  entry.answers.length > 0;

export interface PictureFolders {
  baseUrl: string;
  lightIconsFolderRelativePath: string;
  darkIconsFolderRelativePath: string;
  logoIconsFolderRelativePath: string;
  isDarkMode: boolean;
}

// The colour record's texts may end with the declaration's own semicolon.
const trimDeclaration = (value: string | undefined) => value?.trim().replace(/;+$/, '');

/**
 * The frame's background: the current entry's picture when it names one, no background for an empty
 * name, else the design's colour. The name is only ever a picture address, escaped by the picture path
 * rules, so a text from data cannot bring CSS of its own.
 */
export function frameBackground(
  backgroundImage: unknown,
  theme: object,
  design: ColorsCustomization,
  folders: PictureFolders,
): string | undefined {
  if (backgroundImage === '') return 'none';
  const path = toPicturePath(backgroundImage);
  const baseUrl = toSafeAssetsBaseUrl(folders.baseUrl);
  if (path !== undefined && baseUrl === undefined) {
    warnOnce(`imageRemoteAssetsBaseUrl:${String(folders.baseUrl)}`, UNSAFE_ASSETS_BASE_WARNING);
  }
  if (path === undefined || baseUrl === undefined) {
    return trimDeclaration(colors.getCustomizationStyleValue(theme, design));
  }
  const addresses = getImageIdentifierPaths({ ...folders, baseUrl, imageIdentifier: path });
  return `url("${folders.isDarkMode ? addresses.dark : addresses.light}")`;
}
