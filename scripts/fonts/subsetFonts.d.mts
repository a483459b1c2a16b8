/**
 * Types the font cutter, whose promises reject when a font cannot be cut down to the set.
 */
export const isFontFile: (file: string) => boolean;
export function subsetFontFile(full: Uint8Array, name?: string): Promise<Buffer>;
export function writeFonts(
  from: string,
  to: string,
): Promise<{ file: string; before: number; after: number }[]>;
