import { scriptRelativeUrl } from 'kivo-core-client/assets/scriptBase';

/** Where the build copies the picture folder, relative to the widget script. */
export const PICTURE_FOLDER = 'assets/images/';

/** The picture folder at build time, relative to the project root, without a trailing separator. */
export const IMAGE_ASSETS_FOLDER_PATH = '/assets/images';

/** The address of the picture folder next to the running widget script (read at load). */
export function scriptRelativeFolderUrl(
  script: Element | null = typeof document === 'undefined' ? null : document.currentScript,
): string {
  return scriptRelativeUrl(PICTURE_FOLDER, script);
}

/** The address of one picture file below the folder; each path segment is encoded. */
export function pictureFileUrl(folderUrl: string, file: string): string {
  const folder = folderUrl.endsWith('/') ? folderUrl : `${folderUrl}/`;
  return folder + file.split('/').map(encodeURIComponent).join('/');
}
