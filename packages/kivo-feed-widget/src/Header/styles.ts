/*
 * Styles the feed's header; the relative position lets its z-index lift the shadow over what
 * follows.
 */
import styled from 'styled-components';

/**
 * A theme without a palette gives an empty one, so reading a colour yields undefined instead of
 * throwing.
 */
const palette = (theme: object) => (theme as { palette?: Record<string, string> }).palette ?? {};

export const HeaderContainer = styled.header`
  position: relative;
  z-index: 1;
  flex: none;
  background-color: ${({ theme }) => palette(theme).background};
  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.18);
`;
