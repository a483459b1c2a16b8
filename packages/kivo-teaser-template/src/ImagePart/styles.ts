import styled from 'styled-components';
import { Image, shouldForwardProp } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as gaps from 'kivo-components/customizations/gaps';
import type { TeaserDesignOptions } from '../designOptions';

type ImageDesign = TeaserDesignOptions['parts']['IMAGE'];

export const Picture = styled(Image).withConfig({
  shouldForwardProp: shouldForwardProp(['$design'], { shouldUseDefaultValidatorFn: false }),
})<{ $design: ImageDesign }>`
  display: block;
  box-sizing: border-box;
  width: ${({ $design }) => $design.width};
  height: ${({ $design }) => $design.height};
  ${({ theme, $design }) => {
    const color = colors.getCustomizationStyleValue(theme, $design.backgroundColors);
    return color ? `background-color: ${color};` : '';
  }}
  ${({ gapsCustomization }) => gaps.getCustomizationStyle(gapsCustomization as gaps.GapsCustomization)}
`;
