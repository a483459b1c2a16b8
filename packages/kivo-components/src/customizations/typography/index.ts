/*
 * Writes the CSS text declarations of one text part from a typography record and the active theme.
 * The theme and record come out of the element's inputs, the record is checked against the shape,
 * and its values are appended one by one to a block in a fixed order, with both colour records
 * resolved for the theme on the way. A value that is unset or empty leaves its declaration out,
 * except that an unset font family falls back to the theme's.
 */
import type { Theme } from 'kivo-core';
import { checkedRecord, isNumber, isString, oneOfType, type PropCheck, shape } from '../../propChecks';
import { typographyOf } from '../../themeParts';
import * as colors from '../colors';
import type { ColorsCustomization } from '../colors';
import { addDeclaration, themeOf, type StyleBlock, type StyleInputs } from '../styleBlock';

/** The text style of one text part. */
export interface TypographyCustomization {
  fontSize?: string;
  fontFamily?: string;
  colorsCustomization?: ColorsCustomization;
  lineHeight?: string;
  textAlign?: string;
  /**
   * Written as it is given, so 400 gives `font-weight: 400;` and "bold" gives `font-weight:
   * bold;`.
   */
  fontWeight?: number | string;
  letterSpacing?: string;
  textTransform?: string;
  textDecorationColors?: ColorsCustomization;
  textDecorationLine?: string;
  textDecorationStyle?: string;
  textDecorationThickness?: string;
}

export const propName = 'typographyCustomization';

/**
 * `satisfies` refuses a value that is no key of the record but does not notice a key left out. The
 * values must also follow the key order of `defaultProp`, since the test compares the two lists in
 * order.
 */
export const CustomizationEnum = {
  FONT_SIZE: 'fontSize',
  FONT_FAMILY: 'fontFamily',
  COLORS: 'colorsCustomization',
  LINE_HEIGHT: 'lineHeight',
  TEXT_ALIGN: 'textAlign',
  FONT_WEIGHT: 'fontWeight',
  LETTER_SPACING: 'letterSpacing',
  TEXT_TRANSFORM: 'textTransform',
  TEXT_DECORATION_COLORS: 'textDecorationColors',
  TEXT_DECORATION_LINE: 'textDecorationLine',
  TEXT_DECORATION_STYLE: 'textDecorationStyle',
  TEXT_DECORATION_THICKNESS: 'textDecorationThickness',
} as const satisfies Record<string, keyof TypographyCustomization>;

/**
 * The two colour records are separate copies, so changing the text colour here would not change
 * the decoration colour. Members left undefined write nothing, apart from the font family.
 */
export const defaultProp: TypographyCustomization = {
  fontSize: undefined,
  fontFamily: undefined,
  colorsCustomization: { ...colors.defaultProp },
  lineHeight: 'normal',
  textAlign: 'start',
  fontWeight: 400,
  letterSpacing: 'normal',
  textTransform: 'none',
  textDecorationColors: { ...colors.defaultProp },
  textDecorationLine: 'none',
  textDecorationStyle: 'solid',
  textDecorationThickness: undefined,
};

/**
 * The type demands one check for each member of the record, so a member added to the interface
 * does not compile until it has a check here.
 */
export const propTypeShape: Readonly<Record<keyof TypographyCustomization, PropCheck>> = {
  fontSize: isString,
  fontFamily: isString,
  colorsCustomization: colors.propType,
  lineHeight: isString,
  textAlign: isString,
  fontWeight: oneOfType([isNumber, isString], 'a number or a text'),
  letterSpacing: isString,
  textTransform: isString,
  textDecorationColors: colors.propType,
  textDecorationLine: isString,
  textDecorationStyle: isString,
  textDecorationThickness: isString,
};

export const propType = shape(propTypeShape);

/** The given font family when it is set, else the theme's. */
export function generateFontFamilyCustomizationString({
  theme,
  fontFamilyCustomization,
}: {
  theme: Theme | object | undefined;
  fontFamilyCustomization: string | undefined | null;
}): string | undefined {
  // Undefined and null alone count as unset. An empty text is returned as it is, and
  // `addDeclaration` then leaves `font-family` out, so "" turns the theme's family off without
  // naming another.
  if (fontFamilyCustomization !== undefined && fontFamilyCustomization !== null)
    return fontFamilyCustomization;
  return typographyOf(theme).fontFamily;
}

export function getCustomizationStyle(
  theme: Theme | object | undefined,
  customization: TypographyCustomization | undefined,
): StyleBlock {
  // Where no record comes back, the members read as undefined, and the font family can still come
  // from the theme.
  const record = checkedRecord(customization, propType, propName, defaultProp) ?? {};
  const block: StyleBlock = [];
  // The colour is picked for the theme first: under the dark theme `{ light: '$brand', dark:
  // '$header' }` gives `color: #ffffff;`. The order of these calls is the order of the
  // declarations in the block, whatever the key order of the record.
  addDeclaration(
    block,
    'color',
    colors.generateCustomizationString({ theme, customization: record.colorsCustomization }),
  );
  addDeclaration(
    block,
    'font-family',
    generateFontFamilyCustomizationString({ theme, fontFamilyCustomization: record.fontFamily }),
  );
  addDeclaration(block, 'font-size', record.fontSize);
  addDeclaration(block, 'font-weight', record.fontWeight);
  addDeclaration(block, 'letter-spacing', record.letterSpacing);
  addDeclaration(block, 'line-height', record.lineHeight);
  addDeclaration(block, 'text-align', record.textAlign);
  addDeclaration(block, 'text-transform', record.textTransform);
  addDeclaration(
    block,
    'text-decoration-color',
    colors.generateCustomizationString({ theme, customization: record.textDecorationColors }),
  );
  addDeclaration(block, 'text-decoration-line', record.textDecorationLine);
  addDeclaration(block, 'text-decoration-style', record.textDecorationStyle);
  addDeclaration(block, 'text-decoration-thickness', record.textDecorationThickness);
  return block;
}

export const customizationStyle = (
  inputs: StyleInputs<typeof propName, TypographyCustomization>,
): StyleBlock => getCustomizationStyle(themeOf(inputs), inputs[propName]);
