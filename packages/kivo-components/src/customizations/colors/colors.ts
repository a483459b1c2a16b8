import { hasOwn, isUnsafeKey, type Theme } from 'kivo-core';
import { checkedRecord, isString, shape } from '../../propChecks';
import { paletteOf, titleOf } from '../../themeParts';
import type { StyleInputs } from '../styleBlock';

/** One colour per theme title; a colour text may name palette colours by "$" words. */
export interface ColorsCustomization {
  light?: string | null;
  dark?: string | null;
}

/** A record or list whose leaves are colour records, nested to any depth. */
export type ColorsTree = ColorsCustomization | readonly ColorsTree[] | { readonly [key: string]: ColorsTree };

/** What a colour tree resolves to: colour texts (or unset) in place of its colour records. */
export type ResolvedColorsTree = string | undefined | { [key: string]: ResolvedColorsTree };

export const propName = 'colorsCustomization';

export const themePaletteIdentifierPrefix = '$';

export const defaultProp: ColorsCustomization = { light: undefined, dark: undefined };

export const propType = shape({ light: isString, dark: isString });

export const isColorFromThemePalette = (word: unknown): boolean =>
  typeof word === 'string' && word.startsWith(themePaletteIdentifierPrefix);

/** A record holding both theme titles as its own keys, set or not; other keys do not matter. */
export const isColorObject = (value: unknown): value is ColorsCustomization =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  hasOwn(value, 'light') &&
  hasOwn(value, 'dark');

/**
 * The colour text of the theme's title, with each "$" word replaced by the palette colour of that name.
 * Only the blank separates words, and blanks are kept as written. A word that names no palette entry is
 * kept as it is, so the declaration that holds it is ignored by the web view.
 */
export function generateCustomizationString({
  theme,
  customization,
}: {
  theme: Theme | object | undefined;
  customization: ColorsCustomization | undefined | null;
}): string | undefined {
  const title = titleOf(theme);
  if (!customization || title === undefined || !hasOwn(customization, title)) return undefined;
  const text = (customization as Record<string, unknown>)[title];
  if (text === undefined || text === null) return undefined;
  const palette = paletteOf(theme);
  return String(text)
    .split(' ')
    .map((word) => {
      if (!isColorFromThemePalette(word)) return word;
      const key = word.slice(themePaletteIdentifierPrefix.length);
      return hasOwn(palette, key) ? palette[key] : word;
    })
    .join(' ');
}

export const getCustomizationStyleValue = (
  theme: Theme | object | undefined,
  customization: ColorsCustomization | undefined | null,
): string | undefined =>
  generateCustomizationString({
    theme,
    customization: checkedRecord(customization, propType, propName, defaultProp),
  });

export const customizationStyleValue = (
  inputs: StyleInputs<typeof propName, ColorsCustomization>,
): string | undefined => getCustomizationStyleValue(inputs.theme, inputs[propName]);

/** Resolves every colour record of a tree; lists come back as records keyed by position. */
export function resolveColorsTree(theme: Theme | object | undefined, colors: unknown): ResolvedColorsTree {
  if (isColorObject(colors)) return getCustomizationStyleValue(theme, colors);
  if (typeof colors !== 'object' || colors === null) return undefined;
  const resolved: Record<string, ResolvedColorsTree> = {};
  for (const [key, value] of Object.entries(colors)) {
    if (!isUnsafeKey(key)) resolved[key] = resolveColorsTree(theme, value);
  }
  return resolved;
}
