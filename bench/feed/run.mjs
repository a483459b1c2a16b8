// Benchmark of the insight feed on the built widget page (not a test; it asserts nothing about time).
// Opens dist/index.html in Chromium and starts the feed on the web channel, its inbox answered over the
// page's HTTP post with 50, 1,000 and 10,000 teasers (the teaser types of fixtures/inbox taken in turn).
// Measures inside the page, from the `startWidget` call: the first card, the longest main-thread task (the
// page's PerformanceObserver "longtask" entries; "under 50 ms" when there is none) up to the last card, and
// the last card. Prints the medians of several runs, plain and with the CPU slowed down 4 times (a mid-range
// phone), each run on a freshly loaded page.
//   npm run build && npm run bench:feed
// measureInPage runs in the page, the rest in Node.
/* global document, window, performance, requestAnimationFrame, setTimeout, PerformanceObserver */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { median, requireBuiltPage, root, series, withWidgetPage } from '../widgetPage.mjs';

requireBuiltPage();

const port = Number(process.env.BENCH_PORT ?? 4392);
// Fewer runs of the long feeds: a run of 10,000 teasers at the slowed-down CPU takes the better part of a minute.
const sizes = [
  { cards: 50, runs: 7 },
  { cards: 1_000, runs: 5 },
  { cards: 10_000, runs: 3 },
];

const fixture = JSON.parse(readFileSync(path.join(root, 'fixtures', 'inbox', 'inbox.json'), 'utf8'));

/** The inbox answer: the fixture's teasers, every type, repeated to `cards` with their own ids. */
const inboxOf = (cards) =>
  JSON.stringify({
    ...fixture,
    insights: Array.from({ length: cards }, (_, index) => {
      const insight = fixture.insights[index % fixture.insights.length];
      return { ...insight, id: `${insight.id}-${index}` };
    }),
    numberOfInsights: cards,
  });

/** One run in the page: milliseconds to the first card and to the last, and the longest task meanwhile. */
const measureInPage = (cards) =>
  new Promise((resolve, reject) => {
    const tasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry))).observe({
      type: 'longtask',
    });
    const started = performance.now();
    let first;
    window.QuendraPellix.startWidget({
      configurations: { selectorString: '#root', widgetType: 'teaser-widget', deviceType: 'web' },
    });
    const watchFirst = () => {
      if (document.querySelector('[role="listitem"]')) first = performance.now() - started;
      else requestAnimationFrame(watchFirst);
    };
    watchFirst();
    // Looked for now and then, not every frame: the look itself is work on the page's thread.
    const watchLast = () => {
      if (performance.now() - started > 170000) return reject(new Error('the cards were not drawn'));
      if (!document.querySelector(`[aria-posinset="${cards}"]`)) return setTimeout(watchLast, 100);
      const last = performance.now() - started;
      // The tasks of the last chunk are reported after it.
      setTimeout(() => {
        const longest = Math.max(
          0,
          ...tasks.filter((task) => task.startTime >= started).map((task) => task.duration),
        );
        resolve({ first, last, longest });
      }, 500);
    };
    watchLast();
  });

await withWidgetPage(port, async (browser) => {
  console.log('feed on the web channel, from startWidget, median of several runs');
  for (const rate of [1, 4]) {
    console.log(rate === 1 ? ' plain' : ` CPU ${rate}x slower`);
    for (const { cards, runs } of sizes) {
      const body = inboxOf(cards);
      const times = await series(browser, {
        port,
        runs,
        rate,
        measure: measureInPage,
        argument: () => cards,
        prepare: (context) =>
          context.route('**/quendra/execute', (route) =>
            route.request().postDataJSON()?.type === 'getInboxInsights'
              ? route.fulfill({ body, contentType: 'application/json' })
              : route.fulfill({ json: { ok: true } }),
          ),
      });
      const longest = median(times.map((time) => time.longest));
      const worst = Math.max(...times.map((time) => time.longest));
      const ms = (value) => (value > 0 ? `${value.toFixed(0)} ms` : 'under 50 ms');
      console.log(
        `  ${String(cards).padStart(6)} teasers: first card ${median(times.map((time) => time.first)).toFixed(0)} ms, ` +
          `longest task ${ms(longest)} (worst run ${ms(worst)}), ` +
          `last card ${median(times.map((time) => time.last)).toFixed(0)} ms`,
      );
    }
  }
});
