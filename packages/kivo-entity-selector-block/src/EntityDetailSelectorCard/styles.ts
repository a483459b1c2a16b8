import styled from 'styled-components';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
import { Image } from 'kivo-components/Image';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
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
import type { EntitySelectorDesignOptions } from '../designOptions';

type CardDesign = EntitySelectorDesignOptions['parts']['entityDetailCard'];

export const Card = styled(DynamicPositionGrid)<{ $design: CardDesign }>`
  display: grid;
  box-sizing: border-box;
  list-style: none;
  grid-template-rows: max-content;
  grid-auto-rows: max-content;
  grid-template-columns: max-content max-content auto;
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'transparent'};
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

const cardShadow = (theme: unknown) =>
  (theme as { shadows?: { card?: string } } | undefined)?.shadows?.card ?? 'none';

export const IconBox = styled.div<{ $design: CardDesign['fields']['icon'] }>`
  box-sizing: border-box;
  width: 2.5625em;
  height: 3.875em;
  border-radius: 8px;
  box-shadow: ${({ theme }) => cardShadow(theme)};
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'transparent'};
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => positionsStyle($design.positionsCustomization)}
`;

export const StyledImage = styled(Image)<{ $dimensions: DimensionsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;

export const FieldText = styled(Typography)<{
  $typography: TypographyCustomization;
  $gaps: GapsCustomization;
  $dimensions?: DimensionsCustomization;
  $positions: PositionsCustomization;
}>`
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ $dimensions }) => ($dimensions ? dimensionsStyle($dimensions) : ['width: max-content;'])}
  ${({ $positions }) => positionsStyle($positions)}
`;

export const Track = styled.div<{ $design: CardDesign['fields']['spendingBar'] }>`
  position: relative;
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'transparent'};
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => positionsStyle($design.positionsCustomization)}
`;

// The fill shows the share 1 − p from the track's start edge.
export const Spent = styled.div<{ $share: number; $design: CardDesign['fields']['spendingBar'] }>`
  position: absolute;
  inset-block: 0;
  inset-inline-start: 0;
  width: ${({ $share }) => `${Math.round((1 - $share) * 10000) / 100}%`};
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.spentBackgroundColorsCustomization) ?? 'transparent'};
`;
