/*
 * Builds both project themes once at load from the client layer's themes, with breakpoints,
 * shadows, transitions and typography replaced by the local parts.
 */
import type { Theme } from 'kivo-core';
import { clientAppConfigLayer } from 'kivo-core-client';
import { breakpoints } from './parts/breakpoints';
import { shadows } from './parts/shadows';
import { transitions } from './parts/transitions';
import { typography } from './parts/typography';

/**
 * The palette is copied one level deep; objects nested in it stay shared with the client theme.
 */
const fromClientTheme = (clientTheme: Theme): Theme => ({
  ...clientTheme,
  breakpoints,
  shadows,
  transitions,
  palette: { ...clientTheme.palette },
  typography,
});

export const projectLightTheme: Theme = fromClientTheme(clientAppConfigLayer.theme.lightTheme);
export const projectDarkTheme: Theme = fromClientTheme(clientAppConfigLayer.theme.darkTheme);

export { getFontFamilyByOS } from './parts/utils/operating-system';
