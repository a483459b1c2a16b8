// Benchmark of the bar chart block on the built widget page (not a test; it asserts nothing about time).
// Opens dist/index.html in Chromium, starts the story widget on the web channel with a canned story of one
// bar chart over 24 months (indicator and benchmark included) and measures, inside the page, the time from
// the `startWidget` call to the first frame after all 24 data bars are drawn. Prints the median of 10 runs,
// plain and with the CPU slowed down 4 times (a mid-range phone), each run on a freshly loaded page.
//   npm run build && npm run bench:bar-chart
// measureInPage runs in the page, the rest in Node.
/* global document, window, performance, requestAnimationFrame */
import { median, requireBuiltPage, series, withWidgetPage } from '../widgetPage.mjs';

requireBuiltPage();

const RUNS = 10;
const MONTHS = 24;
const port = Number(process.env.BENCH_PORT ?? 4391);

/** The insight-details answer: one dialog holding one bar chart of 24 months. */
function story() {
  const rows = Array.from({ length: MONTHS }, (_, index) => {
    const year = 2023 + Math.floor(index / 12);
    const month = String((index % 12) + 1).padStart(2, '0');
    return [`${year}-${month}`, 100 + ((index * 37) % 250), 180 + ((index * 11) % 60)];
  });
  return {
    ok: true,
    story: {
      storyId: 'bench-bar-chart',
      dialogs: [
        {
          id: '0',
          blocks: [
            {
              type: 'bar-chart',
              var: 'selectedMonth',
              mode: 'Out',
              data: {
                table: 'monthly',
                category: 'month',
                value: 'amount',
                label: 'Amount amount',
                name: "Date month format='MMM'",
                indicator: 'peerAverage',
              },
              defaultSelection: 'lastMonth',
              indicatorLegend: 'Customers like you',
              benchmark: { label: 'Your budget', value: 'budget' },
            },
          ],
        },
      ],
    },
    facts: { monthly: { cols: ['month', 'amount', 'peerAverage'], rows } },
    expressions: { lastMonth: 'utils.last(monthly.month)', budget: 300 },
    text: { title: { en: { txt: 'Dining out' } } },
  };
}

/**
 * One run in the page: milliseconds from startWidget to the frame after the bars are in place, to the first
 * animation frame that found the story's block frame, and to the arrival of the bar chart's lazy part. Between
 * a part's arrival and its drawing React holds back the reveal of a suspended boundary (up to 300 ms).
 */
const measureInPage = ({ details, months }) =>
  new Promise((resolve, reject) => {
    const dataBars = () => {
      const rows = document.querySelectorAll(
        '[role="group"][tabindex="1"] div:has(> svg:not([width]) > defs)',
      );
      const last = rows[rows.length - 1];
      return last ? last.querySelectorAll('svg[width]').length : 0;
    };
    let frame;
    const started = performance.now();
    window.QuendraPellix.startWidget({
      configurations: {
        selectorString: '#root',
        widgetType: 'story-widget',
        deviceType: 'web',
        params: { insightId: 'bench', payload: { GET_INSIGHT_DETAILS: details } },
      },
    });
    const check = () => {
      if (performance.now() - started > 20000) return reject(new Error('the bars were not drawn'));
      if (frame === undefined && document.querySelector('.qstory-block-frame'))
        frame = performance.now() - started;
      if (dataBars() >= months)
        requestAnimationFrame(() => {
          const part = performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/parts/kivo-story-widget-BarChartBlock-'));
          resolve({
            bars: performance.now() - started,
            frame,
            part: part ? part.responseEnd - started : NaN,
          });
        });
      else requestAnimationFrame(check);
    };
    check();
  });

await withWidgetPage(port, async (browser) => {
  console.log(`bar chart of ${MONTHS} months, startWidget to drawn bars, median of ${RUNS} runs`);
  for (const rate of [1, 4]) {
    const times = await series(browser, {
      port,
      runs: RUNS,
      rate,
      measure: measureInPage,
      argument: () => ({ details: story(), months: MONTHS }),
    });
    const bars = times.map((time) => time.bars);
    const frames = times.map((time) => time.frame);
    const parts = times.map((time) => time.part);
    const label = rate === 1 ? 'plain          ' : `CPU ${rate}x slower `;
    console.log(
      `  ${label} ${median(bars).toFixed(1)} ms  (min ${Math.min(...bars).toFixed(1)}, max ${Math.max(...bars).toFixed(1)}); ` +
        `the story's block frame at ${median(frames).toFixed(1)} ms, the chart's part loaded at ${median(parts).toFixed(1)} ms`,
    );
  }
});
