// The widget page's own start, before any widget is started: its three scripts are read and run in tasks
// short enough for a cheap phone. While a debugger session is attached (as in every browser test and the
// phone benchmark), each Error object made while the scripts run records a stack with lines and columns,
// and the engine parses the whole widget script again for it: one Error made at load took that start from
// about 90 ms to 300 ms at 4x CPU. The page times itself (its own long-task watch) and the test reads it
// once the page is at rest.
import { expect, test } from '@playwright/test';
import { atRest } from './helpers/atRest';
import { watchInPage, type InPage } from './helpers/inPage';

type Win = Window & {
  inPage: InPage;
  madeErrors: string[];
  QuendraPellix?: { startWidget?: unknown };
};

test('the page scripts make no Error objects while they run', async ({ page }) => {
  await page.addInitScript(() => {
    const made: string[] = [];
    (window as unknown as Win).madeErrors = made;
    for (const name of ['Error', 'TypeError', 'RangeError', 'SyntaxError'] as const) {
      const Original = window[name];
      const note = (message: unknown) => made.push(`${name}: ${String(message)}`);
      window[name] = new Proxy(Original, {
        construct(target, args, newTarget) {
          note(args[0]);
          return Reflect.construct(target, args, newTarget);
        },
        apply(target, self, args) {
          note(args[0]);
          return Reflect.apply(target, self, args);
        },
      });
    }
    // What the scripts make after the page has been read is not part of their start.
    document.addEventListener('DOMContentLoaded', () => made.push('(read)'));
  });
  await page.goto('/index.html');
  const made = await page.evaluate(() => (window as unknown as Win).madeErrors);
  expect(made.slice(0, made.indexOf('(read)'))).toEqual([]);
  expect(await page.evaluate(() => typeof (window as unknown as Win).QuendraPellix?.startWidget)).toBe(
    'function',
  );
});

test('at 4x CPU the page scripts start without a task over 200 ms', async ({ page }) => {
  await watchInPage(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/index.html');
  await atRest(page, { frames: 5 });
  const longest = await page.evaluate(() => (window as unknown as Win).inPage.longestTask(0));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(longest).toBeLessThan(200);
});
