import { hasOwn, isPlainRecord } from '../utils/records';
import { isColour } from './isColour';
import type { Palette, Theme } from './types';

const readsAsColour = (value: unknown): value is string =>
  typeof value === 'string' && isColour(value.trim());

/**
 * The theme with a palette whose every entry reads as a colour: a host's theme reaches the styles as it
 * stands, so an entry such as `red;background:url(…)` would add declarations of its own. An entry that is
 * no colour takes the default palette's colour of its name, or is left out when the default has none. The
 * theme itself is returned when nothing needs to change.
 */
export function withColourPalette(theme: Theme, defaults: Palette): Theme {
  const given: unknown = (theme as Partial<Theme> | null)?.palette;
  if (!isPlainRecord(given)) return { ...theme, palette: defaults };
  if (Object.values(given).every(readsAsColour)) return theme;
  const palette: Record<string, string> = {};
  for (const [key, value] of Object.entries(given)) {
    if (readsAsColour(value)) palette[key] = value;
    else if (hasOwn(defaults, key)) palette[key] = defaults[key as keyof Palette];
  }
  return { ...theme, palette: palette as unknown as Palette };
}
