import styled from 'styled-components';
import { hostOrViewHeight } from 'kivo-components/utils';
import { dimensions, gaps } from 'kivo-components/customizations';
import type { LoaderComponentDesignOptions } from './designOptions';

/** The height the box fills: the host's, or the view's where the host leaves its height to its content. */
export const LoaderFrame = styled.div`
  ${hostOrViewHeight}
`;

export const LoaderBox = styled.div<{ $design: LoaderComponentDesignOptions['CONTAINER'] }>`
  display: flex;
  justify-content: center;
  align-items: center;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;
