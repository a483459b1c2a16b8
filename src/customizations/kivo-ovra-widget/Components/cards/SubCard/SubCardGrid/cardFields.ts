import { both, imageOf } from '../../../../records';
import { deepCopy } from 'kivo-core';
import {
  dimensions,
  gaps,
  positions,
  typography,
  type DimensionsCustomization,
  type GapsCustomization,
  type PositionsCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';

/** A field's cell by grid lines; -1 is the last line. */
export const cell = (
  columnStart: number,
  columnEnd: number,
  rowStart: number,
  rowEnd: number,
): PositionsCustomization => ({ ...positions.defaultProp, columnStart, columnEnd, rowStart, rowEnd });

export const TITLE_COLOUR = '#231f20';
export const DETAIL_COLOUR = '#636262';

// The bank's text fields that begin at the card's left edge start 16 px in, in em of their own size.
export const LEFT_INSET_16PX = '1em';
export const LEFT_INSET_14PX = '1.1428571428571428em';
export const LEFT_INSET_17PX = '0.9411764705882353em';

export interface CardTextLook {
  cell: PositionsCustomization;
  fontSize: string;
  colour: string;
  lineHeight?: string;
  fontWeight?: number | string;
  letterSpacing?: string;
  textAlign?: string;
  dimensions?: Partial<DimensionsCustomization>;
  gaps?: Partial<GapsCustomization>;
}

export interface CardTextRecord {
  positionsCustomization: PositionsCustomization;
  gapsCustomization: GapsCustomization;
  dimensionsCustomization: DimensionsCustomization;
  typographyCustomization: TypographyCustomization;
}

/** A card text field: its cell, size, typography and spacing over the families' defaults. */
export const cardText = (look: CardTextLook): CardTextRecord => ({
  positionsCustomization: look.cell,
  gapsCustomization: { ...gaps.defaultProp, ...look.gaps },
  dimensionsCustomization: { ...dimensions.defaultProp, ...look.dimensions },
  typographyCustomization: {
    ...deepCopy(typography.defaultProp),
    fontSize: look.fontSize,
    lineHeight: look.lineHeight ?? 'normal',
    fontWeight: look.fontWeight ?? 400,
    letterSpacing: look.letterSpacing ?? 'normal',
    textAlign: look.textAlign ?? 'left',
    colorsCustomization: both(look.colour),
  },
});

/** A square of `side` on each side. */
export const square = (side: string): DimensionsCustomization => ({
  ...dimensions.defaultProp,
  width: side,
  height: side,
});

/** The check mark at the right of a card's selection cell, centred vertically. */
export const checkMark = () => ({
  imageCustomization: imageOf({ identifiers: ['navigation/checked'] }),
  dimensionsCustomization: square('1.8181818181818181em'),
  gapsCustomization: {
    ...gaps.defaultProp,
    marginTop: 'auto',
    marginBottom: 'auto',
    marginLeft: 'auto',
    marginRight: '1.4545454545454546em',
  },
});
