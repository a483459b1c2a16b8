import { createGlobalStyle } from 'styled-components';

/** The host element fills its parent. */
export const GlobalStyles = createGlobalStyle<{ selectorString: string }>`
  ${({ selectorString }) => selectorString} {
    height: 100%;
    width: 100%;
  }
`;
