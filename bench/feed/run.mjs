// Benchmark of the insight feed on the built widget page (not a test; it asserts nothing about time).
// Opens dist/index.html in Chromium, starts the feed on the web channel with a canned inbox of 50 teasers,
// the teaser types of fixtures/inbox taken in turn, and measures inside the page the time from the
// `startWidget` call to the first card and to the frame after all 50 cards show their parts (bars, pins,
// lines, pies, pictures). Prints the medians of 10 runs, plain and with the CPU slowed down 4 times (a mid-range
// phone), each run on a freshly loaded page.
//   npm run build && npm run bench:feed
// measureInPage runs in the page, the rest in Node.
/* global document, window, performance, requestAnimationFrame */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { median, requireBuiltPage, root, series, withWidgetPage } from '../widgetPage.mjs';

requireBuiltPage();

const RUNS = 10;
const CARDS = 50;
const port = Number(process.env.BENCH_PORT ?? 4392);

/** The inbox answer: the fixture's teasers, every type, repeated to 50 cards with their own ids. */
function inbox() {
  const fixture = JSON.parse(readFileSync(path.join(root, 'fixtures', 'inbox', 'inbox.json'), 'utf8'));
  const insights = Array.from({ length: CARDS }, (_, index) => {
    const insight = fixture.insights[index % fixture.insights.length];
    return { ...insight, id: `${insight.id}-${index}` };
  });
  return { ...fixture, insights, numberOfInsights: CARDS };
}

/** One run in the page: milliseconds from startWidget to the first card and to every card with its part. */
const measureInPage = ({ answer, cards, pies }) =>
  new Promise((resolve, reject) => {
    const partsDrawn = () => {
      const all = (selector, test) => [...document.querySelectorAll(selector)].every(test);
      return (
        all('[data-testid="BAR_CHART"]', (frame) => frame.querySelector('svg path') !== null) &&
        all('[data-testid="LINE_CHART"]', (frame) => frame.querySelector('svg path') !== null) &&
        all(
          '[data-kivo-block-id="chart"][data-testid="PIN_CHART"]',
          (list) => list.querySelector('svg') !== null,
        ) &&
        all('[data-testid="IMAGE"]', (picture) => picture.tagName !== 'IMG' || picture.complete) &&
        // The pie row has no mark of its own: every pie card's first donut, drawn.
        document.querySelectorAll('[data-kivo-block-id="chart1"] svg path').length >= pies
      );
    };
    let first;
    const started = performance.now();
    window.QuendraPellix.startWidget({
      configurations: {
        selectorString: '#root',
        widgetType: 'teaser-widget',
        deviceType: 'web',
        params: { payload: { GET_INBOX_INSIGHTS: answer } },
      },
    });
    const check = () => {
      if (performance.now() - started > 30000) return reject(new Error('the cards were not drawn'));
      const drawn = document.querySelectorAll('[data-testid="CONTAINER"]').length;
      if (first === undefined && drawn > 0) first = performance.now() - started;
      if (drawn >= cards && partsDrawn())
        requestAnimationFrame(() => resolve({ first, all: performance.now() - started }));
      else requestAnimationFrame(check);
    };
    check();
  });

await withWidgetPage(port, async (browser) => {
  console.log(`feed of ${CARDS} teasers of every type, from startWidget, median of ${RUNS} runs`);
  for (const rate of [1, 4]) {
    const times = await series(browser, {
      port,
      runs: RUNS,
      rate,
      measure: measureInPage,
      argument: () => {
        const answer = inbox();
        const pies = answer.insights.filter((insight) => insight.teaserTemplate === 'pie').length;
        return { answer, cards: CARDS, pies };
      },
    });
    const firsts = times.map((time) => time.first);
    const alls = times.map((time) => time.all);
    const label = rate === 1 ? 'plain          ' : `CPU ${rate}x slower `;
    console.log(
      `  ${label} first card ${median(firsts).toFixed(1)} ms (min ${Math.min(...firsts).toFixed(1)}, max ${Math.max(...firsts).toFixed(1)}); ` +
        `all ${CARDS} with their parts ${median(alls).toFixed(1)} ms (min ${Math.min(...alls).toFixed(1)}, max ${Math.max(...alls).toFixed(1)})`,
    );
  }
});
