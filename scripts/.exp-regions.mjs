/*
 * Shows which modules weigh most in an unminified bundle: cuts it at the module path comments,
 * then minifies and gzips each piece alone.
 */
import { minifySync } from 'rolldown/utils';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
const text = readFileSync(process.argv[2], 'utf8');
const lines = text.split('\n');
const regions = [];
let cur = null;
for (const line of lines) {
  const m = /^\/\/ ((?:node_modules|packages|src|public|\\0|rolldown)[^\s]*)$/.exec(line);
  if (m) { cur = { id: m[1], code: [] }; regions.push(cur); continue; }
  if (cur) cur.code.push(line);
}
const rows = regions.map((r) => {
  const code = r.code.join('\n');
  let out;
  // The function wrapper makes the module's top-level names local, so they get shortened; code
  // that cannot be parsed inside it is counted unminified.
  try { out = minifySync('m.js', `function __w(){${code}\n}`, { compress: false, mangle: true }).code; } catch { out = code; }
  return [r.id, gzipSync(out, { level: 9 }).length, out.length];
});
rows.sort((a, b) => b[1] - a[1]);
let tot = 0; for (const r of rows) tot += r[1];
console.log('sum', tot);
for (const r of rows.slice(0, Number(process.argv[3] || 80))) console.log(String(r[1]).padStart(6), String(r[2]).padStart(7), r[0]);
