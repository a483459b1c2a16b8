import styled from 'styled-components';
import { Image, Typography } from 'kivo-components';
import {
  dimensions,
  gaps,
  typography,
  type DimensionsCustomization,
  type GapsCustomization,
} from 'kivo-components/customizations';
import type { TextVariantDesignOptions } from './designOptions';

export const TextElement = styled(Typography)<{
  $variant: TextVariantDesignOptions;
  $inTooltip?: boolean;
}>`
  outline: none;
  opacity: ${({ $variant }) => $variant.opacity ?? 1};
  ${({ $variant }) => gaps.getCustomizationStyle($variant.gapsCustomization)}
  ${({ $variant }) => dimensions.getCustomizationStyle($variant.dimensionsCustomization)}
  ${({ theme, $variant }) => typography.getCustomizationStyle(theme, $variant.typographyCustomization)}

  & > span > a {
    cursor: pointer;
    ${({ theme, $variant }) =>
      typography.getCustomizationStyle(theme, $variant.parts?.AnchorText?.typographyCustomization)}
    ${({ $variant }) => gaps.getCustomizationStyle($variant.parts?.AnchorText?.gapsCustomization)}
  }

  ${({ $inTooltip }) => ($inTooltip ? ['width: fit-content;', 'margin: unset;'] : [])}
`;

export const TooltipWrapper = styled.div<{
  $gaps?: GapsCustomization;
  $dimensions?: DimensionsCustomization;
}>`
  display: flex;
  flex-direction: row;
  align-items: center;
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;

export const TooltipHolder = styled.div<{ $gaps?: GapsCustomization }>`
  cursor: pointer;
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;

export const TooltipIcon = styled(Image)<{ $dimensions?: DimensionsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;
