import styled from 'styled-components';
import { shouldForwardProp } from '../utils/shouldForwardProp';
import { TAP_TARGET_SIZE } from '../utils/tapArea';

export const StyledCarousel = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  display: grid;
  grid-template-columns: auto auto auto;
  grid-template-areas:
    'buttonLeft main buttonRight'
    '. pagination .';
`;

export const StyledScroller = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  grid-area: main;
  display: grid;
  grid-auto-columns: 100%;
  grid-auto-flow: column;
  align-items: center;
  overflow-x: auto;
  overflow-y: hidden;
  &[data-scroll-behavior='swipe'] {
    overflow: hidden;
  }
  scroll-snap-type: x mandatory;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

export const StyledSnap = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  scroll-snap-align: center;
`;

export const StyledButton = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  grid-area: buttonLeft;
  &[data-right='true'] {
    grid-area: buttonRight;
  }
`;

// Dots sit a fingertip apart: each takes at least the tap size, whatever the size of its picture.
export const StyledPagination = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })`
  grid-area: pagination;
  & > * {
    min-width: ${TAP_TARGET_SIZE};
    min-height: ${TAP_TARGET_SIZE};
  }
`;

// Every element that a part draws carries its style's class, whatever the caller wraps or restyles.
export const scrollerMarker = (): string => StyledScroller.styledComponentId;
export const snapMarker = (): string => StyledSnap.styledComponentId;
