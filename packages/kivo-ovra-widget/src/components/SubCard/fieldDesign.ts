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
import { positions } from 'kivo-components/customizations';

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
