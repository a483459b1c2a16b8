/*
 * Turns a record of size texts into a list of CSS declarations. The record is picked from the
 * element's inputs by its prop name, checked with the defaults at hand, and written out key by key
 * in a fixed order, bounds before sizes.
 */
import { checkedRecord, isString, shape } from '../../propChecks';
import { addDeclaration, type StyleBlock, type StyleInputs } from '../styleBlock';

/** The size of a part and its bounds, as CSS value texts. */
export interface DimensionsCustomization {
  maxHeight?: string;
  maxWidth?: string;
  minHeight?: string;
  minWidth?: string;
  height?: string;
  width?: string;
}

export const propName = 'dimensionsCustomization';

export const CustomizationEnum = {
  MAX_HEIGHT: 'maxHeight',
  MAX_WIDTH: 'maxWidth',
  MIN_HEIGHT: 'minHeight',
  MIN_WIDTH: 'minWidth',
  HEIGHT: 'height',
  WIDTH: 'width',
} as const satisfies Record<string, keyof DimensionsCustomization>;

export const defaultProp: DimensionsCustomization = {
  maxHeight: 'none',
  maxWidth: 'none',
  minHeight: '0',
  minWidth: '0',
  height: 'auto',
  width: 'auto',
};

/**
 * Built from the key table, so a key added there is checked at once, but it reaches the CSS only
 * with its own addDeclaration line below.
 */
export const propType = shape(
  Object.fromEntries(Object.values(CustomizationEnum).map((key) => [key, isString])),
);

export function getCustomizationStyle(customization: DimensionsCustomization | undefined): StyleBlock {
  // Without a record, the empty object leaves each value unset, and unset values add no
  // declaration.
  const record = checkedRecord(customization, propType, propName, defaultProp) ?? {};
  const block: StyleBlock = [];
  addDeclaration(block, 'max-height', record.maxHeight);
  addDeclaration(block, 'max-width', record.maxWidth);
  addDeclaration(block, 'min-height', record.minHeight);
  addDeclaration(block, 'min-width', record.minWidth);
  addDeclaration(block, 'height', record.height);
  addDeclaration(block, 'width', record.width);
  return block;
}

export const customizationStyle = (
  inputs: StyleInputs<typeof propName, DimensionsCustomization>,
): StyleBlock => getCustomizationStyle(inputs[propName]);
