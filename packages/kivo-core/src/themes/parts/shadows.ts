/*
 * Holds the card's box-shadow text, one value for both themes.
 */
import type { Shadows } from '../types';

export const shadowsThemePart: Shadows = {
  card: '0 0 16px 0 #d7d7d7',
};
