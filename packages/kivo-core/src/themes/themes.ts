/*
 * Puts the parts together into the light and the dark theme. The two differ only in title and
 * palette; the other parts are the same objects, so a change made inside one of them shows in both
 * themes.
 */
import { DARK_THEME, LIGHT_THEME } from './constants';
import { breakpointsThemePart } from './parts/breakpoints';
import { darkPalette, lightPalette } from './parts/palettes';
import { shadowsThemePart } from './parts/shadows';
import { transitionsThemePart } from './parts/transitions';
import { typographyThemePart } from './parts/typography';
import type { Theme } from './types';

/**
 * Passed on so that importers can take the titles and the themes from one module.
 */
export { DARK_THEME, LIGHT_THEME };

// Both themes point to the same part records: a layer above changes a part in one place.
export const lightTheme: Theme = {
  title: LIGHT_THEME,
  palette: lightPalette,
  shadows: shadowsThemePart,
  typography: typographyThemePart,
  transitions: transitionsThemePart,
  breakpoints: breakpointsThemePart,
};

export const darkTheme: Theme = {
  title: DARK_THEME,
  palette: darkPalette,
  shadows: shadowsThemePart,
  typography: typographyThemePart,
  transitions: transitionsThemePart,
  breakpoints: breakpointsThemePart,
};
