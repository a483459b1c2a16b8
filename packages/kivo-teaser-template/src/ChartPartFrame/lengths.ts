/** The block container's font size at breakpoint ratio 1, against which the design's em lengths are set. */
export const BASE_FONT_SIZE = 11;

/**
 * An em or px length of the part's options as the pixels at the 11 px base that the blocks' own length
 * accessor scales again by the breakpoint ratio ("2.55454em" → 28.1). Numbers are pixels already.
 */
export function basePixelsOf(length: string | number | undefined, fallback: number): number {
  if (typeof length === 'number') return Number.isFinite(length) ? length : fallback;
  if (typeof length !== 'string') return fallback;
  const value = Number.parseFloat(length);
  if (!Number.isFinite(value)) return fallback;
  const pixels = length.trim().endsWith('em') ? value * BASE_FONT_SIZE : value;
  return Math.round(pixels * 10) / 10;
}

/** A length of the options as CSS: pixels at the 11 px base become em, so they scale with the card. */
export const cssLengthOf = (length: string | number): string =>
  typeof length === 'number' ? `${length / BASE_FONT_SIZE}em` : length;
