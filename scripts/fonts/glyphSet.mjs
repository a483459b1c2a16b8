// The characters that the built font files keep: what the product writes in Latin letters (English screens
// and the Latin parts of Hebrew ones), its digits, the signs its number and date formats put in for English
// and Hebrew, and the punctuation of its texts. Roboto draws no Hebrew letters, so they, emoji and other
// scripts are drawn by the device's fallback font, as they always were. A letter beyond Latin-1 (ł, ő, č)
// falls back too: Latin Extended-A would make every face a fifth larger, for names the texts do not hold.

/** [first, last, what the range is for], inclusive code points. */
export const GLYPH_RANGES = [
  [0x20, 0x7e, 'Latin letters, digits, ASCII punctuation, $'],
  [0xa0, 0xff, 'accented letters of names and places, no-break space, £ ¥ ¢, × ÷, °, « »'],
  [0x200e, 0x200f, 'the direction marks that Hebrew number and date formats put around Latin parts'],
  [0x2010, 0x2014, 'hyphens and dashes'],
  [0x2018, 0x201e, 'typographic quotes'],
  [0x2020, 0x2022, 'daggers and bullet'],
  [0x2026, 0x2026, 'ellipsis'],
  [0x202f, 0x202f, 'the narrow no-break space of English times (before AM and PM)'],
  [0x2030, 0x2030, 'per mille'],
  [0x2032, 0x2033, 'primes'],
  [0x2039, 0x203a, 'single angle quotes'],
  [0x2044, 0x2044, 'fraction slash'],
  [0x20a9, 0x20ab, 'won, new shekel and dong signs'],
  [0x20ac, 0x20ac, 'euro sign'],
  [0x20b1, 0x20b1, 'peso sign'],
  [0x20b9, 0x20b9, 'rupee sign'],
  [0x2122, 0x2122, 'trade mark sign'],
  [0x2212, 0x2212, 'minus sign'],
];

/**
 * Format characters the product writes that no Roboto face maps, so that no cut-down file can keep them:
 * browsers lay them out without a glyph. Listed beside the set so that a test can tell them from a character
 * that a face should draw.
 */
export const UNDRAWN_FORMAT_RANGES = [
  [0x2068, 0x2069, 'the isolates around a value placed into a right-to-left text (first strong, pop)'],
];

/** The glyph set as a sorted list of code points. */
export function glyphSetCodePoints() {
  return GLYPH_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => first + index),
  );
}
