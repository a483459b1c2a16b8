// Benchmark of the event delegate's request path (not a test; it asserts nothing about time).
// Loads the built dist/eventDelegate.js into a jsdom page, installs native bridge doubles that answer at
// once inside the page, and sends 10,000 requests through the delegate's shared map of waiting requests:
// one after another (round-trip time) and all at once (throughput). Prints requests per second and the
// size of the map afterwards, which must be 0.
//   npm run build && node bench/bridge/run.mjs
import { Buffer } from 'node:buffer';
import { TextDecoder, TextEncoder } from 'node:util';
import { existsSync, readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { JSDOM } from 'jsdom';

const root = path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url))));
const script = path.join(root, 'dist', 'eventDelegate.js');
if (!existsSync(script)) {
  console.log('no dist/eventDelegate.js: run `npm run build` first');
  process.exit(1);
}

const REQUESTS = 10_000;
const WARM_UP = 1_000;

// A small answer with Hebrew text, as the native app sends it: base64 of the UTF-8 JSON.
const answer = {
  ok: true,
  protocolVersion: '2.6',
  requestChannel: 'native',
  requestType: 'getInboxInsights',
  requestId: '',
  status: '200',
  statusMessage: 'ok',
  insights: [{ id: 'i-1', teaserBlocks: [{ blockId: 'title', type: 'txt', text: 'סיכום ההוצאות החודשי' }] }],
};
const answerBase64 = Buffer.from(JSON.stringify(answer), 'utf8').toString('base64');

/**
 * A jsdom page with the built script and native doubles that answer inside the hand-over, on a fresh
 * instance, as a native app may. jsdom's own TextDecoder is written in JavaScript and far slower than a web
 * view's; `nativeCodecs` puts Node's (native, like a web view's) in its place.
 */
function loadPage({ nativeCodecs }) {
  const dom = new JSDOM('<!doctype html><div id="root"></div>', {
    url: 'http://127.0.0.1/index.html',
    runScripts: 'outside-only',
  });
  const { window } = dom;
  if (nativeCodecs) Object.assign(window, { TextDecoder, TextEncoder });
  window.eval(readFileSync(script, 'utf8'));
  const { EventDelegate } = window;
  window.QuendraAndroid = {
    sendRequestToQServer: (_text, requestId) =>
      new EventDelegate().handleServerResponse(answerBase64, requestId),
  };
  window.KivoWidget = {
    widgetEventHandler: (message) => new EventDelegate().handleSuccess(answer, message.requestId),
  };
  return window;
}

const headers = { 'Content-Type': 'application/json; charset=UTF-8', authToken: 'bench-user' };
const body = (deviceType) => ({
  bankInfo: {},
  type: 'getInboxInsights',
  lang: 'he',
  ctxId: 'dashboard',
  protocolVersion: '2.6',
  deviceType,
});
const requestId = (run, i) =>
  Buffer.from(`reqQuendraGET_INBOX_INSIGHTS${run}${i}`, 'utf8').toString('base64');

let run = 0;
async function sequential(window, deviceType, count) {
  const delegate = new window.EventDelegate();
  const data = body(deviceType);
  const times = new Float64Array(count);
  run++;
  const start = performance.now();
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    await delegate.sendRequestToQServer(headers, data, requestId(run, i));
    times[i] = performance.now() - t0;
  }
  const total = performance.now() - start;
  times.sort();
  return { total, p50: times[Math.floor(count * 0.5)], p99: times[Math.floor(count * 0.99)] };
}

async function burst(window, deviceType, count) {
  const delegate = new window.EventDelegate();
  const data = body(deviceType);
  run++;
  const start = performance.now();
  const pending = new Array(count);
  for (let i = 0; i < count; i++)
    pending[i] = delegate.sendRequestToQServer(headers, data, requestId(run, i));
  await window.Promise.all(pending);
  return { total: performance.now() - start };
}

const perSecond = (count, ms) => Math.round((count / ms) * 1000).toLocaleString('en-US');
const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;

console.log(
  `event delegate bridge benchmark: ${REQUESTS.toLocaleString('en-US')} requests, node ${process.version}, jsdom`,
);
for (const [deviceType, nativeCodecs, how] of [
  ['android', false, 'QuendraAndroid → handleServerResponse (base64 → UTF-8 → JSON), jsdom TextDecoder'],
  ['android', true, 'QuendraAndroid → handleServerResponse (base64 → UTF-8 → JSON), native TextDecoder'],
  ['RJS', false, 'KivoWidget.widgetEventHandler → handleSuccess (answer already decoded)'],
]) {
  const window = loadPage({ nativeCodecs });
  const waiting = window.EventDelegate.requestIDsToPromiseCallbacks;
  await sequential(window, deviceType, WARM_UP);
  await burst(window, deviceType, WARM_UP);
  const one = await sequential(window, deviceType, REQUESTS);
  const afterSequential = waiting.size;
  const all = await burst(window, deviceType, REQUESTS);
  console.log(`\n${deviceType}: ${how}`);
  console.log(
    `  one after another: ${perSecond(REQUESTS, one.total)} requests/s, round trip p50 ${us(one.p50)}, p99 ${us(one.p99)}; map size after: ${afterSequential}`,
  );
  console.log(
    `  all at once:       ${perSecond(REQUESTS, all.total)} requests/s; map size after: ${waiting.size}`,
  );
  window.close();
}
