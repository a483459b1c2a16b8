/*
 * Estimates what gzip would save if the built page and its parts named part files by their index
 * in the page's `files` list. Needs a finished build in dist, and prints sizes without writing.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
const page = readFileSync('dist/quendra-widget.js', 'utf8');
const files = /files:`([^`]*)`/.exec(page)[1].split('.');
const idx = new Map(files.map((f, i) => [f, i]));
/**
 * A name missing from the list stays as it is.
 */
const rep = (code) => code.replace(/`\.\/([\w-]+)\.js`/g, (m, stem) => (idx.has(stem) ? String(idx.get(stem)) : m));
const gz = (s) => gzipSync(s, { level: 9 }).length;
console.log('page', gz(page), gz(rep(page)));
let a = 0, b = 0;
for (const f of readdirSync('dist/parts')) { const c = readFileSync('dist/parts/' + f, 'utf8'); a += gz(c); b += gz(rep(c).replace(/push\(\[`parts\/([\w-]+)\.js`/, (m, s) => `push([${idx.get(s)}`)); }
console.log('parts', a, b, a - b);
