import { scriptRelativeUrl } from 'kivo-core-client/assets/scriptBase';
import fontFaces from '../../public/global.css?raw';

const MARK = 'data-kivo-font-faces';

/** The font faces with each file addressed next to the widget script, so any host page finds them. */
export function resolveFontAddresses(css: string, script?: Element | null): string {
  return css.replace(
    /url\((['"]?)([^'")]+)\1\)/g,
    (_match, _quote, file: string) => `url("${scriptRelativeUrl(file, script)}")`,
  );
}

/**
 * Appends the font faces to the page's head as one style element. A second copy of the client script on
 * the same page finds the element and adds none.
 */
export function addGlobalStylesheet(
  doc: Document = document,
  script: Element | null = doc.currentScript,
): HTMLStyleElement {
  const existing = doc.head.querySelector<HTMLStyleElement>(`style[${MARK}]`);
  if (existing) return existing;
  const style = doc.createElement('style');
  style.setAttribute(MARK, '');
  style.textContent = resolveFontAddresses(fontFaces, script);
  doc.head.appendChild(style);
  return style;
}
