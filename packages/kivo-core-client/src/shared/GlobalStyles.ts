import { createGlobalStyle } from 'styled-components';
import type { Theme } from 'kivo-core';

/** The host element fills its parent. */
export const GlobalStyles = createGlobalStyle<{ selectorString: string }>`
  ${({ selectorString }) => selectorString} {
    height: 100%;
    width: 100%;
  }
`;

/**
 * The page's canvas and the host element in the theme's background colour: the view is the widget's, so
 * under and beside a widget that ends before the view does, and between its transparent parts, the
 * theme shows, not the host page's white.
 */
export const ThemeBackground = createGlobalStyle<{ selectorString: string }>`
  html,
  ${({ selectorString }) => selectorString} {
    background-color: ${({ theme }) => (theme as Theme).palette.background};
  }
`;
