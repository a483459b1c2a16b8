// The sample server: dist/ and the sample's answers on the web channel's endpoints. `scripts/serve.mjs`
// starts it for `npm start` and the browser tests; the server tests start it on a port of their own.
import { createServer } from 'node:http';
import { createSampleAnswers } from './sampleAnswers.mjs';
import { serveOvraApi } from './sampleOvraApi.mjs';
import { readJsonBody, refuseTooLarge } from './jsonBody.mjs';
import { serveStaticFile } from './staticFiles.mjs';

// The web channel's endpoint: the event delegate posts each request body (JSON) to "../quendra/execute",
// which from /index.html is /quendra/execute. It answers from the sample's data by the request's `type`;
// an unknown type or insight gets a 404 whose body is still a JSON answer (ok false). Headers and bodies
// are never logged.
const EXECUTE_PATH = '/quendra/execute';
export const MAX_BODY_BYTES = 1024 * 1024;

/** How long a client may take to send its headers, and its whole request: a few seconds on loopback. */
export const TIME_LIMITS = { headersTimeout: 5_000, requestTimeout: 10_000 };

/** Sent with every answer. */
const EVERY_ANSWER = { 'x-content-type-options': 'nosniff' };

function serveExecute(req, res, answerExecute) {
  readJsonBody(req, MAX_BODY_BYTES).then(({ body, problem }) => {
    if (problem === 'aborted') return;
    if (problem === 'too large') return refuseTooLarge(res);
    if (problem) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('the body is not JSON');
      return;
    }
    const { status, answer } = answerExecute(body);
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(answer));
  });
}

/** The server for the files under `root`, not yet listening. */
export function createSampleServer({ root, timeLimits = TIME_LIMITS }) {
  const answerExecute = createSampleAnswers();
  const server = createServer(
    // Time-outs are checked every second rather than every 30 s, so that they end a slow client on time.
    { ...timeLimits, connectionsCheckingInterval: 1_000 },
    (req, res) => {
      for (const [name, value] of Object.entries(EVERY_ANSWER)) res.setHeader(name, value);
      if (serveOvraApi(req, res)) return;
      const urlPath = (req.url ?? '/').split('?')[0];
      if (req.method === 'POST' && urlPath === EXECUTE_PATH) {
        serveExecute(req, res, answerExecute);
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      serveStaticFile(req, res, root, urlPath).catch(() => {
        if (!res.headersSent) res.writeHead(500).end();
        else res.destroy();
      });
    },
  );
  return server;
}
