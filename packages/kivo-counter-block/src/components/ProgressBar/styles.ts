/*
 * Styles the outer box of the bar, a flex row that unfolds sideways from its start edge in 1.5
 * seconds, with size, gaps and direction handed in as props.
 */
import styled, { css, keyframes } from 'styled-components';
import { dimensions, gaps } from 'kivo-components/customizations';
import type { DimensionsCustomization, GapsCustomization } from 'kivo-components/customizations';

/**
 * Scaling leaves the layout alone while the bar grows, so its neighbours do not move.
 */
const grow = keyframes`
  from { transform: scaleX(0); }
  to { transform: scaleX(1); }
`;

export interface BarStyleInputs {
  $gaps: GapsCustomization;
  $dimensions: DimensionsCustomization;
  /** The solid bar's width in per cent; unset: the design's own width. */
  $solidWidth?: number;
  $rtl: boolean;
}

/**
 * The solid width follows the design's dimensions so that it wins over a width set there. A value
 * of 40 writes `width: 40%`, and 0 still writes `width: 0%`, because the test is against undefined
 * and not for truthiness.
 */
export const Container = styled.div<BarStyleInputs>`
  display: flex;
  flex-direction: row;
  box-sizing: border-box;
  transform-origin: ${({ $rtl }) => ($rtl ? 'right' : 'left')} center;
  animation: ${grow} 1.5s ease-in-out;
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
  ${({ $solidWidth }) =>
    $solidWidth === undefined
      ? ''
      : css`
          width: ${$solidWidth}%;
        `}
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;
