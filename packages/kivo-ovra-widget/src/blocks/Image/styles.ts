import styled from 'styled-components';
import { Image } from 'kivo-components';
import {
  dimensions,
  gaps,
  type DimensionsCustomization,
  type GapsCustomization,
} from 'kivo-components/customizations';

export const PictureContainer = styled.div<{
  $gaps?: GapsCustomization;
  $dimensions?: DimensionsCustomization;
}>`
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;

export const Picture = styled(Image)<{ $dimensions?: DimensionsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;
