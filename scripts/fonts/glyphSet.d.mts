/**
 * Types the glyph set's inclusive ranges and the sorted list they expand to.
 */
export const GLYPH_RANGES: readonly (readonly [number, number, string])[];
export const UNDRAWN_FORMAT_RANGES: readonly (readonly [number, number, string])[];
export function glyphSetCodePoints(): number[];
