import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components';
import { useAppConfigState } from '../context/appConfigState';
import type { Theme } from './types';

export type ThemeInput = Theme | ((storeTheme: Theme) => Theme);

/** Provides a record as it is, a function of the store's current theme, or (without input) the store's theme. */
export function ThemeProvider({ theme, children }: { theme?: ThemeInput; children?: ReactNode }) {
  const storeTheme = useAppConfigState(([state]) =>
    state.theme.isDarkMode ? state.theme.darkTheme : state.theme.lightTheme,
  );
  const resolved = typeof theme === 'function' ? theme(storeTheme) : (theme ?? storeTheme);
  return <StyledThemeProvider theme={resolved}>{children}</StyledThemeProvider>;
}
