/*
 * Compares gzipped sizes of the files named on the command line, before and after minifying, with
 * and without shortened top-level names.
 */
import { minify } from 'vite';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
for (const f of process.argv.slice(2)) {
  const code = readFileSync(f, 'utf8');
  for (const opts of [{ compress: true, mangle: true }, { compress: true, mangle: { toplevel: true } }]) {
    const out = await minify(f, code, opts);
    console.log(f, JSON.stringify(opts), gzipSync(code, { level: 9 }).length, gzipSync(out.code, { level: 9 }).length, out.errors.length);
  }
}
