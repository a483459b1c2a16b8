// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { fontCodePoints, fontTables } from './cmap.mjs';
import { glyphSetCodePoints } from './glyphSet.mjs';
import { subsetFontFile, writeFonts } from './subsetFonts.mjs';

const root = path.resolve(__dirname, '../..');
const full = (name: string) => readFileSync(path.join(root, 'assets/fonts/Roboto', name));
/**
 * The version number that opens an sfnt file with TrueType outlines; one with CFF outlines opens
 * with the letters OTTO instead.
 */
const TRUETYPE = 0x00010000;
/**
 * The byte offset matters because a Node Buffer can be a view into a larger shared ArrayBuffer,
 * whose first bytes belong to something else. DataView reads big-endian by default, as sfnt files
 * are written.
 */
const sfntVersion = (data: Uint8Array) => new DataView(data.buffer, data.byteOffset).getUint32(0);

describe('cutting a font down to the glyph set', () => {
  let folder: string | undefined;
  // The variable keeps its value after the folder is removed, so the hook runs on the same path
  // again after the next test; `force` keeps that second removal from throwing.
  afterEach(() => folder && rmSync(folder, { recursive: true, force: true }));

  it.each(['Roboto-Regular.ttf', 'Roboto-BlackItalic.ttf'])(
    'keeps %s a TrueType file that maps the glyph set, kerning and shaping included, at a tenth of its size',
    async (name) => {
      const source = full(name);
      const subset = await subsetFontFile(source, name);
      expect(sfntVersion(subset)).toBe(TRUETYPE);
      // The sort needs its comparator, since the default one orders numbers as strings. Comparing
      // whole lists catches an extra character as well as a missing one.
      expect([...fontCodePoints(subset)].sort((a, b) => a - b)).toEqual(glyphSetCodePoints());
      // GPOS holds the kerning and GSUB the ligatures, which a subsetter may drop while the
      // character map still looks complete. Other tables may be present too.
      expect([...fontTables(subset).keys()]).toEqual(
        expect.arrayContaining(['glyf', 'GPOS', 'GSUB', 'name']),
      );
      expect(subset.length).toBeLessThan(source.length / 10);
    },
  );

  it('writes each font at its own path and copies the other files as they are', async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    const from = path.join(folder, 'from');
    const to = path.join(folder, 'to');
    mkdirSync(path.join(from, 'Roboto'), { recursive: true });
    mkdirSync(path.join(from, 'Other'), { recursive: true });
    writeFileSync(path.join(from, 'Roboto', 'Roboto-Bold.ttf'), full('Roboto-Bold.ttf'));
    writeFileSync(path.join(from, 'Other', 'README.md'), '# notes\n');

    const written = await writeFonts(from, to);

    // The exact list also shows that the copied README.md is not reported, since only fonts have a
    // size before and after.
    expect(written).toEqual([
      { file: 'Roboto/Roboto-Bold.ttf', before: full('Roboto-Bold.ttf').length, after: expect.any(Number) },
    ]);
    const built = readFileSync(path.join(to, 'Roboto', 'Roboto-Bold.ttf'));
    expect(built.length).toBe(written[0].after);
    expect(fontCodePoints(built).has('€'.codePointAt(0)!)).toBe(true);
    // The euro sign is in the glyph ranges and the Hebrew alef is not, so the pair tells a cut
    // file from one that merely passed through.
    expect(fontCodePoints(built).has('א'.codePointAt(0)!)).toBe(false);
    expect(readFileSync(path.join(to, 'Other', 'README.md'), 'utf8')).toBe('# notes\n');
    expect(readdirSync(to).sort()).toEqual(['Other', 'Roboto']);
  });

  it('stops the build on a file that is not a font, naming it, instead of writing a broken one', async () => {
    // Sixty-four zero bytes make the subsetter throw, and the wrapper puts the given name in front
    // of its message.
    await expect(subsetFontFile(new Uint8Array(64), 'Roboto/broken.ttf')).rejects.toThrow(
      /^Roboto\/broken\.ttf: not a font file/,
    );
  });
});
