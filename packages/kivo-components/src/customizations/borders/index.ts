/*
 * Turns a border record into the declarations for radius, width, style and colour. The first three
 * each merge a shorthand with its four sides into one text. Colours take a longer way: the sides
 * are merged separately for each theme title, and the resulting colour record is then resolved
 * against the theme. The key lists fix the order of the sides, which has to match the order of the
 * values in a split shorthand.
 */
import { hasOwn, type Theme } from 'kivo-core';
import { checkedRecord, isString, shape, type PropCheck } from '../../propChecks';
import * as colors from '../colors';
import type { ColorsCustomization } from '../colors';
import { sanitizeCustomizationPropertyValue } from '../sanitizeCustomizationPropertyValue';
import { addDeclaration, themeOf, type StyleBlock, type StyleInputs } from '../styleBlock';

/** A part's border: each group is a shorthand followed by its four sides or corners. */
export interface BordersCustomization {
  /**
   * One to four CSS values; the corners below replace single ones of them.
   */
  borderRadius?: string;
  borderTopLeftRadius?: string;
  borderTopRightRadius?: string;
  borderBottomRightRadius?: string;
  borderBottomLeftRadius?: string;
  borderStyle?: string;
  borderTopStyle?: string;
  borderRightStyle?: string;
  borderBottomStyle?: string;
  borderLeftStyle?: string;
  borderWidth?: string;
  borderTopWidth?: string;
  borderRightWidth?: string;
  borderBottomWidth?: string;
  borderLeftWidth?: string;
  /**
   * Holds a colour text per theme title. It may list several colours, as in "red blue", which are
   * spread over the sides like the other shorthands.
   */
  borderColorsCustomization?: ColorsCustomization;
  borderTopColorsCustomization?: ColorsCustomization;
  borderRightColorsCustomization?: ColorsCustomization;
  borderBottomColorsCustomization?: ColorsCustomization;
  borderLeftColorsCustomization?: ColorsCustomization;
}

/**
 * Also the key under which `customizationStyle` finds the record in its inputs.
 */
export const propName = 'bordersCustomization';

/**
 * `satisfies` rejects a value that is no field of the record, while `as const` keeps the literal
 * names. The checks in `propTypeShape` are built from these values, so a new field needs an entry
 * here to be checked.
 */
export const CustomizationEnum = {
  RADIUS: 'borderRadius',
  TOP_LEFT_RADIUS: 'borderTopLeftRadius',
  TOP_RIGHT_RADIUS: 'borderTopRightRadius',
  BOTTOM_RIGHT_RADIUS: 'borderBottomRightRadius',
  BOTTOM_LEFT_RADIUS: 'borderBottomLeftRadius',
  STYLE: 'borderStyle',
  TOP_STYLE: 'borderTopStyle',
  RIGHT_STYLE: 'borderRightStyle',
  BOTTOM_STYLE: 'borderBottomStyle',
  LEFT_STYLE: 'borderLeftStyle',
  WIDTH: 'borderWidth',
  TOP_WIDTH: 'borderTopWidth',
  RIGHT_WIDTH: 'borderRightWidth',
  BOTTOM_WIDTH: 'borderBottomWidth',
  LEFT_WIDTH: 'borderLeftWidth',
  COLORS: 'borderColorsCustomization',
  TOP_COLORS: 'borderTopColorsCustomization',
  RIGHT_COLORS: 'borderRightColorsCustomization',
  BOTTOM_COLORS: 'borderBottomColorsCustomization',
  LEFT_COLORS: 'borderLeftColorsCustomization',
} as const satisfies Record<string, keyof BordersCustomization>;

/**
 * Sides stay undefined so that the shorthand shows through; a value here would win over any
 * shorthand that a caller sets. The three text shorthands also serve as the fallback when a record
 * lacks its own. Each colour field gets its own copy, so that they do not share one object.
 */
export const defaultProp: BordersCustomization = {
  borderRadius: '0',
  borderTopLeftRadius: undefined,
  borderTopRightRadius: undefined,
  borderBottomRightRadius: undefined,
  borderBottomLeftRadius: undefined,
  borderStyle: 'none',
  borderTopStyle: undefined,
  borderRightStyle: undefined,
  borderBottomStyle: undefined,
  borderLeftStyle: undefined,
  borderWidth: 'medium',
  borderTopWidth: undefined,
  borderRightWidth: undefined,
  borderBottomWidth: undefined,
  borderLeftWidth: undefined,
  borderColorsCustomization: { ...colors.defaultProp },
  borderTopColorsCustomization: { ...colors.defaultProp },
  borderRightColorsCustomization: { ...colors.defaultProp },
  borderBottomColorsCustomization: { ...colors.defaultProp },
  borderLeftColorsCustomization: { ...colors.defaultProp },
};

/**
 * Typed as a set of strings so that `has` accepts any field name, not just the colour ones.
 */
const COLOR_KEYS = new Set<string>([
  CustomizationEnum.COLORS,
  CustomizationEnum.TOP_COLORS,
  CustomizationEnum.RIGHT_COLORS,
  CustomizationEnum.BOTTOM_COLORS,
  CustomizationEnum.LEFT_COLORS,
]);

/**
 * Colour fields are checked as colour records, all others as texts. The cast is needed because
 * `Object.fromEntries` loses the key names.
 */
export const propTypeShape: Readonly<Record<keyof BordersCustomization, PropCheck>> = Object.fromEntries(
  Object.values(CustomizationEnum).map((key) => [key, COLOR_KEYS.has(key) ? colors.propType : isString]),
) as Record<keyof BordersCustomization, PropCheck>;

export const propType = shape(propTypeShape);

/**
 * Exactly four keys, since a key's position picks its part of the split shorthand.
 */
type SideKeys = readonly [
  keyof BordersCustomization,
  keyof BordersCustomization,
  keyof BordersCustomization,
  keyof BordersCustomization,
];

/**
 * Clockwise from the top left, the order in which CSS reads `border-radius`.
 */
const RADIUS_CORNERS: SideKeys = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
];
/**
 * Top, right, bottom, left, as in the CSS shorthands; another order would give sides the wrong
 * parts.
 */
const STYLE_SIDES: SideKeys = ['borderTopStyle', 'borderRightStyle', 'borderBottomStyle', 'borderLeftStyle'];
const WIDTH_SIDES: SideKeys = ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'];
const COLOR_SIDES = [
  'borderTopColorsCustomization',
  'borderRightColorsCustomization',
  'borderBottomColorsCustomization',
  'borderLeftColorsCustomization',
] as const;

/**
 * Null counts as unset like undefined, while "0" and the number 0 are set values. A plain truth
 * test would lose the number.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Four values from a shorthand and its side (or corner) keys, a side key winning over its part of the
 * shorthand. The text always holds four values, since readers split it into the four sides; an unset
 * shorthand counts as the family default.
 */
export function extendBordersCustomizations(
  customization: BordersCustomization | undefined,
  shorthandKey: 'borderRadius' | 'borderStyle' | 'borderWidth',
  sideKeys: SideKeys,
): string {
  const record = customization ?? {};
  // A record without its shorthand still needs four parts: with only a right width of 2px, the
  // default "medium" fills the rest and gives "medium 2px medium medium".
  const shorthand = isSet(record[shorthandKey]) ? record[shorthandKey] : defaultProp[shorthandKey];
  // The parts come in side order: "0 0 1px" gives 0, 0, 1px, 0.
  const parts = sanitizeCustomizationPropertyValue(shorthand);
  return sideKeys
    .map((key, index) => {
      const own = record[key];
      return isSet(own) ? String(own) : parts[index];
    })
    .join(' ');
}

/**
 * For example, a radius of "2em" with a bottom left corner of "0" gives "2em 2em 2em 0".
 */
export const generateBorderRadiusCustomizationString = (customization: BordersCustomization | undefined) =>
  extendBordersCustomizations(customization, 'borderRadius', RADIUS_CORNERS);

export const generateBorderStyleCustomizationString = (customization: BordersCustomization | undefined) =>
  extendBordersCustomizations(customization, 'borderStyle', STYLE_SIDES);

export const generateBorderWidthCustomizationString = (customization: BordersCustomization | undefined) =>
  extendBordersCustomizations(customization, 'borderWidth', WIDTH_SIDES);

const TRANSPARENT = 'transparent';
/**
 * Other titles in a colour record are not carried into the border colours.
 */
const THEME_TITLES = ['light', 'dark'] as const;

/**
 * Unlike `isSet`, an empty text counts as no colour, so a side holding one falls back to the main
 * colour.
 */
const hasColor = (value: unknown): value is string | number => isSet(value) && value !== '';

/**
 * The colour record of the four side colours (top, right, bottom, left) for each title that the main
 * colour record holds; a side's own colour wins, and a side without any colour is transparent.
 */
export function generateBorderColorCustomization(
  customization: BordersCustomization | undefined,
): ColorsCustomization {
  const record = customization ?? {};
  const main = (record.borderColorsCustomization ?? colors.defaultProp) as Record<string, unknown>;
  const result: ColorsCustomization = {};
  for (const title of THEME_TITLES) {
    // The main record decides which titles appear: a side colour under a title that it lacks is
    // dropped. A title held with the value undefined still counts, and its sides without a colour
    // become transparent.
    if (!hasOwn(main, title)) continue;
    const mainColor = main[title];
    const parts = hasColor(mainColor) ? sanitizeCustomizationPropertyValue(mainColor) : undefined;
    // With "red blue" as the main light colour and "green" on the left, the parts are red, blue,
    // red, blue and the result is "red blue red green".
    result[title] = COLOR_SIDES.map((sideKey, index) => {
      // The side's record may be missing altogether, or lack just this title; both fall through to
      // the main colour's part.
      const own = (record[sideKey] as Record<string, unknown> | undefined)?.[title];
      if (hasColor(own)) return String(own);
      const part = parts?.[index];
      return part ? part : TRANSPARENT;
    }).join(' ');
  }
  return result;
}

export function getCustomizationStyle(
  theme: Theme | object | undefined,
  customization: BordersCustomization | undefined,
): StyleBlock {
  // All four declarations are built from the record returned here, not from the argument.
  const record = checkedRecord(customization, propType, propName, defaultProp);
  const block: StyleBlock = [];
  addDeclaration(block, 'border-radius', generateBorderRadiusCustomizationString(record));
  addDeclaration(block, 'border-width', generateBorderWidthCustomizationString(record));
  addDeclaration(block, 'border-style', generateBorderStyleCustomizationString(record));
  // Sides are merged before the theme comes in, so names such as `$brand` pass through the merging
  // as plain text and are resolved only here, for the theme given.
  addDeclaration(
    block,
    'border-color',
    colors.generateCustomizationString({
      theme,
      customization: generateBorderColorCustomization(record),
    }),
  );
  return block;
}

/**
 * Takes the theme and the record out of a component's inputs; a missing record is passed on as
 * undefined.
 */
export const customizationStyle = (inputs: StyleInputs<typeof propName, BordersCustomization>): StyleBlock =>
  getCustomizationStyle(themeOf(inputs), inputs[propName]);
