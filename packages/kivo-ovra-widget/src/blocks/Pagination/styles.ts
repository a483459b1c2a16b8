import styled from 'styled-components';
import { Typography } from 'kivo-components';
import {
  dimensions,
  gaps,
  shadow,
  typography,
  type ColorsCustomization,
} from 'kivo-components/customizations';
import { backgroundColorStyle } from '../../utils/designStyles';
import type { PaginationComponentDesignOptions } from './designOptions';

type Parts = PaginationComponentDesignOptions['parts'];
type Dot = PaginationComponentDesignOptions['fields']['Dot'];

export const Indicator = styled.div<{ $design: Parts['Container'] }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  ${({ theme, $design }) => backgroundColorStyle(theme, $design?.backgroundColorsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design?.gapsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design?.dimensionsCustomization)}
  ${({ theme, $design }) => shadow.getCustomizationStyle(theme, $design?.shadowCustomization)}
`;

export const ErrorText = styled(Typography)<{ $design: Parts['Error'] }>`
  ${({ $design }) => dimensions.getCustomizationStyle($design?.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design?.gapsCustomization)}
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design?.typographyCustomization)}
`;

export const Stepper = styled.div<{ $design: Parts['Stepper'] }>`
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  ${({ $design }) => dimensions.getCustomizationStyle($design?.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design?.gapsCustomization)}
`;

export const DotMark = styled.span<{ $design: Dot; $colors?: ColorsCustomization }>`
  display: block;
  flex-shrink: 0;
  border-radius: 50%;
  ${({ $design }) => dimensions.getCustomizationStyle($design?.dimensionsCustomization)}
  ${({ theme, $colors }) => backgroundColorStyle(theme, $colors)}
`;
