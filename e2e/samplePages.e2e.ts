/*
 * Drives the sample's login, settings and home pages in a real browser and checks what they show,
 * store and send. Settings travel from page to page in session storage, so a test that changes
 * them closes the settings page first and stays in the same tab. The home page is steered by its
 * address, where isPredefined chooses between requests to the sample server and a canned insight.
 * Collectors of errors, missing pictures and posted request types are set up before a test's first
 * navigation and read once the page has shown the awaited result. The last tests run axe over the
 * three pages.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { homeAddress, postedTypes, watchErrors } from './helpers/samplePages';
import { atRest } from './helpers/atRest';
import { contrastOf, type Rgb } from './helpers/pixels';

/**
 * Reads the two notations met below: the stroke as written in an SVG and the computed background.
 * "#123456" is cut into "12", "34" and "56" and gives 18, 52, 86; "rgb(18, 52, 86)" gives the same
 * through its first three numbers, and a fourth, the alpha, is dropped. A hex colour needs all six
 * digits, and a colour name without digits throws.
 */
const rgbOf = (colour: string): Rgb => {
  if (colour.startsWith('#')) return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as Rgb;
  return colour.match(/\d+/g)!.slice(0, 3).map(Number) as Rgb;
};

test('login → home → feed → story → feed through the sample bridge', async ({ page }) => {
  const { errors, missingPictures } = watchErrors(page);
  const types = postedTypes(page);
  await page.goto('home/index.html');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(
    /home\/home\.html\?userId=B_1012&lang=en&channel=web&teasersView=Feed&qserverUrl=\.\.%2F\.\.%2Fquendra%2Fexecute&isPredefined=false$/,
  );
  const card = page.getByText('Dining out this month');
  await expect(card).toBeVisible({ timeout: 15000 });
  // Only the first two requests are fixed, and their order counts: insights are generated before
  // the inbox is asked for them.
  expect(types.slice(0, 2)).toEqual(['generateInsights', 'getInboxInsights']);
  // The feed's own pictures (the menu's avatar and mode icon among them) are all on the local server.
  expect(missingPictures).toEqual([]);

  await card.click();
  const titleIcon = page.locator('#kivo-widget-container .qstory-title-close');
  await expect(titleIcon).toBeVisible({ timeout: 15000 });
  expect(types).toContain('getInsightDetails');
  // The card opens its own story.
  await expect(page.locator('#qdlg-sample-dining-out_0')).toBeVisible();

  // The title icon ends the story; the bridge starts the feed of the address's view again.
  await titleIcon.click();
  await expect(card).toBeVisible({ timeout: 15000 });
  await expect(titleIcon).toHaveCount(0);
  // One request from the first feed and one from the feed started again after the story; a feed
  // merely uncovered again would leave the count at 1.
  expect(types.filter((type) => type === 'getInboxInsights')).toHaveLength(2);
  expect(
    await page.evaluate(
      () => (window as unknown as { quendra: { config: { widgetType: string } } }).quendra.config.widgetType,
    ),
  ).toBe('teaser-widget');
  expect(errors).toEqual([]);
});

for (const [theme, lang] of [
  ['dark', 'en'],
  ['dark', 'he'],
  ['light', 'en'],
] as const) {
  test(`in the ${theme} theme, in "${lang}", the feed's menu has every picture, drawn to be seen on the panel`, async ({
    page,
  }) => {
    const { errors, missingPictures } = watchErrors(page);
    await page.goto('home/settings.html');
    await page.locator('#darkMode').setChecked(theme === 'dark');
    await page.getByRole('link', { name: /close advanced settings/ }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL(/home\/home\.html/);
    // Signing in leads to an address with lang=en, so another language is set by loading that
    // address again with the parameter replaced. Session storage outlives this load, which keeps
    // the chosen theme.
    if (lang !== 'en') {
      const address = new URL(page.url());
      address.searchParams.set('lang', lang);
      await page.goto(address.href);
    }
    const pictures = page.locator('[data-testid="feed-menu"] img');
    await expect(pictures).toHaveCount(2, { timeout: 15000 });
    // The count above only shows that the elements exist. naturalWidth stays 0 until a picture has
    // loaded, so it is polled before currentSrc is read.
    await expect
      .poll(() =>
        pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    // Runs in the page. The inside of an SVG shown by an img element cannot be reached through the
    // document, so its source is fetched again and the first stroke attribute is read from the
    // text.
    const drawn = await pictures.evaluateAll(async (all) => {
      const panel = getComputedStyle(document.querySelector('[data-testid="feed-menu"]')!).backgroundColor;
      return Promise.all(
        all.map(async (img) => {
          const address = (img as HTMLImageElement).currentSrc;
          const svg = await (await fetch(address)).text();
          return { path: new URL(address).pathname, stroke: /stroke="([^"]+)"/.exec(svg)![1], panel };
        }),
      );
    });
    const folder = theme === 'dark' ? '/assets/images/dark/' : '/assets/images/';
    expect(drawn.map(({ path }) => path)).toEqual([`${folder}Avatar.svg`, `${folder}Feed.svg`]);
    for (const { path, stroke, panel } of drawn) {
      // Non-text contrast: a line picture must stand out from the panel it is drawn on.
      expect(contrastOf(rgbOf(stroke), rgbOf(panel)), path).toBeGreaterThanOrEqual(3);
    }
    expect(missingPictures).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the canned road sends no request and shows the canned insight', async ({ page }) => {
  const { errors, missingPictures } = watchErrors(page);
  const types = postedTypes(page);
  await page.goto(
    homeAddress({ userId: 'B_1012', lang: 'en', channel: 'web', teasersView: 'Feed', isPredefined: 'true' }),
  );
  await expect(page.getByText('Set a dining budget')).toBeVisible({ timeout: 15000 });
  expect(types).toEqual([]);
  expect(missingPictures).toEqual([]);
  // The canned answer's other fields stay behind: only these reach the widget.
  const payload = await page.evaluate(
    () =>
      (window as unknown as { quendra: { config: { payload: Record<string, unknown> } } }).quendra.config
        .payload,
  );
  // Object.keys keeps the order in which the fields were set, so this list pins their order as
  // well as their names.
  expect(Object.keys(payload)).toEqual([
    'lang',
    'deviceType',
    'ctxId',
    'insights',
    'isPayloadEncode',
    'status',
  ]);
  expect(payload).toMatchObject({
    lang: 'en',
    deviceType: 'web',
    ctxId: 'dashboard',
    isPayloadEncode: true,
    status: '200',
  });
  expect(payload.insights).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a failed generate-insights request shows its notice and starts nothing', async ({ page }) => {
  // The route has to be in place before the page loads, or the first request would reach the
  // sample server.
  await page.route('**/quendra/execute', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.goto(
    'home/home.html?userId=B_1012&lang=en&channel=web&qserverUrl=../../quendra/execute&isPredefined=false',
  );
  // toHaveText with a string compares the container's whole text, so a widget drawn beside the
  // notice would fail too.
  await expect(page.locator('#kivo-widget-container')).toHaveText('Generate insights request failed');
});

// The first address names another host in full, the second does so while taking over the page's
// scheme, and the third has a scheme that names no host.
for (const qserverUrl of [
  'https://evil.example/quendra/execute',
  '//evil.example/quendra/execute',
  'javascript:alert(1)',
  '',
]) {
  test(`a generate-insights address "${qserverUrl}" off the page's origin is refused with the notice`, async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    const types = postedTypes(page);
    await page.goto(
      homeAddress({ userId: 'B_1012', lang: 'en', channel: 'web', qserverUrl, isPredefined: 'false' }),
    );
    await expect(page.locator('#kivo-widget-container')).toHaveText('Generate insights request failed');
    // The lists are read only after this wait, so that a request sent later than the notice still
    // counts.
    await atRest(page);
    const { origin } = new URL(page.url());
    expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    expect(types).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('a stored value that is no record shows the defaults on the settings page, which still stores', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  await page.addInitScript(() => {
    // The init script runs at every page load, before the page's own scripts. It writes "null",
    // which parses but is no record, only while nothing is stored; without the condition, loading
    // index.html would overwrite the settings just saved.
    if (sessionStorage.getItem('kivoStorage') === null) sessionStorage.setItem('kivoStorage', 'null');
  });
  await page.goto('home/settings.html');
  await expect(page.locator('#ctxId')).toHaveValue('dashboard');
  await expect(page.locator('#baseUrl')).toHaveValue('/assets/images/');
  await expect(page.locator('#useRemoteAssets')).toBeChecked();
  await page.locator('#darkMode').check();
  await page.getByRole('link', { name: /close advanced settings/ }).click();
  await expect(page).toHaveURL(/home\/index\.html$/);
  expect(
    await page.evaluate(() => JSON.parse(sessionStorage.getItem('kivoStorage') ?? 'null')['dark-mode']),
  ).toEqual({ darkMode: true });
  expect(errors).toEqual([]);
});

test('settings persist when closed, an emptied text keeps its value, and Reset stores the defaults', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  await page.goto('home/settings.html');
  await page.locator('#ctxId').fill('budgets');
  // Leaving the field finishes each edit: first "budgets", then an empty text, after which
  // "budgets" must still be stored.
  await page.locator('#ctxId').blur();
  await page.locator('#darkMode').check();
  await page.locator('#ctxId').fill('');
  await page.locator('#ctxId').blur();
  await page.getByRole('link', { name: /close advanced settings/ }).click();
  await expect(page).toHaveURL(/home\/index\.html$/);
  const stored = () => page.evaluate(() => JSON.parse(sessionStorage.getItem('kivoStorage') ?? 'null'));
  expect((await stored())['context-id']).toEqual({ ctxId: 'budgets' });
  expect((await stored())['dark-mode']).toEqual({ darkMode: true });
  await page.goto('home/settings.html');
  await expect(page.locator('#ctxId')).toHaveValue('budgets');
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.getByRole('link', { name: /close advanced settings/ }).click();
  await expect(page).toHaveURL(/home\/index\.html$/);
  // The whole store is compared, so Reset has to undo both earlier changes, "budgets" and the dark
  // mode, and also leave the untouched entries at their defaults.
  expect(await stored()).toEqual({
    'remote-assets': { baseUrl: '/assets/images/', useRemoteAssets: true },
    'context-id': { ctxId: 'dashboard' },
    'dark-mode': { darkMode: false },
    theme: { adjustableColoring: false },
  });
  expect(errors).toEqual([]);
});

for (const path of [
  'home/index.html',
  'home/settings.html',
  'home/home.html?userId=B_1012&channel=web&isPredefined=true',
]) {
  test(`axe finds no violations on ${path.split('?')[0]}`, async ({ page }) => {
    await page.goto(path);
    // The home page draws its feed after loading, so axe waits for the canned insight; otherwise
    // it could examine a page without cards.
    if (path.includes('home.html'))
      await expect(page.getByText('Set a dining budget')).toBeVisible({ timeout: 15000 });
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  });
}
