/*
 * Styles the box around the chart. Width and height are inserted as written, so they need a CSS
 * unit, and the bottom border is drawn only when enabled.
 */
import styled from 'styled-components';
import { shouldForwardProp } from '../utils/shouldForwardProp';
import { paletteOf } from '../themeParts';

export interface ContainerStyleInputs {
  $width: string;
  $height: string;
  $enableBorder: boolean;
}

/** The chart's outer box. */
export const Container = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(),
})<ContainerStyleInputs>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  ${({ $enableBorder, theme }) =>
    $enableBorder ? `border-bottom: 1px solid ${paletteOf(theme).greyLight};` : ''}
`;
