import styled from 'styled-components';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyle as bordersStyle } from 'kivo-components/customizations/borders';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import type { PinChartDesignOptions } from '../designOptions';

type TooltipParts = PinChartDesignOptions['fields']['tooltip']['parts'];

/** Above the chart drawing. */
export const Z_INDEX = 2;

export const Area = styled.div<{ $design: TooltipParts['container'] }>`
  position: absolute;
  top: 0;
  left: 0;
  box-sizing: border-box;
  pointer-events: none;
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

const backgroundOf = (theme: object, colors: ColorsCustomization) =>
  getCustomizationStyleValue(theme, colors) ?? 'transparent';

export const Box = styled.div<{ $design: TooltipParts['box']; $top: string; $left: string }>`
  position: absolute;
  z-index: ${Z_INDEX};
  top: ${({ $top }) => $top};
  left: ${({ $left }) => $left};
  display: flex;
  flex-direction: column;
  justify-content: center;
  box-sizing: border-box;
  background-color: ${({ theme, $design }) => backgroundOf(theme, $design.backgroundColorsCustomization)};
  ${({ theme, $design }) => bordersStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

export const Arrow = styled.div<{
  $design: TooltipParts['arrow'];
  $color: ColorsCustomization;
  $top: string;
  $left: string;
}>`
  position: absolute;
  z-index: ${Z_INDEX};
  top: ${({ $top }) => $top};
  left: ${({ $left }) => $left};
  clip-path: polygon(0 0, 100% 0, 50% 100%);
  background-color: ${({ theme, $color }) => backgroundOf(theme, $color)};
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
`;

export const Text = styled(Typography)<{ $design: TooltipParts['text'] }>`
  ${({ theme, $design }) => typographyStyle(theme, $design.typographyCustomization)}
`;
