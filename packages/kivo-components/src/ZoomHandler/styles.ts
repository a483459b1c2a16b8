import styled from 'styled-components';
import { shouldForwardProp } from '../utils/shouldForwardProp';

/** The zoomed container: one-finger scrolling stays the browser's, pinches are ours. */
export const Container = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  height: 100%;
  width: 100%;
  touch-action: pan-x pan-y;
  user-select: none;
`;
