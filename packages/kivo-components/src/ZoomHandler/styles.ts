import styled from 'styled-components';

/** The zoomed container: one-finger scrolling stays the browser's, pinches are ours. */
export const Container = styled.div`
  height: 100%;
  width: 100%;
  touch-action: pan-x pan-y;
  user-select: none;
`;
