import styled from 'styled-components';
import { getCustomizationStyle as bordersStyle } from 'kivo-components/customizations/borders';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import type { LineChartDesignOptions } from '../designOptions';

type TooltipDesign = LineChartDesignOptions['fields']['TOOLTIP'];

export const TooltipContainer = styled.div<{
  $design: TooltipDesign;
  $background?: string;
  $transform: string;
}>`
  display: grid;
  position: relative;
  z-index: 3;
  box-sizing: border-box;
  background-color: ${({ $background }) => $background ?? 'transparent'};
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ theme, $design }) => bordersStyle(theme, $design.bordersCustomization)}
  transform: ${({ $transform }) => $transform};
`;

export const Arrow = styled.div<{
  $design: TooltipDesign;
  $background?: string;
  $offset: string;
  $rtl: boolean;
}>`
  position: absolute;
  z-index: 2;
  top: calc(100% - 1px);
  ${({ $rtl, $offset }) => ($rtl ? `right: ${$offset};` : `left: ${$offset};`)}
  transform: translateX(${({ $rtl }) => ($rtl ? '50%' : '-50%')});
  background-color: ${({ $background }) => $background ?? 'transparent'};
  clip-path: polygon(0 0, 100% 0, 50% 100%);
  ${({ $design }) => dimensionsStyle($design.TOOLTIP_ARROW.dimensionsCustomization)}
`;
