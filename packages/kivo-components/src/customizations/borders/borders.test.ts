/*
 * Checks how a border record becomes its four CSS declarations: shorthands filled out to four
 * values, sides overriding them, and colours resolved for the light or dark theme. Most cases go
 * through the whole style function and look for one declaration; the last tests call the text
 * builders and the checks directly.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from 'kivo-core';
import * as borders from './index';

/**
 * The spread copies keys set to undefined as well, so a case can take a default away by naming it.
 */
const record = (overrides: Partial<borders.BordersCustomization>): borders.BordersCustomization => ({
  ...borders.defaultProp,
  ...overrides,
});

const style = (overrides: Partial<borders.BordersCustomization>, theme: object = lightTheme) =>
  borders.getCustomizationStyle(theme, record(overrides));

describe('borders', () => {
  it('draws no border by default', () => {
    // The array is compared whole, so the order of the declarations counts: radius, width, style,
    // colour.
    expect(
      borders.customizationStyle({ theme: lightTheme, bordersCustomization: borders.defaultProp }),
    ).toEqual([
      'border-radius: 0 0 0 0;',
      'border-width: medium medium medium medium;',
      'border-style: none none none none;',
      'border-color: transparent transparent transparent transparent;',
    ]);
  });

  // A shorthand fills the sides as in CSS: "1px 2px" becomes 1px 2px 1px 2px before the top right
  // corner takes 5px, and "0 0 1px" takes its left from its right. A side of "0" wins over the
  // shorthand, while null counts as unset.
  it.each([
    [{ borderRadius: '2em', borderBottomLeftRadius: '0' }, 'border-radius: 2em 2em 2em 0;'],
    [{ borderRadius: '1px 2px', borderTopRightRadius: '5px' }, 'border-radius: 1px 5px 1px 2px;'],
    [{ borderWidth: '0 0 1px' }, 'border-width: 0 0 1px 0;'],
    [{ borderTopWidth: '1px' }, 'border-width: 1px medium medium medium;'],
    [{ borderBottomStyle: 'solid' }, 'border-style: none none solid none;'],
    [
      { borderStyle: 'solid', borderLeftStyle: null as unknown as string },
      'border-style: solid solid solid solid;',
    ],
    // A record that lost its shorthand still gives four values: readers split the text into four sides.
    [{ borderWidth: undefined, borderRightWidth: '2px' }, 'border-width: medium 2px medium medium;'],
  ])('%j gives %s', (overrides, declaration) => {
    // The style is a list, so this looks for an entire declaration equal to the text.
    expect(style(overrides)).toContain(declaration);
  });

  // The two-colour rows put the first colour at top and bottom and the second at right and left,
  // and the same names give other colours under the dark theme. The `rgba` row shows that spaces
  // inside brackets do not split a colour.
  it.each([
    [
      { borderColorsCustomization: { light: '$brand $header', dark: '$brand $header' } },
      lightTheme,
      '#2c375f #616266 #2c375f #616266',
    ],
    [
      { borderColorsCustomization: { light: '$brand $header', dark: '$brand $header' } },
      darkTheme,
      '#d7dced #ffffff #d7dced #ffffff',
    ],
    [
      { borderBottomColorsCustomization: { light: '$greyLight', dark: undefined } },
      lightTheme,
      'transparent transparent #d7d7d7 transparent',
    ],
    [
      { borderColorsCustomization: { light: 'rgba(0, 0, 0, 0.14)', dark: undefined } },
      lightTheme,
      'rgba(0, 0, 0, 0.14) rgba(0, 0, 0, 0.14) rgba(0, 0, 0, 0.14) rgba(0, 0, 0, 0.14)',
    ],
    [
      {
        borderColorsCustomization: { light: 'red blue', dark: '' },
        borderLeftColorsCustomization: { light: 'green', dark: '' },
      },
      lightTheme,
      'red blue red green',
    ],
    [
      { borderColorsCustomization: undefined, borderTopColorsCustomization: undefined },
      darkTheme,
      'transparent transparent transparent transparent',
    ],
  ])('colours %j', (overrides, theme, colours) => {
    expect(style(overrides, theme)).toContain(`border-color: ${colours};`);
  });

  it('builds one colour text per title of the main record, and four-value texts for the radio buttons', () => {
    const widths = borders.generateBorderWidthCustomizationString(record({ borderWidth: '0 0 1px' }));
    expect(widths.split(' ')).toEqual(['0', '0', '1px', '0']);
    // Theme names such as `$brand` are still unresolved at this stage. The dark title is held with
    // an undefined colour, so it gets four transparent sides instead of being left out.
    expect(
      borders.generateBorderColorCustomization(
        record({ borderColorsCustomization: { light: '$brand', dark: undefined } }),
      ),
    ).toEqual({
      light: '$brand $brand $brand $brand',
      dark: 'transparent transparent transparent transparent',
    });
  });

  it('checks texts and colour records', () => {
    // Null means that the check passed.
    expect(borders.propType(borders.defaultProp, 'bordersCustomization')).toBeNull();
    // The second argument names the record in the message, with the failing title added to it.
    expect(borders.propTypeShape.borderTopColorsCustomization({ light: 3 }, 'top')).toBe(
      '"top.light" should be a text, got a number',
    );
    // Arrays compare in order, so a new field has to stand at the same place in the enum and in
    // the defaults.
    expect(Object.values(borders.CustomizationEnum)).toEqual(Object.keys(borders.defaultProp));
  });
});
