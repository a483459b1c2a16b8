import { useMemo, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components';
import { useAppConfigState } from '../context/appConfigState';
import { checkedTheme } from '../themes/checkedTheme';
import { darkPalette, lightPalette } from '../themes/parts/palettes';
import type { Theme } from '../themes/types';

/** A theme that replaces the store's theme whole, or a function that maps the store's theme. */
export type ThemeInput = Theme | ((storeTheme: Theme) => Theme);

export interface ThemeProviderProps {
  theme?: ThemeInput;
  children?: ReactNode;
}

/**
 * Hands the styling library the given theme, a function of the store's theme, or the store's theme. The
 * store's theme may be the host's: its palette reaches the styles only in entries that read as colours,
 * and its other style values only where they read as what they stand for.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const isDarkMode = useAppConfigState(([state]) => state.theme.isDarkMode);
  const lightTheme = useAppConfigState(([state]) => state.theme.lightTheme);
  const darkTheme = useAppConfigState(([state]) => state.theme.darkTheme);

  const resolved = useMemo(() => {
    const current = isDarkMode
      ? checkedTheme(darkTheme, darkPalette)
      : checkedTheme(lightTheme, lightPalette);
    if (typeof theme === 'function') return theme(current);
    return theme ?? current;
  }, [theme, isDarkMode, lightTheme, darkTheme]);

  return <StyledThemeProvider theme={resolved}>{children}</StyledThemeProvider>;
}
