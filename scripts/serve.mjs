// A small static server for dist/ on the loopback address; used by `npm start` and the browser tests.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { createSampleAnswers } from './sampleAnswers.mjs';
import { serveOvraApi } from './sampleOvraApi.mjs';
import { CONTENT_TYPES as types } from './contentTypes.mjs';

const root = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), 'dist');
const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : process.env.PORT || 4173);
const host = '127.0.0.1';
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(
    `"${portArg > 0 ? process.argv[portArg + 1] : process.env.PORT}" is no port: give --port or PORT a number from 1 to 65535.`,
  );
  process.exit(1);
}

export function resolveStaticFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = path.normalize(path.join(root, decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (existsSync(file) && statSync(file).isDirectory()) return path.join(file, 'index.html');
  return file;
}

// The web channel's endpoint: the event delegate posts each request body (JSON) to "../quendra/execute",
// which from /index.html is /quendra/execute. It answers from the sample's data by the request's `type`;
// an unknown type or insight gets a 404 whose body is still a JSON answer (ok false). Headers and bodies
// are never logged.
const EXECUTE_PATH = '/quendra/execute';
const MAX_BODY_BYTES = 1024 * 1024;
const answerExecute = createSampleAnswers();

function serveExecute(req, res) {
  const chunks = [];
  let size = 0;
  req.on('data', (chunk) => {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  });
  req.on('end', () => {
    if (size > MAX_BODY_BYTES) {
      res.writeHead(413, { 'content-type': 'text/plain' }).end('too large');
      return;
    }
    let body;
    try {
      body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('the body is not JSON');
      return;
    }
    const { status, answer } = answerExecute(body);
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(answer));
  });
}

const server = createServer((req, res) => {
  if (serveOvraApi(req, res)) return;
  if (req.method === 'POST' && (req.url ?? '').split('?')[0] === EXECUTE_PATH) {
    serveExecute(req, res);
    return;
  }
  const file = resolveStaticFile(req.url ?? '/');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  if (!file || !existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  // Pictures may be kept for a while, as a bank's picture server lets them be: the page fetches each
  // address once however many pictures show it.
  const caching = (req.url ?? '').startsWith('/assets/images/') ? { 'cache-control': 'max-age=300' } : {};
  res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', ...caching });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
});

// A port that is taken, or one that may not be used, is the one failure a newcomer meets: one line, no stack.
server.on('error', (error) => {
  const why = { EADDRINUSE: 'is in use', EACCES: 'may not be used' }[error.code];
  if (!why) throw error;
  console.error(`Port ${port} ${why}: choose another with --port <number> or PORT=<number>.`);
  process.exit(1);
});

server.listen(port, host, () => {
  const base = `http://${host}:${port}/`;
  console.log(`serving dist/ at ${base}`);
  console.log(`  sample login page: ${base}home/index.html`);
  console.log(`  widget page:       ${base}index.html`);
  console.log(`  challenge page:    ${base}challenge.html`);
});
