import styled from 'styled-components';
import { getCustomizationStyle as bordersStyle } from 'kivo-components/customizations/borders';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import { getCustomizationStyle as shadowStyle } from 'kivo-components/customizations/shadow';
import type { PinChartDesignOptions } from '../designOptions';

type ContainerDesign = PinChartDesignOptions['parts']['container'];

export const Container = styled.div<{ $design: ContainerDesign }>`
  display: flex;
  box-sizing: border-box;
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColors) ?? 'transparent'};
  ${({ theme, $design }) => bordersStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ theme, $design }) => shadowStyle(theme, $design.shadowCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
`;
