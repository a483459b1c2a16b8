import styled from 'styled-components';
import {
  getCustomizationStyle as dimensionsStyle,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as typographyStyle,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';

export const Container = styled.div<{ $offset: number; $dimensions: DimensionsCustomization }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $offset }) => $offset}%;
  z-index: 2;
  display: flex;
  flex-direction: row;
  align-items: center;
  height: 1em;
  pointer-events: none;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;

export const Line = styled.svg`
  flex: 1 1 0;
  align-self: stretch;
  min-width: 0;
  height: 100%;
  overflow: visible;
`;

export const LabelText = styled.span<{
  $dimensions: DimensionsCustomization;
  $gaps: GapsCustomization;
  $typography: TypographyCustomization;
}>`
  display: inline;
  white-space: nowrap;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
`;
