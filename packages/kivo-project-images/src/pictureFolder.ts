/** Where the build copies the picture folder, relative to the widget script. */
export const PICTURE_FOLDER = 'assets/images/';

/** The picture folder at build time, relative to the project root, without a trailing separator. */
export const IMAGE_ASSETS_FOLDER_PATH = '/assets/images';

/**
 * The address of the picture folder next to the script that is running now. The widget page and the
 * sample pages load the widget script from the folder that also holds assets/, wherever the page is.
 */
export function scriptRelativeFolderUrl(
  script: Element | null = typeof document === 'undefined' ? null : document.currentScript,
): string {
  const base =
    script instanceof HTMLScriptElement && script.src !== ''
      ? script.src
      : typeof document === 'undefined'
        ? 'http://localhost/'
        : document.baseURI;
  return new URL(PICTURE_FOLDER, base).href;
}

/** The address of one picture file below the folder; each path segment is encoded. */
export function pictureFileUrl(folderUrl: string, file: string): string {
  const folder = folderUrl.endsWith('/') ? folderUrl : `${folderUrl}/`;
  return folder + file.split('/').map(encodeURIComponent).join('/');
}
