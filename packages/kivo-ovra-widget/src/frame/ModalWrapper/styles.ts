import styled from 'styled-components';
import { Image, shouldForwardProp } from 'kivo-components';
import { tapAreaAroundPicture } from 'kivo-components/utils';
import {
  borders,
  dimensions,
  gaps,
  shadow,
  type DimensionsCustomization,
  type GapsCustomization,
} from 'kivo-components/customizations';
import { backgroundColorStyle } from '../../utils/designStyles';
import type { ModalWrapperComponentDesignOptions } from './designOptions';

type Fields = ModalWrapperComponentDesignOptions['fields'];

export const ModalBackdrop = styled.div<{ $design: Fields['ModalBackdrop'] }>`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 1;
  outline: none;
  ${({ theme, $design }) => backgroundColorStyle(theme, $design.backgroundColorsCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
`;

// Receives the caller's further inputs; only element attributes reach the page.
export const Panel = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $design: Fields['Container'];
}>`
  position: absolute;
  top: 50%;
  left: 50%;
  transform: translate(-50%, -50%);
  display: flex;
  flex-direction: column;
  overflow: auto;
  outline: none;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  box-sizing: border-box;
  ${({ theme, $design }) => backgroundColorStyle(theme, $design.backgroundColorsCustomization)}
  ${({ theme, $design }) => borders.getCustomizationStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ theme, $design }) => shadow.getCustomizationStyle(theme, $design.shadowCustomization)}
`;

export const CloseWrapper = styled.div<{ $gaps?: GapsCustomization }>`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  cursor: pointer;
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;

// The cross keeps its drawn size and place; transparent padding, taken back from its margins, gives a
// fingertip's tap around it. The added height lies above the cross, at the panel's edge: right under it a
// page's own header may draw its close control.
export const CloseIcon = styled(Image)<{ $dimensions?: DimensionsCustomization; $gaps?: GapsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
  ${({ $dimensions, $gaps }) => tapAreaAroundPicture($dimensions, $gaps, 'above')}
`;
