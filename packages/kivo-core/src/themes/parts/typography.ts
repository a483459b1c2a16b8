/*
 * Holds the core's font family and weights, which replace host values that fail their check.
 */
import type { Typography } from '../types';

export const typographyThemePart: Typography = {
  fontFamily: 'OpenSans,sans-serif',
  fontWeights: {
    thin: 100,
    extraLight: 200,
    light: 300,
    regular: 400,
    medium: 500,
    semiBold: 600,
    bold: 700,
    extraBold: 800,
    black: 900,
  },
};
