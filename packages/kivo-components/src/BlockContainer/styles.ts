/*
 * Turns the theme's breakpoints and the breakpoint the component currently holds into the styles
 * of the container's div. The font size is the ratio times FONT_SIZE, so ratio 1.08 gives
 * calc(1.08 * 11px), or 11.88 px. On the last breakpoint key, auto side margins share out the
 * width left beside the maximum width.
 */
import styled from 'styled-components';
import { addDeclaration, type StyleBlock } from '../customizations/styleBlock';
import { shouldForwardProp } from '../utils/shouldForwardProp';
import { breakpointsOf } from '../themeParts';
import { FONT_SIZE } from './constants';
import { maxWidthOf, type CurrentBreakpoint } from './utils';

interface ContainerStyleInputs {
  $breakpoint: CurrentBreakpoint;
}

export const Container = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(),
})<ContainerStyleInputs>`
  ${({ theme, $breakpoint }): StyleBlock => {
    const breakpoints = breakpointsOf(theme);
    const block: StyleBlock = [];
    addDeclaration(block, 'width', '100%');
    addDeclaration(block, 'font-size', `calc(${$breakpoint.ratio} * ${FONT_SIZE}px)`);
    addDeclaration(block, 'max-width', maxWidthOf(breakpoints));
    if ($breakpoint.key === breakpoints.keys[breakpoints.keys.length - 1]) {
      // Centred in a host wider than the widest breakpoint.
      addDeclaration(block, 'margin-left', 'auto');
      addDeclaration(block, 'margin-right', 'auto');
    }
    return block;
  }}
`;
