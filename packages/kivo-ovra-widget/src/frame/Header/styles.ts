import styled from 'styled-components';
import { Image } from 'kivo-components';
import { invisibleTapArea } from 'kivo-components/utils';
import {
  dimensions,
  gaps,
  shadow,
  typography,
  type DimensionsCustomization,
} from 'kivo-components/customizations';
import { backgroundColorStyle } from '../../utils/designStyles';
import type { HeaderComponentDesignOptions } from './designOptions';

type Fields = HeaderComponentDesignOptions['fields'];

export const Bar = styled.div<{ $design: Fields['Container'] }>`
  position: relative;
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  ${({ theme, $design }) =>
    $design.linearGradientBackground
      ? [`background: linear-gradient(${$design.linearGradientBackground});`]
      : backgroundColorStyle(theme, $design.backgroundColorsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ theme, $design }) => shadow.getCustomizationStyle(theme, $design.shadowCustomization)}
`;

export const Title = styled.p<{ $design: Fields['Text'] }>`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  outline: none;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}
`;

export const CloseWrapper = styled.div<{ $design: Fields['ImageWrapper'] }>`
  position: absolute;
  top: ${({ $design }) => $design.top};
  /* The physical right edge, in right-to-left languages too. */
  right: ${({ $design }) => $design.right};
  cursor: pointer;
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  /* The cross keeps its drawn size; a fingertip's tap around it still closes. */
  ${invisibleTapArea()}
`;

export const ClosePicture = styled(Image)<{ $dimensions?: DimensionsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;
