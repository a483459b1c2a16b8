// Writes the font files the page serves: each full file of assets/fonts cut down to the glyph set, at the
// same path and in the same format, so the stylesheet's addresses stay as they are. Files that are not
// fonts (licences, notes) are copied unchanged.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { fontCodePoints } from './cmap.mjs';
import { glyphSetCodePoints } from './glyphSet.mjs';

const FONT_FILE = /\.(ttf|otf)$/i;

// The features a browser applies by itself to Latin text; the others (small capitals, old-style figures,
// fractions...) are never asked for by the product and would each keep glyphs of their own.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

export const isFontFile = (file) => FONT_FILE.test(file);

function filesIn(folder) {
  return readdirSync(folder)
    .sort()
    .flatMap((name) => {
      const file = path.join(folder, name);
      return statSync(file).isDirectory() ? filesIn(file) : [file];
    });
}

/** The code points a cut-down file must map: those of the glyph set that the full file draws. */
function expectedCodePoints(full) {
  const drawn = fontCodePoints(full);
  return glyphSetCodePoints().filter((code) => drawn.has(code));
}

/** One font file cut down to the glyph set; throws when the result maps other characters than it should. */
export async function subsetFontFile(full, name = 'font') {
  const text = String.fromCodePoint(...glyphSetCodePoints());
  let subset;
  try {
    subset = Buffer.from(await subsetFont(full, text, { keepFeatures: DEFAULT_FEATURES }));
  } catch (error) {
    throw new Error(`${name}: not a font file that can be cut down (${error.message.slice(0, 80)})`);
  }
  const expected = expectedCodePoints(full);
  if (expected.length === 0) throw new Error(`${name}: the font draws none of the glyph set`);
  const kept = fontCodePoints(subset);
  const missing = expected.filter((code) => !kept.has(code));
  if (missing.length > 0 || kept.size !== expected.length) {
    const hex = (codes) => codes.map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
    throw new Error(
      `${name}: the cut-down font maps ${kept.size} characters, not the ${expected.length} of the glyph set it draws` +
        (missing.length ? ` (missing ${hex(missing).join(' ')})` : ''),
    );
  }
  return subset;
}

/**
 * Writes every file of `from` into `to` at the same relative path, the fonts cut down to the glyph set.
 * Returns each font's size before and after.
 */
export async function writeFonts(from, to) {
  const written = [];
  for (const file of filesIn(from)) {
    const relative = path.relative(from, file);
    const target = path.join(to, relative);
    mkdirSync(path.dirname(target), { recursive: true });
    if (!isFontFile(file)) {
      copyFileSync(file, target);
      continue;
    }
    const full = readFileSync(file);
    const subset = await subsetFontFile(full, relative);
    writeFileSync(target, subset);
    written.push({ file: relative.split(path.sep).join('/'), before: full.length, after: subset.length });
  }
  return written;
}
