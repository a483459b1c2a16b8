// @vitest-environment node
// The sample server's answers to requests as a browser, a slow client or a rebuild of dist/ sends them,
// on a folder of its own made for each run.
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSampleServer, MAX_BODY_BYTES, TIME_LIMITS } from './sampleServer.mjs';
import { challengeScriptOrigin } from './pagePolicies.mjs';

// Reads that fail as a rebuild makes them fail: the file goes away, or the disk cannot be read.
const failingReads = vi.hoisted(() => new Map<string, string>());
vi.mock('node:fs/promises', async (importOriginal) => {
  const fs = await importOriginal<typeof import('node:fs/promises')>();
  const open: typeof fs.open = async (file, ...rest) => {
    const handle = await fs.open(file, ...rest);
    const code = failingReads.get(path.basename(String(file)));
    if (code)
      handle.readFile = (() =>
        Promise.reject(Object.assign(new Error(code), { code }))) as unknown as typeof handle.readFile;
    return handle;
  };
  return { ...fs, open, default: { ...fs, open } };
});

let folder: string;
let server: Server;
let port: number;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'sample-server-'));
  const root = path.join(folder, 'dist');
  const write = (name: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  };
  write('index.html', '<!doctype html><script defer src="app.js"></script>');
  write('home/index.html', '<!doctype html><script>window.indexPageName = "home";</script>');
  write('challenge.html', '<!doctype html><style>body{}</style><script src="challenge.js"></script>');
  write(
    'challenge-settings.js',
    'window.challengeSettings = { scriptUrl: "https://enforcement.bank.test/v2/e.js", publicKey: "" };',
  );
  write('app.js', 'console.log(1);');
  write('assets/images/logo.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
  write('gone.js', 'removed by a rebuild between the check and the read');
  write('broken.js', 'on a disk that cannot be read');
  mkdirSync(path.join(root, 'folder.js'));
  writeFileSync(path.join(folder, 'secret.txt'), 'outside dist');
  symlinkSync(path.join(folder, 'secret.txt'), path.join(root, 'secret.txt'));
  symlinkSync(folder, path.join(root, 'up'));
  symlinkSync(path.join(root, 'app.js'), path.join(root, 'alias.js'));
  failingReads.set('gone.js', 'ENOENT').set('broken.js', 'EIO');

  server = createSampleServer({ root, timeLimits: { headersTimeout: 500, requestTimeout: 800 } });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as { port: number }).port;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

function send(method: string, url: string, body?: string | Buffer): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path: url }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Writes `head` on a raw connection, then whatever `next` gives each time the connection takes more, until
 * it gives nothing. Resolves once the server closes the connection, with all it read, when it closed and how
 * much of the body had gone out when the answer came.
 */
function rawExchange(head: string, next?: () => string | undefined) {
  return new Promise<{ text: string; closedAfter: number; sentBeforeAnswer: number }>((resolve) => {
    const started = Date.now();
    let sent = 0;
    let sentBeforeAnswer = -1;
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(head);
      const pump = () => {
        for (let data = next?.(); data !== undefined && !socket.destroyed; data = next?.()) {
          sent += data.length;
          if (!socket.write(data)) return void socket.once('drain', pump);
        }
      };
      pump();
    });
    let text = '';
    socket.on('data', (chunk) => {
      if (sentBeforeAnswer < 0) sentBeforeAnswer = sent;
      text += chunk;
    });
    socket.on('error', () => {});
    socket.on('close', () => resolve({ text, closedAfter: Date.now() - started, sentBeforeAnswer }));
  });
}

describe('files', () => {
  it.each([
    { url: '/index.html', status: 200, type: 'text/html; charset=utf-8', body: /app\.js/ },
    { url: '/', status: 200, type: 'text/html; charset=utf-8', body: /app\.js/ },
    { url: '/home/', status: 200, type: 'text/html; charset=utf-8', body: /indexPageName/ },
    { url: '/app.js?v=2', status: 200, type: 'text/javascript; charset=utf-8', body: /console/ },
    { url: '/alias.js', status: 200, type: 'text/javascript; charset=utf-8', body: /console/ },
    { url: '/missing.js', status: 404 },
    { url: '/folder.js', status: 404 },
    { url: '/secret.txt', status: 404 },
    { url: '/up/secret.txt', status: 404 },
    { url: '/..%2fsecret.txt', status: 404 },
    { url: '/%E0%A4%A', status: 404 },
    { url: '/app%00.js', status: 404 },
    { url: '/gone.js', status: 404 },
    { url: '/broken.js', status: 500 },
  ])('GET $url answers $status', async ({ url, status, type, body }) => {
    const answer = await send('GET', url);
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    if (type) expect(answer.headers['content-type']).toBe(type);
    if (body) expect(answer.body).toMatch(body);
    if (status !== 200) expect(answer.body).not.toMatch(/outside dist|rebuild|disk/);
  });

  it('keeps serving after the reads that failed', async () => {
    for (const url of ['/gone.js', '/broken.js', '/folder.js']) await send('GET', url);
    expect((await send('GET', '/app.js')).status).toBe(200);
  });

  it.each([
    { method: 'HEAD', url: '/app.js', status: 200 },
    { method: 'PUT', url: '/index.html', status: 405 },
    { method: 'DELETE', url: '/quendra/execute', status: 405 },
  ])('$method $url answers $status', async ({ method, url, status }) => {
    const answer = await send(method, url);
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.body).toBe('');
  });

  it('sends pages with their policy and never to be stored; pictures may be kept a while', async () => {
    const page = await send('GET', '/index.html');
    expect(page.headers).toMatchObject({ 'cache-control': 'no-store', 'x-frame-options': 'DENY' });
    expect(page.headers['content-security-policy']).toBe(
      "default-src 'none'; base-uri 'none'; frame-ancestors 'none'; script-src 'self'; " +
        "style-src 'self' 'unsafe-inline'; img-src 'self' https: data:; font-src 'self'; connect-src 'self'",
    );
    const picture = await send('GET', '/assets/images/logo.svg');
    expect(picture.headers['cache-control']).toBe('max-age=300');
    expect(picture.headers['content-security-policy']).toBeUndefined();
    expect((await send('GET', '/app.js')).headers['cache-control']).toBeUndefined();
  });

  it("lets a page's own inline script run, by its hash, and no other", async () => {
    const policy = (await send('GET', '/home/')).headers['content-security-policy'];
    // The SHA-256 of `window.indexPageName = "home";`.
    expect(policy).toContain(
      "script-src 'self' 'sha256-1pigZ3ULpAbhcs5v5yjNxMRYykWN1I3lvJoFheAJWWQ='; style-src 'self';",
    );
  });

  it("names the challenge settings' script origin and a fresh nonce on each of the page's elements", async () => {
    const [first, second] = [await send('GET', '/challenge.html'), await send('GET', '/challenge.html')];
    const nonce = /'nonce-([^']+)'/.exec(String(first.headers['content-security-policy']))?.[1];
    expect(first.body).toBe(
      `<!doctype html><style nonce="${nonce}">body{}</style><script nonce="${nonce}" src="challenge.js"></script>`,
    );
    expect(second.headers['content-security-policy']).not.toContain(nonce);
    const host = 'https://enforcement.bank.test';
    expect(first.headers['content-security-policy']).toBe(
      `default-src 'none'; base-uri 'none'; frame-ancestors 'none'; ` +
        `script-src 'nonce-${nonce}' 'strict-dynamic' 'self' ${host}; style-src 'self' 'nonce-${nonce}' ${host}; ` +
        `img-src 'self' ${host}; connect-src 'self' ${host}; frame-src ${host}`,
    );
  });
});

describe('the challenge settings', () => {
  it.each([
    ['window.challengeSettings = { scriptUrl: "https://cdn.bank.test/v2/e.js" };', 'https://cdn.bank.test'],
    ["window.challengeSettings = { scriptUrl: '' };", undefined],
    ['window.challengeSettings = { scriptUrl: "http://cdn.bank.test/e.js" };', undefined],
    ['window.challengeSettings = { scriptUrl: "javascript:alert(1)" };', undefined],
    ['window.challengeSettings = 42;', undefined],
    ['throw new Error("broken settings");', undefined],
    ['while (true) {}', undefined],
    ['window.challengeSettings = { get scriptUrl() { for (;;); } };', undefined],
    [
      "window.challengeSettings = { scriptUrl: typeof process === 'undefined' ? 'https://aside.test/e.js' : '' };",
      'https://aside.test',
    ],
    ['', undefined],
  ])('%s names %s', (settings, origin) => {
    expect(challengeScriptOrigin(settings)).toBe(origin);
  });
});

describe('bodies', () => {
  it.each(['/quendra/execute', '/quendra/ovra'])(
    '%s answers a body that is not JSON with 400',
    async (url) => {
      const answer = await send('POST', url, 'not json');
      expect(answer.status).toBe(400);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('answers a request on the sample data as JSON', async () => {
    const answer = await send(
      'POST',
      '/quendra/execute',
      JSON.stringify({ type: 'getInsightRating', id: 'x' }),
    );
    expect(answer.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-content-type-options': 'nosniff',
    });
    expect(() => JSON.parse(answer.body)).not.toThrow();
  });

  it.each(['/quendra/execute', '/quendra/ovra'])(
    '%s refuses a declared length over the limit before reading the body, and closes',
    async (url) => {
      const { text, closedAfter } = await rawExchange(
        `POST ${url} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 314572800\r\n\r\n{`,
      );
      expect(text).toMatch(/^HTTP\/1\.1 413 /);
      expect(text).toMatch(/\r\nconnection: close\r\n/i);
      expect(text).toMatch(/\r\nx-content-type-options: nosniff\r\n/i);
      expect(closedAfter).toBeLessThan(400);
    },
  );

  it('refuses a body without a declared length as soon as it passes the limit, and closes', async () => {
    const chunk = 'x'.repeat(16 * 1024);
    // A body that would never end: only the server's refusal ends the exchange.
    const { text, sentBeforeAnswer } = await rawExchange(
      'POST /quendra/execute HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n',
      () => `${chunk.length.toString(16)}\r\n${chunk}\r\n`,
    );
    expect(text).toMatch(/^HTTP\/1\.1 413 /);
    expect(sentBeforeAnswer).toBeGreaterThan(MAX_BODY_BYTES);
    // What was still on its way when the limit was passed.
    expect(sentBeforeAnswer).toBeLessThan(MAX_BODY_BYTES + 16 * 1024 * 1024);
  });
});

describe('time-outs', () => {
  it('are seconds, not minutes', () => {
    expect(TIME_LIMITS.headersTimeout).toBeLessThanOrEqual(10_000);
    expect(TIME_LIMITS.requestTimeout).toBeLessThanOrEqual(30_000);
  });

  it.each([
    { name: 'headers that never end', head: 'GET /index.html HTTP/1.1\r\nHost: x\r\n' },
    {
      name: 'a body that never ends',
      head: 'POST /quendra/execute HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{',
    },
  ])('close a connection whose $name', async ({ head }) => {
    const { text, closedAfter } = await rawExchange(head);
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    // The limits here are under a second, checked every second.
    expect(closedAfter).toBeLessThan(3_000);
  });
});
