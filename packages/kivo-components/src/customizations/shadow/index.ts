/*
 * Turns one shadow record into a single `box-shadow` declaration. The theme and the record are
 * taken from the element's inputs, the record goes through `checkedRecord` with the shape and the
 * defaults, and its set members are then joined, with the colour resolved for the theme. The
 * string builder does no checking of its own, so a direct caller's record is used as given.
 */
import type { Theme } from 'kivo-core';
import { checkedRecord, isBoolean, isString, required, shape, type PropCheck } from '../../propChecks';
import * as colors from '../colors';
import type { ColorsCustomization } from '../colors';
import { addDeclaration, themeOf, type StyleBlock, type StyleInputs } from '../styleBlock';

/** One box shadow. */
export interface ShadowCustomization {
  inset?: boolean;
  offsetX?: string;
  offsetY?: string;
  blurRadius?: string;
  spreadRadius?: string;
  colorsCustomization: ColorsCustomization;
}

export const propName = 'shadowCustomization';

export const CustomizationEnum = {
  INSET: 'inset',
  OFFSET_X: 'offsetX',
  OFFSET_Y: 'offsetY',
  BLUR_RADIUS: 'blurRadius',
  SPREAD_RADIUS: 'spreadRadius',
  COLORS: 'colorsCustomization',
} as const satisfies Record<string, keyof ShadowCustomization>;

/**
 * The colour record is a copy, so a change to this default does not reach the colour family's own
 * default.
 */
export const defaultProp: ShadowCustomization = {
  inset: undefined,
  offsetX: undefined,
  offsetY: undefined,
  blurRadius: undefined,
  spreadRadius: undefined,
  colorsCustomization: { ...colors.defaultProp },
};

export const propTypeShape: Readonly<Record<keyof ShadowCustomization, PropCheck>> = {
  inset: isBoolean,
  offsetX: isString,
  offsetY: isString,
  blurRadius: isString,
  spreadRadius: isString,
  colorsCustomization: required(colors.propType),
};

/**
 * Presence of the key is what counts, not a set value: `inset: undefined` passes, while a record
 * without `inset` is reported as missing it.
 */
export const propType = shape(propTypeShape, { allKeysPresent: true });

const NO_SHADOW = 'none';

/** The box-shadow value: its set members in CSS order, or "none" when nothing is set. */
export function generateCustomizationString({
  theme,
  customization,
}: {
  theme: Theme | object | undefined;
  customization: ShadowCustomization | undefined;
}): string {
  const record: Partial<ShadowCustomization> = customization ?? {};
  // CSS tells these lengths apart by position alone, so offset X, offset Y, blur and spread must
  // keep this order. An `inset` of false writes nothing.
  const members = [
    record.inset === true ? 'inset' : undefined,
    record.offsetX,
    record.offsetY,
    record.blurRadius,
    record.spreadRadius,
    colors.generateCustomizationString({ theme, customization: record.colorsCustomization }),
  ].filter((member) => member !== undefined && member !== null && member !== '');
  // "none" is a non-empty text, so the declaration is still written and can override a shadow set
  // by an earlier rule.
  return members.length > 0 ? members.join(' ') : NO_SHADOW;
}

export const getCustomizationStyle = (
  theme: Theme | object | undefined,
  customization: ShadowCustomization | undefined,
): StyleBlock =>
  addDeclaration(
    [],
    'box-shadow',
    generateCustomizationString({
      theme,
      customization: checkedRecord(customization, propType, propName, defaultProp),
    }),
  );

export const customizationStyle = (inputs: StyleInputs<typeof propName, ShadowCustomization>): StyleBlock =>
  getCustomizationStyle(themeOf(inputs), inputs[propName]);
