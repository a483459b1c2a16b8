// Benchmark of the widget page as a cheap phone meets it (not a test; it asserts nothing about time).
// The page as built, at 360x640 (scale 2), each run in a fresh browser context (cold cache), unthrottled and
// under Chrome's CPU throttling at 4x and 6x on a slow 4G link (150 ms round trip, 1.6 Mbit/s down,
// 750 kbit/s up), served compressed. The host starts the widget as soon as the page's scripts have run.
// For the feed, each fixture story and the Ovra onboarding it prints, measured in the page: when the first
// words are in the page, and when they are painted (element timing; text waits for its font) from
// navigation and from `startWidget`, the longest task while loading
// and while answering taps, each tap from its input event to the frame after the last element it brought,
// and the bytes (as sent) and requests of the visit. Medians of several runs.
//   npm run build && npm run bench:phone        (PHONE_RUNS=<n> runs per figure, 3 unless given;
//   BENCH_DIST=<folder> measures another build, such as a copy of an earlier dist/; PHONE_ONLY=<words>
//   only the scenarios whose name holds them; PHONE_VERBOSE=1 lists what the taps fetched)
/* global window, setTimeout */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { median, requireBuiltPage, root, withWidgetPage } from '../widgetPage.mjs';
import {
  armTap,
  forgetTaps,
  instrument,
  loadFigures,
  markNextTap,
  settle,
  stretchFigures,
  tapFigure,
} from './inPage.mjs';
import { sampleVisit } from './visit.mjs';

requireBuiltPage();

const port = Number(process.env.BENCH_PORT ?? 4393);
const runs = Number(process.env.PHONE_RUNS ?? 3);
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const profiles = [
  { name: 'unthrottled', rate: 1 },
  { name: '4x CPU, slow 4G', rate: 4, network: SLOW_4G },
  { name: '6x CPU, slow 4G', rate: 6, network: SLOW_4G },
];
const MAX_STORY_TAPS = 10;

const web = (widgetType, params = {}) => ({
  configurations: { selectorString: '#root', widgetType, deviceType: 'web', params },
});
const dist = path.resolve(process.env.BENCH_DIST ?? path.join(root, 'dist'));
const standInScript = readFileSync(path.join(dist, 'home', 'quendra-stand-in.js'), 'utf8');
const onboarding = JSON.parse(readFileSync(path.join(root, 'fixtures', 'ovra', 'onboarding.json'), 'utf8'));
// The onboarding's walk: every page and its modal, back to the start, and through again once its parts are in.
const OVRA_WALK = ['Get started', 'Next', 'How it works', 'Enroll', 'Get started', 'Next', 'Next', 'Not yet'];

const scenarios = [
  { name: 'feed', start: web('teaser-widget') },
  ...['dining-out', 'cash-flow', 'money-quiz', 'quiz-choices'].map((story) => ({
    name: `story ${story}`,
    start: web('story-widget', { insightId: story }),
    taps: 'explore',
    // A quiz moves on to its next question 1.5 s after an answer: that move is no part of the next tap.
    afterTapMs: story.includes('quiz') ? 1_600 : 0,
  })),
  {
    name: 'Ovra onboarding',
    start: { configurations: { selectorString: '#root', widgetType: 'ovraOnboarding', params: {} } },
    // The older host library's stand-in answers the widget details and the enrolment's calls after one
    // round trip of the link each.
    standIn: {
      config: { env: 'test' },
      widgetDetails: { ovraOnboarding: onboarding },
      apiAnswers: { setProgramSettings: { ok: true }, setGoalSettings: { ok: true } },
      delayMs: 150,
    },
    taps: OVRA_WALK,
  },
];

// PHONE_ONLY=<words> measures only the scenarios whose name holds them.
const chosen = scenarios.filter((scenario) => scenario.name.includes(process.env.PHONE_ONLY ?? ''));

async function visit(browser, scenario, profile) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  if (scenario.standIn) await context.addInitScript({ content: standInScript });
  await context.addInitScript(instrument, { start: scenario.start, standIn: scenario.standIn });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  let requests = 0;
  const inFlight = new Set();
  // Addresses fetched while a tap is answered: a tap should find what it draws already in.
  let tapping;
  const tapFetches = [];
  // Each request's send and end (seconds), for its wave.
  const timeline = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    requests += 1;
    inFlight.add(event.requestId);
    if (!timeline.has(event.requestId))
      timeline.set(event.requestId, { url: event.request.url, sent: event.timestamp, ended: Infinity });
    if (tapping !== undefined)
      tapFetches.push(`${tapping}: ${event.request.url.replace(/^https?:\/\/[^/]+/, '')}`);
  });
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    inFlight.delete(event.requestId);
    const entry = timeline.get(event.requestId);
    if (entry) entry.ended = event.timestamp;
  });
  cdp.on('Network.loadingFailed', (event) => inFlight.delete(event.requestId));
  await cdp.send('Network.enable');
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.rate });
  await page.goto(`http://127.0.0.1:${port}/index.html`);
  await page.waitForFunction(() => window.__phone?.wordsPainted !== undefined, null, {
    polling: 200,
    timeout: 60_000,
  });
  await page.evaluate(settle, { quietMs: 500, limitMs: 10_000 });
  const load = await page.evaluate(loadFigures);
  const loadShift = (await page.evaluate(stretchFigures, { from: 0 })).layoutShift;
  const taps = [];
  const tapsTasksFrom = await page.evaluate(() => window.__phone.tasks.length);
  const walk = scenario.taps === 'explore' ? Array(MAX_STORY_TAPS).fill(undefined) : (scenario.taps ?? []);
  for (const [index, only] of walk.entries()) {
    if (only) await page.evaluate(forgetTaps);
    const target = await page.evaluate(markNextTap, { index, only: only && [only] });
    if (!target) break;
    await page.evaluate(armTap);
    tapping = target.words;
    try {
      await page.locator(`[data-phone-tap="${index}"]`).click({ force: true, timeout: 20_000 });
    } catch {
      // Out of reach (outside a view that does not scroll to it): not a tap a customer makes.
      continue;
    }
    await page.evaluate(settle, { quietMs: 500, limitMs: 10_000 });
    tapping = undefined;
    taps.push({ words: target.words, ms: await page.evaluate(tapFigure) });
    if (scenario.afterTapMs) await page.evaluate(settle, { quietMs: scenario.afterTapMs, limitMs: 10_000 });
  }
  const longestTapTask = await page.evaluate(
    (from) => Math.max(0, ...window.__phone.tasks.slice(from).map((task) => task.duration)),
    tapsTasksFrom,
  );
  // The visit's bytes count what it fetched to the end, fonts and pictures that come late included.
  for (let waited = 0; inFlight.size > 0 && waited < 30_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await context.close();
  return {
    waves: wavesOf([...timeline.values()], load.wordsPainted),
    largestPaint: load.largestPaint,
    blockingTime: load.blockingTime,
    loadShift,
    inPage: load.wordsInPage,
    fromNavigation: load.wordsPainted,
    fromStart: load.wordsPainted - load.startedAt,
    longestLoadTask: load.longestTask,
    longestTapTask,
    taps,
    tapFetches,
    bytes,
    requests,
  };
}

/**
 * The requests made before the first words were painted, by wave: a request is of the wave after that of
 * the request that ended last before it was sent (the page's own request is the first wave), so that a
 * part asked for only once another has arrived shows as a wave of its own.
 */
function wavesOf(requests, wordsAt) {
  const sorted = requests.sort((a, b) => a.sent - b.sent);
  const start = sorted[0]?.sent ?? 0;
  const waves = [];
  const waveOf = new Map();
  for (const request of sorted) {
    const at = (request.sent - start) * 1000;
    if (at > wordsAt) break;
    const before = sorted.filter((other) => other.ended <= request.sent);
    const trigger = before.reduce((a, b) => (b.ended > (a?.ended ?? -Infinity) ? b : a), undefined);
    const wave = trigger ? waveOf.get(trigger) + 1 : 0;
    waveOf.set(request, wave);
    waves[wave] ??= { at, names: [] };
    waves[wave].names.push(
      request.url
        .replace(/^https?:\/\/[^/]+\//, '')
        .replace(/^parts\//, '')
        .replace(/-[a-z0-9]{7}\.js$/, ''),
    );
  }
  return waves.filter(Boolean);
}

const ms = (value) =>
  value === undefined || Number.isNaN(value) ? '-' : value < 16 ? 'under 16 ms' : `${Math.round(value)} ms`;
const task = (value) => (value > 0 ? ms(value) : 'none over 50 ms');
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;

/**
 * The whole sample visit at 4x and 6x on the slow link: per run, its worst interaction and each page's
 * layout shift and longest task; the medians, and the slowest interactions of the run with the median worst.
 */
async function printVisit(browser) {
  console.log(`\nthe whole sample visit, real taps, in the page (${runs} runs each)`);
  for (const profile of profiles.slice(1)) {
    const visits = [];
    for (let run = 0; run < runs; run += 1)
      visits.push(await sampleVisit(browser, { port, rate: profile.rate, network: profile.network }));
    const worst = (pages) => Math.max(0, ...pages.flatMap((p) => p.interactions.map((i) => i.duration)));
    const count = (pages) => pages.reduce((total, p) => total + p.interactions.length, 0);
    console.log(`  ${profile.name}`);
    console.log(
      `    interactions ${visits.map(count).join(', ')}; worst to next paint ${visits.map((v) => ms(worst(v))).join(', ')} (median ${ms(median(visits.map(worst)))})`,
    );
    const names = visits[0].map((p) => p.name);
    for (const [index, name] of names.entries()) {
      const shifts = visits.map((v) => v[index]?.layoutShift).filter((value) => value !== undefined);
      const tasks = visits.map((v) => v[index]?.longestTask).filter((value) => value !== undefined);
      if (shifts.length === 0) {
        console.log(`    ${name}`);
        continue;
      }
      const taps = visits.map((v) => v[index]?.interactions.length ?? 0);
      console.log(
        `    ${name.padEnd(40)} ${String(median(taps)).padStart(2)} taps, layout shift ${median(shifts).toFixed(3)} (worst ${Math.max(...shifts).toFixed(3)}), longest task ${task(median(tasks))}`,
      );
    }
    const byWorst = [...visits].sort((a, b) => worst(a) - worst(b));
    const middle = byWorst[Math.floor(byWorst.length / 2)];
    const slowest = middle
      .flatMap((p) => p.interactions)
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 6);
    console.log(
      `    slowest of the median run: ${slowest.map((i) => `"${i.words}" ${Math.round(i.duration)} ms (processing ${Math.round(i.processing)})`).join(', ')}`,
    );
  }
}

await withWidgetPage(
  port,
  async (browser) => {
    console.log(
      `phone benchmark: 360x640 scale 2, cold cache, median of ${runs} runs (a first run warms the browser)`,
    );
    await visit(browser, scenarios[0], profiles[0]);
    for (const scenario of chosen) {
      const figures = [];
      for (const profile of profiles) {
        const visits = [];
        for (let run = 0; run < runs; run += 1) visits.push(await visit(browser, scenario, profile));
        figures.push(visits);
      }
      console.log(`\n${scenario.name}  (${profiles.map((p) => p.name).join(' | ')})`);
      const line = (label, pick, format) =>
        console.log(
          `  ${label.padEnd(34)} ${figures.map((visits) => format(median(visits.map(pick))).padStart(16)).join(' |')}`,
        );
      line('first words in the page', (v) => v.inPage, ms);
      line('first words from navigation', (v) => v.fromNavigation, ms);
      line('first words from startWidget', (v) => v.fromStart, ms);
      line('largest paint from navigation', (v) => v.largestPaint, ms);
      line('blocking time while loading', (v) => v.blockingTime, ms);
      line(
        'layout shift while loading',
        (v) => v.loadShift,
        (value) => value.toFixed(3),
      );
      line('longest task while loading', (v) => v.longestLoadTask, task);
      line('bytes of the visit', (v) => v.bytes, kb);
      // The requests of one run on the slow link, before the first words, wave by wave.
      console.log('  requests before the first words, by wave (4x CPU, slow 4G, one run):');
      for (const wave of figures[1][0].waves) {
        console.log(`    at ${ms(wave.at).padStart(8)}: ${wave.names.join(', ')}`);
      }
      line('requests of the visit', (v) => v.requests, String);
      const tapCount = Math.max(...figures.flat().map((v) => v.taps.length));
      for (let index = 0; index < tapCount; index += 1) {
        const words = figures.flat().find((v) => v.taps[index])?.taps[index].words ?? '';
        line(`tap "${words.slice(0, 24)}"`, (v) => v.taps[index]?.ms ?? NaN, ms);
      }
      if (tapCount > 0) {
        line('slowest tap', (v) => Math.max(0, ...v.taps.map((t) => t.ms ?? 0)), ms);
        line('longest task while tapping', (v) => v.longestTapTask, task);
        line('requests while tapping', (v) => v.tapFetches.length, String);
        if (process.env.PHONE_VERBOSE) {
          for (const fetched of new Set(figures.flat().flatMap((v) => v.tapFetches)))
            console.log(`    ${fetched}`);
        }
      }
    }
    if ('sample visit'.includes(process.env.PHONE_ONLY ?? '')) await printVisit(browser);
  },
  path.join(root, 'bench', 'phone', 'server.mjs'),
);
