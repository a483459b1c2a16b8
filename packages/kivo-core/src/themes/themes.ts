import type { Theme } from './types';

export const LIGHT_THEME = 'light';
export const DARK_THEME = 'dark';

export const lightTheme: Theme = { title: LIGHT_THEME, palette: {} };
export const darkTheme: Theme = { title: DARK_THEME, palette: {} };
