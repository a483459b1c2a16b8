// What the benchmarks on the built widget page share: the page's server, Chromium, the runs on freshly
// loaded pages at a CPU slow-down, and the median. Not a test; nothing here asserts anything about time.
/* global window, fetch, setTimeout */
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { chromium } from '@playwright/test';

export const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** Stops with a hint when there is no built page to measure. */
export function requireBuiltPage() {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    console.log('no dist/index.html: run `npm run build` first');
    process.exit(1);
  }
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * `runs` measurements, each on a freshly loaded page at the CPU slow-down `rate`: `measure` runs in the page
 * with the value of `argument()`. A first run warms the browser's caches and is not counted. `prepare`, when
 * given, sets up the browser context first (answers to the page's requests).
 */
export async function series(browser, { port, runs, rate, measure, argument, prepare }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
  await prepare?.(context);
  const times = [];
  for (let run = 0; run <= runs; run += 1) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`http://127.0.0.1:${port}/index.html`);
    await page.waitForFunction(() => 'QuendraPellix' in window && 'EventDelegate' in window);
    const time = await page.evaluate(measure, argument());
    if (run > 0) times.push(time);
    await page.close();
  }
  await context.close();
  return times;
}

/**
 * Serves dist/ on the port, launches Chromium and hands it to `body`; closes both afterwards. `server` is
 * the script that serves the page, scripts/serve.mjs unless given.
 */
export async function withWidgetPage(port, body, server = path.join(root, 'scripts', 'serve.mjs')) {
  const served = spawn(process.execPath, [server, '--port', String(port)], { stdio: 'ignore' });
  try {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      try {
        await fetch(`http://127.0.0.1:${port}/index.html`);
        break;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      await body(browser);
    } finally {
      await browser.close();
    }
  } finally {
    served.kill();
  }
}
