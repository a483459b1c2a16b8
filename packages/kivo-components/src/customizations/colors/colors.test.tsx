/*
 * Pins how colour texts are resolved against the light and the dark theme, from one text up to a
 * whole tree. The plain functions get a theme object directly, while the hook is rendered inside a
 * theme provider because it takes its theme from the context. Both ways end in the same
 * word-by-word replacement, so the expected hex values follow the palettes of kivo-core and change
 * with them.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { darkTheme, lightTheme } from 'kivo-core';
import * as colors from './index';

/**
 * An omitted half still reaches the record as a key holding undefined. The title of the theme
 * alone decides which half is read.
 */
const resolve = (theme: object, light?: string | null, dark?: string | null) =>
  colors.generateCustomizationString({ theme, customization: { light, dark } });

describe('colour resolution', () => {
  // Splitting "$brand  $header" at blanks gives "$brand", an empty word and "$header"; the empty
  // word survives, so joining restores both blanks. "$$brand" looks up the key "$brand", and
  // "$constructor" stays as written because only own keys of the palette count, not inherited
  // ones.
  it.each([
    ['$brand', lightTheme, '#2c375f'],
    ['$brand', darkTheme, '#d7dced'],
    ['$outflow', darkTheme, '#ff6c53'],
    ['$greyLight $greyLight $brand transparent', lightTheme, '#d7d7d7 #d7d7d7 #2c375f transparent'],
    // "$" only starts a palette word at the start of a word.
    ['rgba(0, 0, 0, 0.14)', lightTheme, 'rgba(0, 0, 0, 0.14)'],
    ['rgba($brand, 0.5)', lightTheme, 'rgba($brand, 0.5)'],
    // Blanks are kept as written; only the blank separates words.
    ['$brand  $header', lightTheme, '#2c375f  #616266'],
    [' $brand', lightTheme, ' #2c375f'],
    ['$brand\t$header', lightTheme, '$brand\t$header'],
    ['', lightTheme, ''],
    // Words that name no palette entry stay as written (the web view ignores such a declaration).
    ['$greyDark $Brand $$brand $constructor', lightTheme, '$greyDark $Brand $$brand $constructor'],
  ])('%j in the %s theme', (text, theme, expected) => {
    expect(resolve(theme, text, text)).toBe(expected);
  });

  it('gives unset, not a text, when the half of the current title is unset or null', () => {
    expect(resolve(lightTheme, '#000000', undefined)).toBe('#000000');
    // A set light half does not stand in for an unset dark one.
    expect(resolve(darkTheme, '#000000', undefined)).toBeUndefined();
    expect(resolve(darkTheme, '#000000', null)).toBeUndefined();
    expect(colors.getCustomizationStyleValue(lightTheme, colors.defaultProp)).toBeUndefined();
    expect(
      colors.customizationStyleValue({
        theme: darkTheme,
        colorsCustomization: { light: '$brand', dark: '$brand' },
      }),
    ).toBe('#d7dced');
  });

  it('tells colour records and palette words apart', () => {
    // The presence of both keys decides, not their values. A record with one of them missing
    // counts as a branch of a tree instead of a colour.
    expect(colors.isColorObject({ light: undefined, dark: undefined })).toBe(true);
    expect(colors.isColorObject({ light: '#fff', dark: '#000', role: 'x' })).toBe(true);
    expect(colors.isColorObject({ light: '#fff' })).toBe(false);
    expect(colors.isColorObject([{ light: '', dark: '' }])).toBe(false);
    expect(colors.isColorFromThemePalette('$brand')).toBe(true);
    expect(colors.isColorFromThemePalette('#2c375f')).toBe(false);
    // The check hands back its message as a text instead of throwing it.
    expect(colors.propType({ light: 1, dark: '' }, 'colorsCustomization')).toMatch(/should be a text/);
  });
});

const resolvedIn = (theme: object, tree: colors.ColorsTree) =>
  renderHook(() => colors.useCustomization(tree), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    ),
  }).result.current;

describe('useCustomization', () => {
  it('resolves a record, nested records and lists (keyed by position) with the current theme', () => {
    const tree = {
      inflow: { light: '$inflow', dark: '$inflow' },
      outflow: { light: '#000', dark: null },
      selected: { bar: { light: '$brand', dark: '$brand' } },
      slices: [
        { light: '$alert', dark: '$alert' },
        { light: '$dates', dark: '$dates' },
        { light: 'red', dark: 'red' },
      ],
    };
    // The strict comparison also fails on a missing key, so "outflow" has to be there holding
    // undefined. The list has to come back as a plain object with the keys 0 to 2.
    expect(resolvedIn(darkTheme, tree)).toStrictEqual({
      inflow: '#15a4ff',
      outflow: undefined,
      selected: { bar: '#d7dced' },
      slices: { 0: '#ff0000', 1: '#cbced7', 2: 'red' },
    });
    // A colour record at the root gives a bare text, with no object around it.
    expect(resolvedIn(darkTheme, { light: '$brand', dark: '$background' })).toBe('#121212');
    expect(resolvedIn(lightTheme, { light: '$brand', dark: '$background' })).toBe('#2c375f');
  });
});
