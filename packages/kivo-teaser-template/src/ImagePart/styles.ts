import styled, { css } from 'styled-components';
import { Image, shouldForwardProp } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as gaps from 'kivo-components/customizations/gaps';
import type { TeaserDesignOptions } from '../designOptions';
import { PICTURE_RATIO } from './utils';

type ImageDesign = TeaserDesignOptions['parts']['IMAGE'];

interface BoxInputs {
  $design: ImageDesign;
  gapsCustomization?: unknown;
}

const box = css<BoxInputs>`
  box-sizing: border-box;
  width: ${({ $design }) => $design.width};
  ${({ theme, $design }) => {
    const color = colors.getCustomizationStyleValue(theme, $design.backgroundColors);
    return color ? `background-color: ${color};` : '';
  }}
  ${({ gapsCustomization }) => gaps.getCustomizationStyle(gapsCustomization as gaps.GapsCustomization)}
`;

export const Picture = styled(Image).withConfig({
  shouldForwardProp: shouldForwardProp(['$design'], { shouldUseDefaultValidatorFn: false }),
})<BoxInputs>`
  display: block;
  ${box}
  height: ${({ $design }) => $design.height};
`;

/**
 * The picture's box before the picture is in: the design's height, or, where the picture's own shape sets
 * it (an automatic height), the shape of the teaser pictures at the design's width.
 */
export const PicturePlace = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(['$design', 'gapsCustomization']),
})<BoxInputs>`
  display: flex;
  align-items: center;
  justify-content: center;
  ${box}
  ${({ $design }) =>
    $design.height === 'auto' ? `aspect-ratio: ${PICTURE_RATIO};` : `height: ${$design.height};`}
`;
