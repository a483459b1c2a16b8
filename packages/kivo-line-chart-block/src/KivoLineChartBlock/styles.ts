import styled from 'styled-components';
import { getCustomizationStyle as bordersStyle } from 'kivo-components/customizations/borders';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import { getCustomizationStyle as shadowStyle } from 'kivo-components/customizations/shadow';
import type { LineChartDesignOptions } from '../designOptions';

type ContainerDesign = LineChartDesignOptions['parts']['CONTAINER'];

export const Container = styled.div<{ $design: ContainerDesign }>`
  display: block;
  position: relative;
  box-sizing: border-box;
  overflow: hidden;
  outline: none;
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColors) ?? 'transparent'};
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ theme, $design }) => shadowStyle(theme, $design.shadowCustomization)}
  ${({ theme, $design }) => bordersStyle(theme, $design.bordersCustomization)}
`;

export const ChartContainer = styled.div<{ $width: number; $height: number }>`
  position: relative;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin: 0 auto;
`;
