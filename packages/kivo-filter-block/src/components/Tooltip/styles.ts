import styled from 'styled-components';
import { Typography } from 'kivo-components';
import { borders, colors, dimensions, gaps, typography } from 'kivo-components/customizations';
import type { FilterDesignOptions } from '../../types';

type TooltipDesign = FilterDesignOptions['tooltip'];

export const Container = styled.div<{ $design: TooltipDesign }>`
  position: absolute;
  bottom: 100%;
  z-index: 1;
  margin: auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  ${({ $design }) => ($design.container.filterDisplayCustomization ? 'filter: drop-shadow(0 0 6px rgba(0,0,0,0.18));' : '')}
  ${({ $design }) => gaps.getCustomizationStyle($design.container.gapsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.container.dimensionsCustomization)}
`;

export const TooltipContainer = styled.div<{ $design: TooltipDesign }>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  background-color: ${({ theme, $design }) => colors.getCustomizationStyleValue(theme, $design.backgroundColorsCustomization)};
  ${({ theme, $design }) => borders.getCustomizationStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const Text = styled(Typography)<{ $design: TooltipDesign }>`
  margin: 0;
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.text.typographyCustomization)}
`;

export const Arrow = styled.div<{ $design: TooltipDesign }>`
  align-self: flex-start;
  transform: translate(2px, -1px);
  clip-path: polygon(0 0, 100% 0, 50% 100%);
  background-color: ${({ theme, $design }) => colors.getCustomizationStyleValue(theme, $design.backgroundColorsCustomization)};
  ${({ $design }) => dimensions.getCustomizationStyle($design.arrow.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.arrow.gapsCustomization)}
`;
