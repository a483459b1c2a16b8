import { typographyThemePart, type Typography } from 'kivo-core';
import { getFontFamilyByOS } from './utils/operating-system';

// Chosen once at load: the font family stays fixed for the life of the page.
export const typography: Typography = {
  ...typographyThemePart,
  fontFamily: getFontFamilyByOS(),
};
