/*
 * Compares the complete list of declarations, order included, for the default record under the
 * light theme and for a fully set record under the dark one. Further cases cover the fallback of
 * the font family and the checks of single members.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from 'kivo-core';
import * as typography from './index';

describe('typography family', () => {
  // The twelve default keys give eight declarations. The font family is unset in the record yet
  // written, since it comes from the theme; the two colours, the size and the thickness have no
  // such fallback.
  it('writes the defaults with the theme font family, and no colour, size or thickness', () => {
    expect(typography.getCustomizationStyle(lightTheme, typography.defaultProp)).toEqual([
      'font-family: OpenSans,sans-serif;',
      'font-weight: 400;',
      'letter-spacing: normal;',
      'line-height: normal;',
      'text-align: start;',
      'text-transform: none;',
      'text-decoration-line: none;',
      'text-decoration-style: solid;',
    ]);
  });

  it('writes every key in order, resolving both colours for the theme', () => {
    // The text colour names a different entry for each theme, so the expected `#ffffff` comes from
    // the `dark` side. The record starts with the size while the output starts with the colour:
    // the order is that of the writing code, not of the record.
    const record: typography.TypographyCustomization = {
      fontSize: '1.2em',
      fontFamily: 'Roboto, sans-serif',
      colorsCustomization: { light: '$brand', dark: '$header' },
      lineHeight: '1.5',
      textAlign: 'center',
      fontWeight: 'bold',
      letterSpacing: '0.1em',
      textTransform: 'uppercase',
      textDecorationColors: { light: '$alert', dark: '$alert' },
      textDecorationLine: 'underline',
      textDecorationStyle: 'dotted',
      textDecorationThickness: '2px',
    };
    expect(typography.customizationStyle({ theme: darkTheme, typographyCustomization: record })).toEqual([
      'color: #ffffff;',
      'font-family: Roboto, sans-serif;',
      'font-size: 1.2em;',
      'font-weight: bold;',
      'letter-spacing: 0.1em;',
      'line-height: 1.5;',
      'text-align: center;',
      'text-transform: uppercase;',
      'text-decoration-color: #ff0000;',
      'text-decoration-line: underline;',
      'text-decoration-style: dotted;',
      'text-decoration-thickness: 2px;',
    ]);
  });

  // An empty text is a set value that suppresses the declaration, while null falls through to the
  // theme.
  it('writes no font family for an empty one, and the theme family for an unset one', () => {
    const block = typography.getCustomizationStyle(lightTheme, { ...typography.defaultProp, fontFamily: '' });
    expect(block.some((declaration) => declaration.startsWith('font-family'))).toBe(false);
    expect(
      typography.generateFontFamilyCustomizationString({ theme: lightTheme, fontFamilyCustomization: null }),
    ).toBe('OpenSans,sans-serif');
  });

  it('checks weights as numbers or texts and colours as colour records', () => {
    expect(typography.propType(typography.defaultProp, 'typographyCustomization')).toBeNull();
    expect(typography.propTypeShape.fontWeight('700', 'fontWeight')).toBeNull();
    expect(typography.propTypeShape.fontWeight(true, 'fontWeight')).toMatch(/a number or a text/);
    // The message comes from the check inside the colour record, which shows that nested members
    // are checked too.
    expect(typography.propTypeShape.textDecorationColors({ light: 1 }, 'decoration')).toMatch(
      /should be a text/,
    );
    // Comparing arrays makes the order count as well as the names, so a new key must take the same
    // place in both.
    expect(Object.values(typography.CustomizationEnum)).toEqual(Object.keys(typography.defaultProp));
  });
});
