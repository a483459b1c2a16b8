/*
 * Builds the block's default design: one record for the container and one for each field, made by
 * a builder per kind of field. The builders fix the row (picture 1, value 2, label 3) and take the
 * column, which is the box's place. The styles look the records up by field key and throw if one
 * is missing. Each record starts from the library's defaults and overrides what differs.
 */
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as image from 'kivo-components/customizations/image';
import * as positions from 'kivo-components/customizations/positions';
import * as typography from 'kivo-components/customizations/typography';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';

/**
 * The column gap also places the separator line, which stands half of gap plus line width beyond
 * the cell. That sum uses this plain record even when pictures are shown, so the `withImages` copy
 * needs the same column gap.
 */
const containerGaps: GapsCustomization = {
  ...gaps.defaultProp,
  columnGap: '1.3636363636em',
  paddingTop: '0.8181818182em',
  paddingBottom: '0.8181818182em',
  paddingLeft: '1.3636363636em',
  paddingRight: '1.3636363636em',
  marginLeft: 'auto',
  marginRight: 'auto',
};

const cell = (row: number, column: number) => ({
  ...positions.defaultProp,
  rowStart: row,
  rowEnd: row + 1,
  columnStart: column,
  columnEnd: column + 1,
});

const imageField = (column: number) => ({
  positionsCustomization: cell(1, column),
  gapsCustomization: {
    ...gaps.defaultProp,
    marginTop: '0.6363636364em',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
  dimensionsCustomization: { ...dimensions.defaultProp, width: '26px', height: '33px' },
  imageCustomization: {
    ...image.defaultProp,
    identifiersPrefix: 'category_icons/',
    fallbackImageIdentifier: 'category_icons/category-default',
  },
});

/**
 * The font size is set on the same element as the other lengths, so their em counts the enlarged
 * size: the line height comes to 1.3529 × 1.5455 ≈ 2.09em of the surrounding text.
 */
const valueField = (column: number, size: DimensionsCustomization) => ({
  positionsCustomization: cell(2, column),
  typographyCustomization: {
    ...typography.defaultProp,
    fontSize: '1.5454545455em',
    lineHeight: '1.3529411765em',
    fontWeight: 800,
    textAlign: 'center',
    colorsCustomization: { light: '$brand', dark: '$brand' },
  },
  gapsCustomization: {
    ...gaps.defaultProp,
    marginTop: '0.4705882353em',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
  dimensionsCustomization: { ...dimensions.defaultProp, ...size },
});

const labelGaps = {
  ...gaps.defaultProp,
  marginTop: '0.1818181818em',
  marginBottom: '0.5454545455em',
  marginLeft: 'auto',
  marginRight: 'auto',
};

/**
 * `LabelText` takes the `withImages` gaps as soon as one box of the list holds a picture. Both
 * records are separate copies that start out equal.
 */
const labelField = (column: number, size: DimensionsCustomization) => ({
  positionsCustomization: cell(3, column),
  typographyCustomization: {
    ...typography.defaultProp,
    fontSize: '1em',
    lineHeight: '1.1818181818em',
    fontWeight: 400,
    textAlign: 'center',
    colorsCustomization: { light: '$header', dark: '$header' },
  },
  gapsCustomization: { ...labelGaps },
  withImages: { gapsCustomization: { ...labelGaps } },
  dimensionsCustomization: { ...dimensions.defaultProp, ...size },
});

/**
 * The two maximum widths are the same length in different font sizes: 7.8824 × 1.5455 ≈ 12.18, the
 * label's width at 1em. A change of the value's font size needs a new number here.
 */
const valueWidth = { width: '100%', maxWidth: '7.8823529412em' };
const labelWidth = { width: '100%', maxWidth: '12.1818181818em' };

/**
 * `separator` is no field of a box: it styles the line between columns. The third column takes
 * over just the maximum width, not the 100% width of the other two.
 */
export const BX1DesignOptions = {
  parts: {
    container: {
      gapsCustomization: containerGaps,
      withImages: { gapsCustomization: { ...containerGaps } },
      dimensionsCustomization: { ...dimensions.defaultProp, maxWidth: '400px' },
    },
  },
  fields: {
    separator: {
      colorsCustomization: { light: '$greyLight', dark: '$greyLight' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '1px', height: '100%' },
    },
    firstImage: imageField(1),
    secondImage: imageField(2),
    thirdImage: imageField(3),
    firstValue: valueField(1, valueWidth),
    secondValue: valueField(2, valueWidth),
    thirdValue: valueField(3, { maxWidth: valueWidth.maxWidth }),
    firstLabel: labelField(1, labelWidth),
    secondLabel: labelField(2, labelWidth),
    thirdLabel: labelField(3, { maxWidth: labelWidth.maxWidth }),
  },
};

export type TextBoxesDesign = typeof BX1DesignOptions;
