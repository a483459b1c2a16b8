import { checkedEntries } from './checkedEntries';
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
  const { entries, changed } = checkedEntries(
    given,
    defaults as unknown as Record<string, string>,
    readsAsColour,
  );
  return changed ? { ...theme, palette: entries as unknown as Palette } : theme;
}
