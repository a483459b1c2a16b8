import { withColourPalette } from './colourPalette';
import { withStyleTexts } from './styleTexts';
import type { Palette, Theme } from './types';

/**
 * A theme of the store as the styles may read it. The store's theme may be the host's: its palette reaches
 * the styles only in entries that read as colours (the others take `defaults`), and its other style values
 * only where they read as what they stand for.
 */
export const checkedTheme = (theme: Theme, defaults: Palette): Theme =>
  withStyleTexts(withColourPalette(theme, defaults));
