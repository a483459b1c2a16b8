import type { LazyPicture } from 'kivo-core';
import { getAssetKey, type ImageAssetsPrefixes } from 'kivo-core-client/assets/images';
import { PICTURE_FILES } from './pictureFiles';
import { IMAGE_ASSETS_FOLDER_PATH, pictureFileUrl, scriptRelativeFolderUrl } from './pictureFolder';
import { loadSvgPicture } from './svgPicture';

export type { PictureModule } from './svgPicture';

// Read while the widget script runs, the only moment at which the page names the running script.
const folderUrl = scriptRelativeFolderUrl();

/** A registry of the project's pictures served from `pictureFolderUrl`. */
export function createLocalAssets(pictureFolderUrl: string) {
  return function getLocalAssets(prefixes: ImageAssetsPrefixes): Record<string, LazyPicture> {
    const table: Record<string, LazyPicture> = {};
    for (const file of PICTURE_FILES) {
      const key = getAssetKey({
        ...prefixes,
        imageAssetsFolderPath: IMAGE_ASSETS_FOLDER_PATH,
        imageAssetPath: `${IMAGE_ASSETS_FOLDER_PATH}/${file}`,
      });
      const url = pictureFileUrl(pictureFolderUrl, file);
      table[key] = () => loadSvgPicture(url);
    }
    return table;
  };
}

/** The project's pictures by key, a new table with new entries on every call. */
export const getLocalAssets = createLocalAssets(folderUrl);
