// Benchmark of the checks on markup and style text from data (not a test; it asserts nothing about time).
// Bundles the checks from their source, loads them into a blank Chromium page and times each red-team text
// at 10, 40, 100 and 200 thousand characters: a style value of one long word, many "<a " openings, many
// "<a" openings nested before as many ">", many unclosed "<b>", 2,000 unclosed "<b>" (the tag limit)
// followed by plain text, and many "{{" each on its own line. Markup over 100 thousand characters or 2,000 tags is left out unparsed; such a cell times that
// refusal and says so. Prints the median of several runs (each run repeats the check for at least 20 ms)
// and the time per thousand characters, which stays about the same along a row when the time is linear.
//   npm run bench:markup        (BENCH_RUNS changes the number of runs)
/* global window, performance */
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { bundleEntry } from '../processor/loadLibrary.mjs';
import { chromiumPath, root } from '../widgetPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZES = [10_000, 40_000, 100_000, 200_000];

const bundleChecks = () =>
  bundleEntry(path.join(root, 'bench/markup/checks.ts'), {
    formats: ['iife'],
    name: 'MarkupChecks',
    fileName: 'checks.js',
    folderPrefix: 'markup-bench-',
  });

/** Runs in the page: the median time of `check` on `kind`'s text of `size` characters. */
function measureInPage({ kind, check, size, runs }) {
  const repeatTo = (unit, head = '', tail = '') =>
    head + unit.repeat(Math.floor((size - head.length - tail.length) / unit.length)) + tail;
  const texts = {
    'style value': () => repeatTo('r', '<b style="color: ', '">x</b>'),
    'many "<a "': () => repeatTo('<a '),
    'nested "<a"': () => '<a'.repeat(Math.floor(size / 3)) + '>'.repeat(Math.floor(size / 3)),
    'unclosed "<b>"': () => repeatTo('<b>'),
    '2,000 "<b>" + text': () => '<b>'.repeat(2000) + 'x'.repeat(size - 6000),
    '"{{" lines': () => repeatTo('{{\n', '', '}}'),
  };
  const checks = window.MarkupChecks;
  const styleOf = (text) => text.slice(text.indexOf('"') + 1, text.lastIndexOf('"'));
  const run = {
    sanitizeMarkup: (text) => checks.sanitizeMarkup(text),
    keptStyle: (text) => checks.keptStyle(styleOf(text)),
    removeTags: (text) => checks.removeTags(text),
    splitTextByExpressions: (text) => checks.splitTextByExpressions(text),
  }[check];
  const text = texts[kind]();
  const warn = console.warn;
  console.warn = () => {};
  const times = [];
  let result;
  for (let index = 0; index <= runs; index += 1) {
    const started = performance.now();
    let repeats = 0;
    do {
      result = run(text);
      repeats += 1;
    } while (performance.now() - started < 20);
    if (index > 0) times.push((performance.now() - started) / repeats);
  }
  console.warn = warn;
  times.sort((a, b) => a - b);
  const leftOut = check === 'sanitizeMarkup' && result.html === '';
  return { length: text.length, time: times[Math.floor(times.length / 2)], leftOut };
}

const CASES = [
  ['style value', ['sanitizeMarkup', 'keptStyle']],
  ['many "<a "', ['sanitizeMarkup', 'removeTags']],
  ['nested "<a"', ['sanitizeMarkup', 'removeTags']],
  ['unclosed "<b>"', ['sanitizeMarkup', 'removeTags']],
  ['2,000 "<b>" + text', ['sanitizeMarkup']],
  ['"{{" lines', ['splitTextByExpressions', 'sanitizeMarkup']],
];

const outDir = await bundleChecks();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // The style check reads colours through the core, whose React asks for the build's mode: the checks
  // are bundled from source, where nothing has set it.
  await page.addScriptTag({ content: 'var process = { env: { NODE_ENV: "production" } };' });
  await page.addScriptTag({ content: readFileSync(path.join(outDir, 'checks.js'), 'utf8') });
  const limits = await page.evaluate(() => [
    window.MarkupChecks.MARKUP_SIZE_LIMIT,
    window.MarkupChecks.MARKUP_TAG_LIMIT,
  ]);
  console.log(`markup limits: ${limits[0]} characters, ${limits[1]} tags (markup over either is left out)`);
  console.log(`median of ${RUNS} runs in Chromium; ms, and ms per 1,000 characters in brackets\n`);
  const header = ['text', 'check', ...SIZES.map((size) => `${size / 1000}k`)];
  const rows = [header];
  for (const [kind, checks] of CASES) {
    for (const check of checks) {
      const cells = [];
      for (const size of SIZES) {
        const { length, time, leftOut } = await page.evaluate(measureInPage, {
          kind,
          check,
          size,
          runs: RUNS,
        });
        cells.push(
          `${time.toFixed(3)} (${((time / length) * 1000).toFixed(4)})${leftOut ? ' left out' : ''}`,
        );
      }
      rows.push([kind, check, ...cells]);
    }
  }
  const widths = header.map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
} finally {
  await browser.close();
  rmSync(outDir, { recursive: true, force: true });
}
