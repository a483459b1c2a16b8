import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';

// A made-up https address: the test serves the fake enforcement script there, nothing leaves the machine.
const SCRIPT_URL = 'https://enforcement.example.test/v2/enforcement.js';
/**
 * Used twice: as the methods of the fake native object and as the config keys that must hold
 * functions. A name missing here makes the exact config comparison fail if the page still sets it.
 */
const RELAYS = [
  'onCompleted',
  'onHide',
  'onReady',
  'onDataRequest',
  'onReset',
  'onShow',
  'onShown',
  'onSuppress',
  'onError',
  'onFailed',
  'onResize',
];

// Calls the page's named callback with an object that records what the page asks of it.
const FAKE_ENFORCEMENT = `(function () {
  var name = document.currentScript.getAttribute('data-callback');
  window.__enforcementCalls = [];
  var enforcement = {
    setConfig: function (config) { window.__config = config; window.__enforcementCalls.push(['setConfig']); },
    dataResponse: function (data) { window.__enforcementCalls.push(['dataResponse', data]); },
    reset: function () { window.__enforcementCalls.push(['reset']); },
  };
  window[name](enforcement);
})();`;

/**
 * The hash covers the exact text that is served, so sri(FAKE_ENFORCEMENT) lets the script run
 * while sri('other') makes the browser refuse it.
 */
const sri = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

interface Setup {
  settings?: Record<string, string>;
  native?: boolean;
}

/**
 * Listeners, init script and routes must all be in place before goto, because the page loads its
 * settings and script while it opens. The two returned arrays are live and keep filling after the
 * return.
 */
async function openChallenge(page: Page, { settings, native = true }: Setup = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const requested: string[] = [];
  if (native) {
    // Runs before the page's own scripts. The function is sent to the browser as text and cannot
    // see RELAYS, so the names go in as an argument.
    await page.addInitScript((methods: string[]) => {
      const log: unknown[][] = [];
      const arkose: Record<string, (...args: unknown[]) => void> = {};
      for (const method of methods) arkose[method] = (...args) => void log.push([method, ...args]);
      Object.assign(window, { ARKOSE: arkose, __arkoseLog: log });
    }, RELAYS);
  }
  // Without settings no route is set, and the page gets its own challenge-settings.js.
  if (settings) {
    await page.route('**/challenge-settings.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `window.challengeSettings = ${JSON.stringify(settings)};`,
      }),
    );
  }
  await page.route('https://enforcement.example.test/**', (route) => {
    // Noted before the answer is sent, so a script that the browser then refuses for its hash
    // still counts as fetched.
    requested.push(route.request().url());
    // The script tag is crossorigin, so the browser would refuse the answer without the
    // allow-origin header.
    return route.fulfill({
      contentType: 'text/javascript',
      headers: { 'access-control-allow-origin': '*' },
      body: FAKE_ENFORCEMENT,
    });
  });
  await page.goto('challenge.html');
  return { errors, requested };
}

/**
 * Needs a page opened with native left true; otherwise there is no log to read.
 */
const arkoseLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __arkoseLog: unknown[][] }).__arkoseLog);

test('loads the enforcement script over https and configures it inline in the page', async ({ page }) => {
  const { errors, requested } = await openChallenge(page, {
    settings: { scriptUrl: SCRIPT_URL, publicKey: 'PUBLIC-KEY', integrity: sri(FAKE_ENFORCEMENT) },
  });
  await page.waitForFunction(() => 'enforcement' in window);
  expect(requested).toEqual([SCRIPT_URL]);
  const script = page.locator(`script[src="${SCRIPT_URL}"]`);
  await expect(script).toHaveAttribute('crossorigin', 'anonymous');
  await expect(script).toHaveAttribute('data-callback', 'setupEnforcement');
  expect(await script.evaluate((element: HTMLScriptElement) => element.async)).toBe(true);
  // Functions cannot travel from the page to the test, so each one is replaced by the word
  // 'function' before the config is returned.
  const config = await page.evaluate(() => {
    const record = (window as unknown as { __config: Record<string, unknown> }).__config;
    return Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, typeof value === 'function' ? 'function' : value]),
    );
  });
  expect(config).toEqual({
    selector: '#challenge',
    publicKey: 'PUBLIC-KEY',
    mode: 'inline',
    data: { blob: '' },
    language: '',
    isSDK: true,
    accessibilitySettings: { lockFocusToModal: true },
    ...Object.fromEntries(RELAYS.map((name) => [name, 'function'])),
  });
  const body = await page.evaluate(() => {
    const style = getComputedStyle(document.body);
    return { id: document.body.id, position: style.position, margin: style.margin, overflow: style.overflow };
  });
  expect(body).toEqual({ id: 'challenge', position: 'fixed', margin: '0px', overflow: 'hidden' });
  // The fake script never fires a callback itself, so an entry here would mean that loading alone
  // had sent something to the native side.
  expect(await arkoseLog(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('relays every callback to the native object with the text the native app expects', async ({ page }) => {
  const { errors } = await openChallenge(page, { settings: { scriptUrl: SCRIPT_URL, publicKey: 'k' } });
  await page.waitForFunction(() => 'enforcement' in window);
  await page.evaluate(() => {
    const config = (window as unknown as { __config: Record<string, (arg?: unknown) => void> }).__config;
    config.onCompleted({ token: 'T|r=eu' });
    config.onHide();
    config.onReady();
    // Only the sdk part is sent on: the native side gets {"timestamp":1}, and the key beside it is
    // dropped.
    config.onDataRequest({ requested: { sdk: { timestamp: 1 }, other: 'not sent' } });
    config.onReset();
    config.onShow();
    config.onShown();
    config.onSuppress();
    config.onError({ error: { error: 'inner' } });
    config.onFailed({ token: 'x', suppressed: false });
    config.onResize({ width: 300, height: 420 });
  });
  // The length of each entry shows whether an argument was passed at all.
  expect(await arkoseLog(page)).toEqual([
    ['onCompleted', '{"token":"T|r=eu"}'],
    ['onHide', 'onHide'],
    ['onReady'],
    ['onDataRequest', '{"timestamp":1}'],
    ['onReset'],
    ['onShow'],
    ['onShown'],
    ['onSuppress'],
    ['onError', '{"error":{"error":"inner"}}'],
    ['onFailed', '{"token":"x","suppressed":false}'],
    ['onResize', '{"width":300,"height":420}'],
  ]);
  // Now the other direction, from the native app to the enforcement object. The list is exact and
  // in order: had the onReset relay above also reset the enforcement object, a 'reset' would stand
  // before 'dataResponse'.
  await page.evaluate(() => {
    const w = window as unknown as { fingerprintData: (data: unknown) => void; resetEC: () => void };
    w.fingerprintData({ fp: 'abc' });
    w.resetEC();
  });
  expect(
    await page.evaluate(() => (window as unknown as { __enforcementCalls: unknown[] }).__enforcementCalls),
  ).toEqual([['setConfig'], ['dataResponse', { fp: 'abc' }], ['reset']]);
  expect(errors).toEqual([]);
});

test.describe('the load error reaches the native app as one exact text', () => {
  // Title, settings, and whether the script is requested at all. The first two cases must fail
  // before a request; the third fails only after the answer has arrived.
  const cases: [string, Record<string, string> | undefined, boolean][] = [
    ['the empty settings of the page', undefined, false],
    [
      'an address that is not https',
      { scriptUrl: 'http://enforcement.example.test/v2/enforcement.js' },
      false,
    ],
    [
      'a script whose integrity hash does not match',
      { scriptUrl: SCRIPT_URL, integrity: sri('other') },
      true,
    ],
  ];
  for (const [name, settings, fetched] of cases) {
    test(name, async ({ page }) => {
      // The errors array is left out here, since a browser logs a console error of its own when it
      // refuses a script for its hash.
      const { requested } = await openChallenge(page, { settings });
      // Polled because the failure can come after goto returns. The whole log is compared, so a
      // second report or a different text does not match.
      await expect.poll(() => arkoseLog(page)).toEqual([['onError', '{"error":"Challenge load error."}']]);
      expect(requested.length > 0).toBe(fetched);
      expect(await page.evaluate(() => 'enforcement' in window)).toBe(false);
      expect((await page.locator('body').innerHTML()).trim()).toBe('');
    });
  }
});

test('calls before set-up are ignored and relays without the native object are dropped', async ({ page }) => {
  // With the page's own settings the load fails, as in the first case above, so there is an
  // onError to relay and no object to take it. That must not raise an error.
  const { errors } = await openChallenge(page, { native: false });
  await page.evaluate(() => {
    const w = window as unknown as { fingerprintData: (data: unknown) => void; resetEC: () => void };
    w.fingerprintData({ fp: 'early' });
    w.resetEC();
  });
  expect(await page.evaluate(() => 'enforcement' in window)).toBe(false);
  expect(errors).toEqual([]);
});
