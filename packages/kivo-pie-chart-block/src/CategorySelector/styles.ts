import styled from 'styled-components';
import { shouldForwardProp } from 'kivo-components/utils';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
import { Typography } from 'kivo-components/Typography';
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

const cssLength = (value: string | number | undefined) =>
  typeof value === 'number' ? `${value}px` : (value ?? 'none');

export const Area = styled.div<{ $positions: PositionsCustomization; $gaps: GapsCustomization }>`
  width: 100%;
  min-width: 0;
  box-sizing: border-box;
  ${({ $positions }) => positionsStyle($positions)}
  ${({ $gaps }) => gapsStyle($gaps)}
`;

export const Details = styled(DynamicPositionGrid)`
  width: 100%;
`;

interface CategoryTextInputs {
  positionsCustomization: PositionsCustomization;
  $gaps: GapsCustomization;
  $typography: TypographyCustomization;
  $maxWidth: string | number | undefined;
  /** The selected slice's colour, where the design gives the text none. */
  $fallbackColor?: string;
}

export const CategoryText = styled(Typography)<CategoryTextInputs>`
  min-width: 0;
  color: ${({ $fallbackColor }) => $fallbackColor ?? 'inherit'};
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  max-width: ${({ $maxWidth }) => cssLength($maxWidth)};
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;

export const CategoryValue = styled(CategoryText)`
  unicode-bidi: plaintext;
`;

export const TotalHolder = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  positionsCustomization: PositionsCustomization;
  $gaps: GapsCustomization;
}>`
  min-width: 0;
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;

export const TotalPart = styled.span<{ $typography: TypographyCustomization }>`
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
`;

export const NoTransactionsText = styled(Typography)<{
  $dimensions: DimensionsCustomization;
  $gaps: GapsCustomization;
  $typography: TypographyCustomization;
}>`
  display: block;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $gaps }) => gapsStyle($gaps)}
`;
