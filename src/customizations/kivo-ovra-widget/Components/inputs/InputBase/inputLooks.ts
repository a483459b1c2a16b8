import { deepCopy } from 'kivo-core';
import { borders, typography, type BordersCustomization } from 'kivo-components/customizations';
import { both } from '../../../records';

export const IDLE_LINE = '#bcbbc1';
export const VALID_GREEN = '#008555';
export const ERROR_RED = '#870000';
export const LABEL_GREY = '#636262';
export const INPUT_TEXT = '#231f20';
export const PAGE_GREY = '#f5f5f5';

/** The bank's field line: a 1 px underline and no other border, square. */
export const underline = (colour: string): BordersCustomization => ({
  ...deepCopy(borders.defaultProp),
  borderWidth: '1px',
  borderBottomStyle: 'solid',
  borderBottomColorsCustomization: both(colour),
  borderRadius: '0',
});

/** A colour record of a state. */
export const colourOf = (colour: string) => ({ colorsCustomization: both(colour) });

/** The family's typography with only a colour. */
export const colouredText = (colour: string) => ({
  ...deepCopy(typography.defaultProp),
  colorsCustomization: both(colour),
});
