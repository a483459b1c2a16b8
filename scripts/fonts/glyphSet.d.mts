export const GLYPH_RANGES: readonly (readonly [number, number, string])[];
export function glyphSetCodePoints(): number[];
