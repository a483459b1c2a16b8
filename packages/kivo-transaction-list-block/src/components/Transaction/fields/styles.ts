import styled from 'styled-components';
import { Image } from 'kivo-components/Image';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
import {
  getCustomizationStyle as dimensionsStyle,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import {
  getCustomizationStyle as typographyStyle,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';

/** The style inputs of a text field; every one stays off the drawn element. */
export interface FieldTextStyle {
  $gaps: GapsCustomization;
  $typography: TypographyCustomization;
  $dimensions: DimensionsCustomization;
  $colors?: ColorsCustomization;
  $opacity?: string | number;
  positionsCustomization?: PositionsCustomization;
}

/** The text colour of a colours record under the theme; nothing where the record gives none. */
const textColour = ({ theme, $colors }: { theme: unknown; $colors?: ColorsCustomization }) => {
  const value = $colors ? getCustomizationStyleValue(theme as never, $colors) : undefined;
  return value ? [`color: ${value};`] : [];
};

const opacity = (value: string | number | undefined) =>
  value === undefined || value === null || value === '' ? [] : [`opacity: ${String(value)};`];

const cell = (positions: PositionsCustomization | undefined) => (positions ? positionsStyle(positions) : []);

/** Account number, date comment: gaps, typography, dimensions, colour, opacity. */
export const FieldText = styled(Typography)<FieldTextStyle>`
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${textColour}
  ${({ $opacity }) => opacity($opacity)}
  ${({ positionsCustomization }) => cell(positionsCustomization)}
`;

/** The date: as wide as its text unless its dimensions record says otherwise. */
export const DateText = styled(FieldText)`
  width: max-content;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;

/** The amount: max-content first, then the records; its colour follows its sign. */
export const AmountText = styled(Typography)<FieldTextStyle>`
  width: max-content;
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${textColour}
  ${({ positionsCustomization }) => cell(positionsCustomization)}
`;

/** The amount comment: its colour comes before its typography, which may override it. */
export const AmountCommentText = styled(Typography)<FieldTextStyle>`
  box-sizing: border-box;
  ${({ $gaps }) => gapsStyle($gaps)}
  ${textColour}
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${({ $opacity }) => opacity($opacity)}
  ${({ positionsCustomization }) => cell(positionsCustomization)}
`;

/** The title: max-content after the records, bounded by the record's maximum width. */
export const TitleText = styled(Typography)<FieldTextStyle>`
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${textColour}
  width: max-content;
  ${({ positionsCustomization }) => cell(positionsCustomization)}
`;

/** The icon is the picture itself, so that no element carries its id when no picture is drawn. */
export const IconImage = styled(Image).withConfig({
  shouldForwardProp: (prop) => prop !== 'positionsCustomization',
})<{ $gaps: GapsCustomization; $size: string; positionsCustomization?: PositionsCustomization }>`
  display: block;
  ${({ $gaps }) => gapsStyle($gaps)}
  height: ${({ $size }) => $size};
  width: ${({ $size }) => $size};
  ${({ positionsCustomization }) => cell(positionsCustomization)}
`;
