// Reads which characters a TrueType or OpenType file draws, from its character map, so that the build and
// the tests can compare a cut-down font with the full one without a font library of their own.

/** The sfnt tables of a font file by tag: their offset and length. */
export function fontTables(data) {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const count = view.getUint16(4);
  const tables = new Map();
  for (let index = 0; index < count; index += 1) {
    const record = 12 + 16 * index;
    const tag = String.fromCharCode(...data.subarray(record, record + 4));
    tables.set(tag, { offset: view.getUint32(record + 8), length: view.getUint32(record + 12) });
  }
  return tables;
}

// Unicode subtables, fullest first: (platform, encoding) pairs of the Windows and Unicode platforms.
const UNICODE_SUBTABLES = [
  [3, 10],
  [0, 4],
  [0, 6],
  [3, 1],
  [0, 3],
];

function readFormat4(view, at, add) {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = view.getUint16(ends + segment * 2);
    const start = view.getUint16(starts + segment * 2);
    const delta = view.getInt16(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = view.getUint16(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        glyph = view.getUint16(rangeAt + rangeOffset + (code - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) add(code);
    }
  }
}

function readFormat12(view, at, add) {
  const groups = view.getUint32(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const first = view.getUint32(record);
    const last = view.getUint32(record + 4);
    const glyph = view.getUint32(record + 8);
    for (let code = first; code <= last; code += 1) if (glyph + (code - first) !== 0) add(code);
  }
}

/** The code points that the font maps to a glyph of its own (glyph 0, the missing-glyph box, excluded). */
export function fontCodePoints(data) {
  const cmap = fontTables(data).get('cmap');
  if (!cmap) return new Set();
  const view = new DataView(data.buffer, data.byteOffset + cmap.offset, cmap.length);
  const subtables = new Map();
  for (let index = 0; index < view.getUint16(2); index += 1) {
    const record = 4 + index * 8;
    subtables.set(`${view.getUint16(record)}/${view.getUint16(record + 2)}`, view.getUint32(record + 4));
  }
  const codes = new Set();
  for (const [platform, encoding] of UNICODE_SUBTABLES) {
    const at = subtables.get(`${platform}/${encoding}`);
    if (at === undefined) continue;
    const format = view.getUint16(at);
    if (format === 4) readFormat4(view, at, (code) => codes.add(code));
    else if (format === 12) readFormat12(view, at, (code) => codes.add(code));
    else continue;
    break;
  }
  return codes;
}
