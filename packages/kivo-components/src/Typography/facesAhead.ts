import { useEffect } from 'react';
import { useTheme } from 'styled-components';
import { isPlainRecord } from 'kivo-core';
import { typographyOf } from '../themeParts';
import { defaultProp, propName } from '../customizations/typography';

// Design trees are a few levels deep; a deeper (or cyclic) value from a theme is not walked further.
const MAX_DEPTH = 10;
// Weights that name one face; relative ones (lighter, bolder) depend on the parent's and are left out.
const FACE_WEIGHT = /^(\d{1,4}|normal|bold)$/;

/**
 * The font faces that a design tree draws with, as CSS font texts ("300 1em Roboto"), each once: the
 * weight and family of every typography record in it, the family being the theme's where a record names
 * none.
 */
export function facesOfDesign(design: unknown, themeFamily: string | undefined): string[] {
  const faces = new Set<string>();
  const walk = (value: unknown, depth: number) => {
    if (depth > MAX_DEPTH || !isPlainRecord(value)) return;
    for (const [key, entry] of Object.entries(value)) {
      if (key !== propName) {
        walk(entry, depth + 1);
        continue;
      }
      if (!isPlainRecord(entry)) continue;
      const weight = String(entry.fontWeight ?? defaultProp.fontWeight);
      const family = typeof entry.fontFamily === 'string' ? entry.fontFamily : themeFamily;
      if (FACE_WEIGHT.test(weight) && family) faces.add(`${weight} 1em ${family}`);
    }
  };
  walk(design, 0);
  return [...faces];
}

/**
 * Fetches, while a view shows, the font faces of a design that a tap on the view can bring into the page,
 * so that its words are drawn in their own face at once rather than swapped in once the file arrives.
 */
export function useFacesAhead(design: unknown): void {
  const family = typographyOf(useTheme()).fontFamily;
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (typeof fonts?.load !== 'function') return;
    for (const face of facesOfDesign(design, family)) {
      // A family text that is no font family is refused by the browser, as it would be in a style.
      fonts.load(face).catch(() => {});
    }
  }, [design, family]);
}
