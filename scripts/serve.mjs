// A small static server for dist/ on the loopback address; used by `npm start` and the browser tests.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), 'dist');
const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : process.env.PORT || 4173);
const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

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
// which from /index.html is /quendra/execute. It answers from small canned data by the request's `type`;
// an unknown type gets a 404 whose body is still a JSON answer (ok false). Headers and bodies are never logged.
const EXECUTE_PATH = '/quendra/execute';
const MAX_BODY_BYTES = 1024 * 1024;
const cannedByType = {
  getInboxInsights: {
    insights: [
      {
        id: 'web-insight-1',
        insightId: 'spending-summary',
        status: 'new',
        teaserTemplate: 'image',
        teaserBlocks: [
          { blockId: 'title', type: 'txt', text: 'סיכום ההוצאות החודשי' },
          { blockId: 'teaser-text', type: 'txt', text: 'Your monthly spending summary' },
        ],
      },
    ],
    numberOfInsights: 1,
    unreadMessages: 1,
    numberOfUnreadInsights: 1,
  },
  getInsightRating: { rating: 0 },
  updateInsightRating: {},
  updateInsightFeedback: {},
  sendEvents: {},
  // The sample home page asks for insights to be generated before it starts the feed.
  generateInsights: {},
};

// Every story request is answered with one fixture story, so that a card of the feed opens a real story.
const storyFixture = path.join(path.dirname(root), 'fixtures', 'stories', 'cash-flow.json');
if (existsSync(storyFixture)) {
  // The story with the facts, expressions and texts that its blocks are made of.
  const { story, facts, expressions, text } = JSON.parse(readFileSync(storyFixture, 'utf8'));
  cannedByType.getInsightDetails = { story, facts, expressions, text };
}

function answerExecute(body) {
  const type = body && typeof body === 'object' ? body.type : undefined;
  const known = typeof type === 'string' && Object.prototype.hasOwnProperty.call(cannedByType, type);
  const common = {
    ok: known,
    protocolVersion: typeof body?.protocolVersion === 'string' ? body.protocolVersion : '',
    requestChannel: 'web',
    requestType: typeof type === 'string' ? type : '',
    requestId: '',
    status: known ? '200' : '404',
    statusMessage: known ? 'ok' : 'unknown request type',
  };
  return { status: known ? 200 : 404, answer: known ? { ...common, ...cannedByType[type] } : common };
}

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

server.listen(port, host, () => {
  const base = `http://${host}:${port}/`;
  console.log(`serving dist/ at ${base}`);
  console.log(`  sample login page: ${base}home/index.html`);
  console.log(`  widget page:       ${base}index.html`);
  console.log(`  challenge page:    ${base}challenge.html`);
});
