import type {
  BordersCustomization,
  ColorsCustomization,
  DimensionsCustomization,
  DisplayCustomization,
  GapsCustomization,
  ImageCustomization,
  PositionsCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';
import { dimensions, gaps, image, positions, typography } from 'kivo-components/customizations';
import { radioDesignOptions, type RadioComponentDesignOptions } from '../../inputs/designs';

/** The records of a card's text field. */
export interface CardTextFieldDesign {
  positionsCustomization?: PositionsCustomization;
  gapsCustomization?: GapsCustomization;
  dimensionsCustomization?: DimensionsCustomization;
  typographyCustomization?: TypographyCustomization;
}

/** The records of a card's picture. */
export interface CardImageFieldDesign {
  displayCustomization?: DisplayCustomization;
  imageCustomization?: ImageCustomization;
  positionsCustomization?: PositionsCustomization;
  gapsCustomization?: GapsCustomization;
  dimensionsCustomization?: DimensionsCustomization;
}

/** A selection mark: a radio in radio mode, else a picture that shows only on the chosen card. */
export interface CardSelectionDesign<Radio> {
  displayCustomization?: DisplayCustomization;
  selectionMode?: string;
  positionsCustomization?: PositionsCustomization;
  Radio?: Radio;
  Icon?: {
    imageCustomization?: ImageCustomization;
    dimensionsCustomization?: DimensionsCustomization;
    gapsCustomization?: GapsCustomization;
  };
}

export interface CardBadgeDesign extends CardTextFieldDesign {
  backgroundColorCustomization?: ColorsCustomization;
  bordersCustomization?: BordersCustomization;
}

/** A cell as grid lines. */
export const cell = (columnStart: number, columnEnd: number, rowStart: number, rowEnd: number) => ({
  ...positions.defaultProp,
  columnStart,
  columnEnd,
  rowStart,
  rowEnd,
});

/** A card text record at the family defaults, in its cell, at most `maxWidth` wide, with its own look. */
export const cardTextRecord = <Record extends CardTextFieldDesign>(
  position: PositionsCustomization,
  maxWidth: string | undefined,
  look: Partial<Record> = {},
): Record =>
  ({
    positionsCustomization: position,
    gapsCustomization: { ...gaps.defaultProp },
    dimensionsCustomization: { ...dimensions.defaultProp, maxWidth },
    typographyCustomization: { ...typography.defaultProp },
    ...look,
  }) as Record;

/** The radio control's package record with the card's own container sizes and spacing. */
export const cardRadioRecord = (
  container: Partial<RadioComponentDesignOptions['fields']['Container']>,
): RadioComponentDesignOptions => ({
  ...radioDesignOptions,
  fields: {
    ...radioDesignOptions.fields,
    Container: { ...radioDesignOptions.fields.Container, ...container },
  },
});

/** A selection mark's picture record at the family defaults: no picture until a design names one. */
export const selectionIconRecord = (): NonNullable<CardSelectionDesign<unknown>['Icon']> => ({
  imageCustomization: { ...image.defaultProp },
  dimensionsCustomization: { ...dimensions.defaultProp },
  gapsCustomization: { ...gaps.defaultProp },
});
