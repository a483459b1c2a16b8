// Prints the gzip -9 and brotli size of every built script in dist/ (lazy chunks included). Never fails.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import path from 'node:path';

const dist = path.resolve('dist');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function scriptsIn(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === 'home' || name === 'assets' ? [] : scriptsIn(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

let files = [];
try {
  files = scriptsIn(dist);
} catch {
  console.log('no dist/: run `npm run build` first');
}
let gzipTotal = 0;
let brotliTotal = 0;
for (const file of files.sort()) {
  const data = readFileSync(file);
  const gz = gzipSync(data, { level: 9 }).length;
  const br = brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  gzipTotal += gz;
  brotliTotal += br;
  console.log(
    `${path.relative(dist, file).padEnd(40)} raw ${kb(data.length).padStart(10)}  gzip ${kb(gz).padStart(9)}  brotli ${kb(br).padStart(9)}`,
  );
}
if (files.length)
  console.log(
    `${'all scripts'.padEnd(40)} ${''.padStart(14)}  gzip ${kb(gzipTotal).padStart(9)}  brotli ${kb(brotliTotal).padStart(9)}`,
  );
