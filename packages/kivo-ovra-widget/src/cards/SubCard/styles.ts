import styled from 'styled-components';
import { Image } from 'kivo-components';
import {
  borders,
  dimensions,
  gaps,
  positions,
  typography,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type PositionsCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { backgroundColorStyle } from '../../utils/designStyles';
import { Text } from '../../blocks';

/** The records a card field applies to itself; a design in force may lack any of them. */
export interface FieldLook {
  $positions?: PositionsCustomization;
  $gaps?: GapsCustomization;
  $dimensions?: DimensionsCustomization;
  $typography?: TypographyCustomization;
  /** Set only where the field dims itself. */
  $opacity?: number;
}

const lookStyle = ({ $positions, $gaps, $dimensions, $opacity }: FieldLook) => [
  ...positions.getCustomizationStyle($positions),
  ...gaps.getCustomizationStyle($gaps),
  ...dimensions.getCustomizationStyle($dimensions),
  ...($opacity === undefined ? [] : [`opacity: ${$opacity};`]),
];

/** A card's text field: the server's text in "kivo-body", its own records over the class look. */
export const CardText = styled(Text)<FieldLook>`
  ${lookStyle}
  ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
`;

/** A card's picture in its cell. */
export const CardPicture = styled(Image)<FieldLook>`
  display: block;
  ${lookStyle}
`;

/** A field that holds other elements in its cell. */
export const CardCell = styled.div<FieldLook>`
  ${lookStyle}
  ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
`;

/** The recommended badge: a one-line text in its own filled box. */
export const BadgeText = styled(CardText)<{
  $background?: ColorsCustomization;
  $borders?: BordersCustomization;
}>`
  box-sizing: border-box;
  ${({ theme, $background }) => backgroundColorStyle(theme, $background)}
  ${({ theme, $borders }) => borders.getCustomizationStyle(theme, $borders)}
`;

/** One inline part of a date field, in the field's own font size and without spacing of its own. */
export const DatePart = styled(Text)`
  display: inline;
  margin: 0;
  padding: 0;
  font-size: inherit;
`;
