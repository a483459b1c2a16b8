import { AppConfigInitialState } from '../context/appConfigState';
import type { Theme } from '../themes/types';

/** The core default theme: the one the core configuration's dark-mode flag selects. */
export const ThemeInitialState: Theme = AppConfigInitialState.theme.isDarkMode
  ? AppConfigInitialState.theme.darkTheme
  : AppConfigInitialState.theme.lightTheme;
