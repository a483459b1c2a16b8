import styled from 'styled-components';
import { shouldForwardProp } from 'kivo-components';
import {
  dimensions,
  gaps,
  type DimensionsCustomization,
  type GapsCustomization,
} from 'kivo-components/customizations';
import { backgroundColorStyle } from '../../utils/designStyles';
import type { DividerVariantDesignOptions } from './designOptions';

export const Holder = styled.div<{ $gaps?: GapsCustomization; $dimensions?: DimensionsCustomization }>`
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;

export const Bar = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $design: DividerVariantDesignOptions;
}>`
  ${({ theme, $design }) => backgroundColorStyle(theme, $design.backgroundColorsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
`;
