// Benchmark of long lists on the built widget page (not a test; it asserts nothing about time).
// Opens dist/index.html in Chromium and draws, at 250, 1,000 and 4,000 entries: an Ovra goal-share list, an
// Ovra round-up list, Ovra goal cards and Ovra account cards (the Ovra widget served by the older host
// library's stand-in), the story's account selector with that many accounts, and a story of 1,000 and
// 5,000 dialogs (both stories answered in the start options). Measures inside the page, from the
// `startWidget` call: the time until the last entry is drawn and the longest main-thread task up to then
// (the page's PerformanceObserver "longtask" entries; "under 50 ms" when there is none). Prints the medians
// of a few runs, each on a freshly loaded page. A size whose run takes longer than the limit is reported so,
// and the larger sizes of that list are left out.
//   npm run build && npm run bench:lists
// measureInPage runs in the page, the rest in Node.
import { median, requireBuiltPage, series, withWidgetPage } from '../widgetPage.mjs';
import { lists, measureInPage, stories } from './scenarios.mjs';

requireBuiltPage();

const port = Number(process.env.BENCH_PORT ?? 4393);
const limitMs = Number(process.env.BENCH_LIMIT_MS ?? 90_000);
const runsOf = (entries) => (entries >= 4_000 ? 1 : 3);

const ms = (value) =>
  value === Infinity ? `over ${limitMs / 1000} s` : value > 0 ? `${value.toFixed(0)} ms` : 'under 50 ms';

async function measureList(browser, { name, start }, sizes) {
  console.log(` ${name}`);
  for (const entries of sizes) {
    const times = await series(browser, {
      port,
      runs: runsOf(entries),
      rate: 1,
      measure: measureInPage,
      argument: () => ({ start: start(entries), limitMs }),
    });
    const last = median(times.map((time) => time.last));
    const longest = median(times.map((time) => time.longest));
    const worst = Math.max(...times.map((time) => time.longest));
    console.log(
      `  ${String(entries).padStart(5)} entries: longest task ${ms(longest)} (worst run ${ms(worst)}), ` +
        `last entry ${ms(last)}`,
    );
    if (last === Infinity) {
      console.log('        larger sizes left out');
      return;
    }
  }
}

await withWidgetPage(port, async (browser) => {
  console.log('long lists on the built page, from startWidget, median of a few runs (one at 4,000)');
  const only = process.env.BENCH_ONLY;
  for (const list of lists) {
    if (!only || list.name.includes(only)) await measureList(browser, list, [250, 1_000, 4_000]);
  }
  if (!only || stories.name.includes(only)) await measureList(browser, stories, stories.sizes);
});
