/**
 * Gives the two theme titles, the same texts that `ThemeTitle` allows.
 */
export const LIGHT_THEME = 'light';
export const DARK_THEME = 'dark';
