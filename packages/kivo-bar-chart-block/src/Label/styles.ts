import styled from 'styled-components';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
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

export const Container = styled.div<{ $gaps: GapsCustomization; $positions: PositionsCustomization }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  min-width: 0;
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ $positions }) => positionsStyle($positions)}
`;

export const LabelContainer = styled(DynamicPositionGrid)<{
  dimensionsCustomization: DimensionsCustomization;
}>`
  ${({ dimensionsCustomization }) => dimensionsStyle(dimensionsCustomization)}
`;

// The texts' fixed style comes before their design record, which wins where it sets a key.
const LabelText = styled(Typography)<{
  $typography: TypographyCustomization;
  $gaps: GapsCustomization;
  positionsCustomization?: PositionsCustomization;
}>`
  letter-spacing: 0.1em;
  overflow: hidden;
  text-overflow: ellipsis;
  text-align: center;
  text-transform: uppercase;
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => (positionsCustomization ? positionsStyle(positionsCustomization) : [])}
`;

export const LabelLegend = LabelText;

export const LabelValue = styled(LabelText)`
  unicode-bidi: plaintext;
`;

export const Separator = styled.div<{ $colors: ColorsCustomization; $gaps: GapsCustomization }>`
  flex: none;
  width: 1px;
  height: 15px;
  background-color: ${({ theme, $colors }) => getCustomizationStyleValue(theme, $colors) ?? 'transparent'};
  ${({ $gaps }) => gapsStyle($gaps)}
`;
