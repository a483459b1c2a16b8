/**
 * The address of `relativePath` next to the script that is running now. The client serves its assets
 * from the folder that holds its widget script, wherever the host page is; only while that script runs
 * does the page name it, so callers read this at load.
 */
export function scriptRelativeUrl(
  relativePath: string,
  script: Element | null = typeof document === 'undefined' ? null : document.currentScript,
): string {
  const base =
    script instanceof HTMLScriptElement && script.src !== ''
      ? script.src
      : typeof document === 'undefined'
        ? 'http://localhost/'
        : document.baseURI;
  return new URL(relativePath, base).href;
}
