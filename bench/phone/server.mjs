// The phone benchmark's server: dist/ compressed with gzip, as a bank's web server sends it, and the web
// channel's answers from the fixtures (the inbox of fixtures/inbox, each story of fixtures/stories by its
// insight id). Run as a script: node bench/phone/server.mjs --port <n>. The sample pages (under /home/) get
// the sample server's answers instead (its data and its Ovra calls): the whole sample visit starts there.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from '../widgetPage.mjs';
import { CONTENT_TYPES as types } from '../../scripts/contentTypes.mjs';
import { createSampleAnswers } from '../../scripts/sampleAnswers.mjs';
import { serveOvraApi } from '../../scripts/sampleOvraApi.mjs';

// BENCH_DIST serves another build (a copy of an earlier one, to compare).
const dist = path.resolve(process.env.BENCH_DIST ?? path.join(root, 'dist'));
const port = Number(process.argv[process.argv.indexOf('--port') + 1]);
const sampleAnswers = createSampleAnswers();
const fromSamplePage = (req) => /^https?:\/\/[^/]+\/home\//.test(req.headers.referer ?? '');

// Formats that are compressed already gain nothing from gzip.
const COMPRESSED = new Set(['.png', '.woff2', '.woff']);

const readJson = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));
const inbox = readJson('fixtures/inbox/inbox.json');
const stories = new Map(
  readdirSync(path.join(root, 'fixtures', 'stories'))
    .filter((name) => name.endsWith('.json'))
    .map((name) => [name.slice(0, -5), readJson(`fixtures/stories/${name}`)]),
);

function answer(body, sample) {
  if (sample) return sampleAnswers(body).answer;
  if (body?.type === 'getInboxInsights') return inbox;
  if (body?.type === 'getInsightDetails') return stories.get(body.insightId) ?? { ok: false };
  if (body?.type === 'getInsightRating') return { ok: true, rating: 0 };
  return { ok: true };
}

const gzipped = new Map();
function send(res, file, acceptsGzip) {
  const ext = path.extname(file);
  const headers = { 'content-type': types[ext] ?? 'application/octet-stream' };
  let data = readFileSync(file);
  if (acceptsGzip && !COMPRESSED.has(ext)) {
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(data, { level: 9 }));
    data = gzipped.get(file);
    headers['content-encoding'] = 'gzip';
  }
  res.writeHead(200, headers).end(data);
}

createServer((req, res) => {
  if (fromSamplePage(req) && serveOvraApi(req, res)) return;
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (req.method === 'POST' && url.pathname === '/quendra/execute') {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      let body;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        body = undefined;
      }
      const data = gzipSync(JSON.stringify(answer(body, fromSamplePage(req))));
      res.writeHead(200, { 'content-type': types['.json'], 'content-encoding': 'gzip' }).end(data);
    });
    return;
  }
  let file = '';
  try {
    file = path.normalize(path.join(dist, decodeURIComponent(url.pathname)));
  } catch {
    // An address that does not decode names no file.
  }
  if (!file.startsWith(dist + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404).end();
    return;
  }
  send(res, file, /\bgzip\b/.test(req.headers['accept-encoding'] ?? ''));
}).listen(port, '127.0.0.1');
