import styled from 'styled-components';
import { BlockContainer, Image, Typography, shouldForwardProp } from 'kivo-components';
import {
  dimensions,
  gaps,
  typography,
  type DimensionsCustomization,
  type GapsCustomization,
} from 'kivo-components/customizations';
import type { ErrorComponentDesignOptions } from './designOptions';

type Fields = ErrorComponentDesignOptions['fields'];

export const Page = styled(BlockContainer).withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $dimensions?: DimensionsCustomization;
}>`
  overflow: hidden;
  box-sizing: border-box;
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;

export const PictureBox = styled.div<{ $gaps?: GapsCustomization }>`
  width: fit-content;
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;

export const Picture = styled(Image)<{ $design: Fields['Image'] }>`
  display: block;
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
`;

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;

export const PageText = styled(Typography)<{ $design: Fields['Title'] }>`
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}
`;
