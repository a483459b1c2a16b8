/*
 * Tests whether minifying the built widget script and its parts a second time makes them smaller
 * under gzip; writes nothing back.
 */
import { minify } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
const dist = process.argv[2];
const files = ['quendra-widget.js', ...readdirSync(path.join(dist, 'parts')).map((f) => 'parts/' + f)];
let before = 0, after = 0, pageB = 0, pageA = 0;
const t0 = Date.now();
for (const f of files) {
  const code = readFileSync(path.join(dist, f), 'utf8');
  const out = await minify(f, code, { compress: true, mangle: { toplevel: false } });
  if (out.errors?.length) console.log(f, out.errors);
  const b = gzipSync(code, { level: 9 }).length, a = gzipSync(out.code, { level: 9 }).length;
  before += b; after += a;
  // The page script counts in the totals and is also kept apart, as the lazy parts load later.
  if (f === 'quendra-widget.js') { pageB = b; pageA = a; }
}
console.log({ before, after, saved: before - after, pageB, pageA, ms: Date.now() - t0 });
