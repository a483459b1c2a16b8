/*
 * Walks the sample's pages in a browser: signing in, the web home in its different views, and
 * settings on their way to the widget library. Most home tests open an address that carries the
 * user, channel and view, then compare what is drawn with the library's configuration and the
 * types of the requests posted. The listeners for errors, console lines and requests are attached
 * before the page opens, so that nothing from its start is lost. Stored values are likewise
 * planted by init scripts, because the home reads them as it starts. Tables of cases build many of
 * the tests, with the expected result beside each input.
 */
import { expect, test, type Page } from '@playwright/test';
import { signedInHome } from './helpers/sampleOvra';
import { consoleLines, homeAddress, navigateByBridge, postedTypes, watchErrors } from './helpers/samplePages';

/**
 * Gives an empty object while the library has no configuration, so a check then fails on a missing
 * value instead of on a thrown error.
 */
const libraryConfig = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { quendra: { config: Record<string, unknown> } }).quendra.config ?? {},
  );

/** A card of the sample server's inbox. */
const SAMPLE_CARD = 'Dining out this month';

const notice = (type: string) =>
  `The widget type "${type}" belongs to the older widget library, which is not in the sample.`;

test.describe('sign in', () => {
  // Each case spoils one thing after the page has loaded and before the click. The alert quotes
  // the bad page name as text, so null and a deleted name show as 'null' and 'undefined'.
  for (const { name, prepare, alert } of [
    {
      name: 'an empty user id',
      prepare: (page: Page) => page.getByLabel('USER').fill(''),
      alert: 'Please fill out all inputs',
    },
    {
      name: 'an empty page name',
      prepare: (page: Page) =>
        page.evaluate(() => ((window as unknown as { indexPageName: string }).indexPageName = '')),
      alert: "Invalid redirect page name: ''",
    },
    {
      name: 'a null page name',
      prepare: (page: Page) =>
        page.evaluate(() => ((window as unknown as { indexPageName: null }).indexPageName = null)),
      alert: "Invalid redirect page name: 'null'",
    },
    {
      name: 'no page name',
      prepare: (page: Page) =>
        page.evaluate(() => delete (window as unknown as { indexPageName?: string }).indexPageName),
      alert: "Invalid redirect page name: 'undefined'",
    },
  ]) {
    test(`${name} shows its alert and the page stays`, async ({ page }) => {
      await page.goto('home/index.html');
      await prepare(page);
      const shown: string[] = [];
      // Once a page has a dialog listener, Playwright no longer closes dialogs by itself; an alert
      // left unanswered would block the page and the click with it.
      page.on('dialog', (dialog) => {
        shown.push(dialog.message());
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Sign In' }).click();
      // The list must hold exactly this one alert, so a case that also set off another check's
      // alert would fail.
      await expect.poll(() => shown).toEqual([alert]);
      expect(new URL(page.url()).pathname).toBe('/home/index.html');
    });
  }

  test('a label sits inside its empty field and moves above it on focus or text', async ({ page }) => {
    await page.goto('home/index.html');
    const user = page.getByLabel('USER');
    const password = page.getByLabel('PASSWORD');
    const label = (text: string) => page.locator('.field label', { hasText: text });
    /** Where the label's middle lies: above the field's box or inside it. */
    const place = async (text: string, field: typeof user) => {
      const [box, input] = [await label(text).boundingBox(), await field.boundingBox()];
      // The label's middle decides, since its edges may overlap the field's. For a field from 100
      // to 140, a middle of 95 is above, 120 inside and 145 below.
      const middle = box!.y + box!.height / 2;
      return middle < input!.y ? 'above' : middle < input!.y + input!.height ? 'inside' : 'below';
    };

    // The prefilled user id starts with its label above; the empty password with its label inside.
    await expect(label('USER')).toHaveClass(/active/);
    await expect(label('PASSWORD')).not.toHaveClass(/active/);
    // The class can come while the page starts, and the label then moves in a short transition.
    await expect.poll(() => place('USER', user)).toBe('above');
    await expect.poll(() => place('PASSWORD', password)).toBe('inside');

    await password.focus();
    await expect(label('PASSWORD')).toHaveClass(/active/);
    // Moving the focus to the other field takes it from the password, which is still empty, so its
    // label must come back down.
    await user.focus();
    await expect(label('PASSWORD')).not.toHaveClass(/active/);
    // With text in it, the field keeps its label up after the focus has gone; this is the half of
    // the rule that focus alone would not show.
    await password.pressSequentially('secret');
    await user.focus();
    await expect(label('PASSWORD')).toHaveClass(/active/);
    await user.fill('');
    // The user field has just been emptied but still has the focus, which holds its label up; it
    // can drop only once the focus moves on.
    await password.focus();
    await expect(label('USER')).not.toHaveClass(/active/);
    // The move is a short transition: wait for the label to settle inside the field.
    await expect.poll(() => place('USER', user)).toBe('inside');
  });
});

test.describe('the web home by view', () => {
  const desktop = { width: 1280, height: 720 };
  // The same view can start different widgets: "SideBySide" gives the inbox with a story at 1280
  // and 800 px, but the plain teaser widget at 390 px. The posted list is the full order of
  // request types, so an empty one means that nothing may be sent.
  for (const { view, viewport, widgetType, deviceClass, posted } of [
    {
      view: 'Carousel',
      viewport: desktop,
      widgetType: 'teaser-widget-carousel',
      deviceClass: 'kivo-desktop',
      posted: [],
    },
    {
      view: 'One',
      viewport: desktop,
      widgetType: 'one-teaser-widget',
      deviceClass: 'kivo-desktop',
      posted: ['generateInsights'],
    },
    {
      view: 'Budget',
      viewport: desktop,
      widgetType: 'manage-budgets',
      deviceClass: 'kivo-desktop',
      posted: ['generateInsights'],
    },
    {
      view: 'SideBySide',
      viewport: desktop,
      widgetType: 'inbox-story-widget',
      deviceClass: 'kivo-desktop',
      posted: ['generateInsights'],
    },
    {
      view: 'SideBySide',
      viewport: { width: 800, height: 1000 },
      widgetType: 'inbox-story-widget',
      deviceClass: 'kivo-tablet',
      posted: ['generateInsights'],
    },
    {
      view: 'SideBySide',
      viewport: { width: 390, height: 844 },
      widgetType: 'teaser-widget',
      deviceClass: 'kivo-mobile',
      posted: ['generateInsights', 'getInboxInsights'],
    },
  ]) {
    test(`"${view}" at ${viewport.width} px starts "${widgetType}"`, async ({ page }) => {
      const { errors } = watchErrors(page);
      const types = postedTypes(page);
      // The size is set before the page opens because the home chooses its widget and device class
      // by width when it starts.
      await page.setViewportSize(viewport);
      await page.goto(
        homeAddress({
          userId: 'B_1012',
          lang: 'en',
          channel: 'web',
          teasersView: view,
          qserverUrl: '../../quendra/execute',
          isPredefined: 'false',
        }),
      );
      const container = page.locator('#kivo-widget-container');
      // The teaser widget is the one in this table that the sample can draw, so it shows a real
      // card; the others leave the notice about the older library in the container.
      if (widgetType === 'teaser-widget')
        await expect(page.getByText(SAMPLE_CARD)).toBeVisible({ timeout: 15000 });
      else await expect(container.getByText(notice(widgetType))).toBeVisible();
      await expect(container).toHaveClass(deviceClass);
      if (deviceClass === 'kivo-desktop') {
        // On a desktop the container fills the page's width and the height below the sample's bar.
        const box = (await container.boundingBox())!;
        // At 1280 by 720 this asks for a left edge at 0, a width of 1280 and a bottom edge at 720,
        // with the bar's height left out of the reckoning.
        expect([box.x, box.width, box.y + box.height]).toEqual([0, viewport.width, viewport.height]);
        expect(await container.evaluate((element) => getComputedStyle(element).transition)).toBe('width 1s');
      }
      const config = await libraryConfig(page);
      expect(config.widgetType).toBe(widgetType);
      // The carousel alone skips the generate request and asks for its own context.
      expect(config.ctxId).toBe(view === 'Carousel' ? 'sampleTopRelevant' : 'dashboard');
      // Read once, without retrying: the card or notice awaited above shows that the start is
      // over. At 390 px the generate request must come before the inbox request.
      expect(types).toEqual(posted);
      expect(errors).toEqual([]);
    });
  }

  test('a navigation to an older library view replaces the drawn feed, and a widget of ours can follow', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await page.goto(homeAddress({ userId: 'B_1012', lang: 'en', channel: 'web', isPredefined: 'true' }));
    const container = page.locator('#kivo-widget-container');
    await expect(page.getByText('Set a dining budget')).toBeVisible({ timeout: 15000 });
    // The name the bridge is given is not the widget type it leads to: "manageBudget" ends in
    // "manage-budgets".
    for (const [target, type] of [
      ['subscriptions', 'subscription-dashboard'],
      ['manageBudget', 'manage-budgets'],
    ]) {
      await navigateByBridge(page, target);
      // A plain string must match the container's whole text, so any card left over from the feed
      // would fail this.
      await expect(container).toHaveText(notice(type));
    }
    await navigateByBridge(page, 'ovraOnboarding');
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible({ timeout: 15000 });
    expect(errors).toEqual([]);
  });

  test("a story's links, whose targets the sample host does not carry out, show its notice and the story stays", async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    const lines = consoleLines(page);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(signedInHome('en'));
    await page.getByText('See the details').click({ timeout: 15000 });
    const links = page.getByTestId('detailed-link-block:container-field');
    // The filter uses the part of the notice common to both targets, so the same locator finds
    // whichever is shown and can count them together.
    const shown = page.getByRole('status').filter({ hasText: 'the sample does not' });
    for (const [index, target] of [
      [0, 'goals/new'],
      [1, 'standing-orders'],
    ] as const) {
      await links.nth(index).click();
      await expect(shown).toHaveText(`The bank app would carry out "${target}" here; the sample does not.`);
      // One notice, over the story, which stays where it was.
      await expect(shown).toHaveCount(1);
      await expect(links.nth(index)).toBeVisible();
    }
    // One line for each of the two clicks: the event is still reported although the host does
    // nothing with the target.
    expect(lines.filter((line) => line.includes('"eventId":"navigateButton"'))).toHaveLength(2);
    // A short notice: it leaves by itself.
    await expect(shown).toHaveCount(0, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('the close control opens the sign-in page', async ({ page }) => {
    await page.goto(homeAddress({ userId: 'B_1012', lang: 'en', channel: 'web', isPredefined: 'true' }));
    await page.getByRole('link', { name: /close insights/ }).click();
    await expect(page).toHaveURL(/home\/index\.html$/);
  });

  test('a home page without a user id starts nothing', async ({ page }) => {
    // The list is started first so that a request sent while the page loads would be seen.
    const types = postedTypes(page);
    await page.goto(
      homeAddress({ lang: 'en', channel: 'web', qserverUrl: '../../quendra/execute', isPredefined: 'false' }),
    );
    // The container is empty before the page's script runs as well. Waiting for the device class
    // shows that the script has run, which gives the emptiness below its meaning.
    await expect(page.locator('#kivo-widget-container')).toHaveClass(/kivo-desktop/);
    await expect(page.locator('#kivo-widget-container')).toBeEmpty();
    expect(types).toEqual([]);
  });
});

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

// The stored choice survives in the native home with an iPhone's user agent. The other two rows
// give no user agent and run with the browser's own.
for (const { name, channel, userAgent, kept } of [
  { name: 'a native home in an iPhone keeps', channel: 'ios', userAgent: IPHONE, kept: true },
  { name: 'a native home elsewhere removes', channel: 'android', userAgent: undefined, kept: false },
  { name: 'the web home removes', channel: 'web', userAgent: undefined, kept: false },
]) {
  test(`${name} the stored tab choice and sets up the skin`, async ({ browser }) => {
    const context = await browser.newContext(userAgent ? { userAgent } : {});
    const page = await context.newPage();
    const { errors } = watchErrors(page);
    const types = postedTypes(page);
    // Written before the page's scripts run, so a null afterwards means that the home removed it.
    await page.addInitScript(() => window.localStorage.setItem('teaserTabSelected', '3'));
    await page.goto(homeAddress({ channel }));
    await expect(page.locator('html')).toHaveClass(/kivo-skin/);
    expect(await page.evaluate(() => 'skinSetup' in window)).toBe(true);
    // Local storage holds texts, so the kept choice comes back as '3', and a removed one as null.
    expect(await page.evaluate(() => window.localStorage.getItem('teaserTabSelected'))).toBe(
      kept ? '3' : null,
    );
    // Without a user id no home starts a widget, and a native one never does by itself.
    await expect(page.locator('#kivo-widget-container')).toBeEmpty();
    expect(types).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test.describe('the start configuration from the stored settings', () => {
  // Not predefined and with a server address, so the start posts real requests whose body and
  // headers can be read.
  const signedIn = homeAddress({
    userId: 'B_1012',
    lang: 'en',
    channel: 'web',
    teasersView: 'Feed',
    qserverUrl: '../../quendra/execute',
    isPredefined: 'false',
  });
  // What the library is given when no usable record is stored. The cases below add the theme
  // themselves, since a null theme is also expected of some stored records.
  const defaults = { ctxId: 'dashboard', baseUrl: '/assets/images/', useRemoteAssets: true, darkMode: false };
  // A stored record is not merged with the defaults: one that holds just a ctxId leaves baseUrl,
  // useRemoteAssets and darkMode undefined. The colouring switch is dropped from the theme, and a
  // theme with nothing else in it becomes null. The last three texts parse well but are null, a
  // string and an array, so they give the defaults without a logged error, unlike the text that
  // can't be parsed.
  for (const { name, stored, expected, logged } of [
    {
      name: 'no stored settings give the defaults and no theme',
      stored: null,
      expected: { ...defaults, theme: null },
      logged: false,
    },
    {
      name: 'a stored record is taken whole, and its theme without the colouring switch',
      stored: JSON.stringify({
        'context-id': { ctxId: 'budgets' },
        theme: { adjustableColoring: true, headerColor: '#123456' },
      }),
      expected: {
        ctxId: 'budgets',
        baseUrl: undefined,
        useRemoteAssets: undefined,
        darkMode: undefined,
        theme: { headerColor: '#123456' },
      },
      logged: false,
    },
    {
      name: 'a theme holding only the colouring switch is no theme',
      stored: JSON.stringify({ 'context-id': { ctxId: 'dashboard' }, theme: { adjustableColoring: true } }),
      expected: { ctxId: 'dashboard', theme: null },
      logged: false,
    },
    {
      name: 'a stored text that does not parse gives the defaults',
      stored: '{not json',
      expected: { ...defaults, theme: null },
      logged: true,
    },
    ...['null', '"dashboard"', '[{"context-id":{"ctxId":"budgets"}}]'].map((stored) => ({
      name: `a stored ${stored} that is no record gives the defaults`,
      stored,
      expected: { ...defaults, theme: null },
      logged: false,
    })),
  ]) {
    test(name, async ({ page }) => {
      const { errors } = watchErrors(page);
      // Null stands for nothing stored, so the key is then left unset. Any other text is put in
      // session storage before the page's scripts can read it.
      if (stored !== null)
        await page.addInitScript((text) => window.sessionStorage.setItem('kivoStorage', text), stored);
      // The wait begins before the page opens and is awaited further down; begun after the goto,
      // it could miss the first POST.
      const generate = page.waitForRequest((request) => request.method() === 'POST');
      await page.goto(signedIn);
      await expect(page.getByText(SAMPLE_CARD)).toBeVisible({ timeout: 15000 });
      const config = await libraryConfig(page);
      // Only the keys a case lists are compared, and a listed undefined is checked too. The key is
      // passed as the message, so a failure names the setting.
      for (const [key, value] of Object.entries(expected)) expect(config[key], key).toEqual(value);
      const request = await generate;
      // The context must reach the server as well as the configuration: with "budgets" stored, the
      // request asks for "budgets".
      expect(JSON.parse(request.postData() ?? '')).toEqual({
        type: 'generateInsights',
        protocolVersion: '2.6',
        userId: 'B_1012',
        ctxId: expected.ctxId,
        lang: 'en',
      });
      // Playwright gives header names in lower case. The user id doubles as the token here.
      expect(await request.allHeaders()).toMatchObject({
        authtoken: 'B_1012',
        'content-type': 'application/json; charset=UTF-8',
      });
      // Each error becomes true or false by how it begins, so the exact wording is free but the
      // count is not: one error for the text that does not parse, none for the rest.
      expect(errors.map((error) => error.startsWith('Error: '))).toEqual(logged ? [true] : []);
    });
  }

  test('settings closed on the settings page reach the next sign-in', async ({ page }) => {
    await page.goto('home/settings.html');
    await page.locator('#ctxId').fill('budgets');
    // Filling leaves the focus in the field; leaving it as a user would lets the page take the
    // value as finished before the next step.
    await page.locator('#ctxId').blur();
    await page.locator('#headerColor').fill('#0a0a0a');
    await page.locator('#headerColor').blur();
    await page.getByRole('link', { name: /close advanced settings/ }).click();
    await expect(page).toHaveURL(/home\/index\.html$/);
    // Set up before the click, because signing in opens the home, which may post its first request
    // before a later wait could begin.
    const generate = page.waitForRequest((request) => request.method() === 'POST');
    await page.getByRole('button', { name: 'Sign In' }).click();
    expect(JSON.parse((await generate).postData() ?? '').ctxId).toBe('budgets');
    await expect(page.getByText(SAMPLE_CARD)).toBeVisible({ timeout: 15000 });
    const config = await libraryConfig(page);
    // The whole theme is compared, so it must hold the colour just entered and no other entry, the
    // colouring switch included.
    expect(config.theme).toEqual({ headerColor: '#0a0a0a' });
  });
});
