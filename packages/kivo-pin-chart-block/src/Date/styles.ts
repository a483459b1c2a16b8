import styled from 'styled-components';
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

/** The look of an entry's text: its cell, spacing, size and text style. */
export interface EntryTextInputs {
  positionsCustomization?: PositionsCustomization;
  $gaps: GapsCustomization;
  $dimensions: DimensionsCustomization;
  $typography: TypographyCustomization;
  $opacity?: string;
}

export const EntryText = styled(Typography)<EntryTextInputs>`
  min-width: 0;
  opacity: ${({ $opacity }) => $opacity ?? '1'};
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;
