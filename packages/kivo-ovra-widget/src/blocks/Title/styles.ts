import styled from 'styled-components';
import { shouldForwardProp } from 'kivo-components';
import { dimensions, gaps, shadow, typography } from 'kivo-components/customizations';
import { backgroundColorStyle } from '../../utils/designStyles';
import type { TitleComponentDesignOptions } from './designOptions';

type Fields = TitleComponentDesignOptions['fields'];

export const Container = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $design: Fields['CONTAINER'];
}>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $design }) => $design.justifyContent ?? 'flex-start'};
  ${({ theme, $design }) => backgroundColorStyle(theme, $design.backgroundColorsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ theme, $design }) => shadow.getCustomizationStyle(theme, $design.shadowCustomization)}
`;

export const TitleText = styled.p<{ $design: Fields['WRAPPER'] }>`
  margin: 0;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}
`;
