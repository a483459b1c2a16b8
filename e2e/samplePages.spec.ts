/*
 * Drives the sample login, home and settings pages in a browser and checks what they send, show
 * and store. Two recorders, one for errors and one for the types of POST requests, attach
 * listeners to the page and hand back arrays that keep filling while the test runs. A test
 * therefore calls them before its first navigation and reads the arrays only after waiting for
 * visible text or an address.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Failed loads are checked by address below.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  // The bank's remote picture names differ from the local pictures' names; any other failed load counts.
  page.on('response', (response) => {
    // Only the path decides, whatever the host or query: a 404 for /assets/images/a.svg is let
    // through, while a 500 for /quendra/execute is recorded.
    if (response.status() >= 400 && !new URL(response.url()).pathname.startsWith('/assets/'))
      errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

const executeTypes = (page: Page) => {
  const types: string[] = [];
  page.on('request', (request) => {
    // A POST without a body is read as {} and listed as the text "undefined", so it still counts
    // as a request.
    if (request.method() === 'POST') types.push(String(JSON.parse(request.postData() ?? '{}').type));
  });
  return types;
};

test('login → home → feed → story → feed through the sample bridge', async ({ page }) => {
  const errors = watchErrors(page);
  const types = executeTypes(page);
  await page.goto('home/index.html');
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The pattern runs to the end of the address, so a missing, added or reordered parameter fails;
  // %2F is the encoded slash of the relative qserverUrl.
  await expect(page).toHaveURL(
    /home\/home\.html\?userId=B_1012&lang=en&channel=web&teasersView=Feed&qserverUrl=\.\.%2F\.\.%2Fquendra%2Fexecute&isPredefined=false$/,
  );
  const card = page.getByText('Your monthly spending summary');
  await expect(card).toBeVisible({ timeout: 15000 });
  // Only the first two requests are compared, in order, so later ones do not fail the test.
  expect(types.slice(0, 2)).toEqual(['generateInsights', 'getInboxInsights']);
  await card.click();
  await expect.poll(() => types.includes('getInsightDetails')).toBe(true);
  await expect(page.locator('#kivo-widget-container [data-testid]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the canned road sends no request and shows the canned insight', async ({ page }) => {
  const errors = watchErrors(page);
  const types = executeTypes(page);
  await page.goto('home/home.html?userId=B_1012&lang=en&channel=web&teasersView=Feed&isPredefined=true');
  await expect(page.getByText('Set a dining budget')).toBeVisible({ timeout: 15000 });
  // Read after the insight is visible, because an empty list would prove nothing while the page is
  // still loading.
  expect(types).toEqual([]);
  expect(errors).toEqual([]);
});

test('a failed generate-insights request shows its notice and starts nothing', async ({ page }) => {
  // Set before the navigation, so that the page's first request already gets the 500.
  await page.route('**/quendra/execute', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.goto(
    'home/home.html?userId=B_1012&lang=en&channel=web&qserverUrl=../../quendra/execute&isPredefined=false',
  );
  await expect(page.locator('#kivo-widget-container')).toHaveText('Generate insights request failed');
});

test('settings persist when closed, an emptied text keeps its value, and Reset stores the defaults', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('home/settings.html');
  await page.locator('#ctxId').fill('budgets');
  await page.locator('#ctxId').blur();
  await page.locator('#darkMode').check();
  // Emptying the field after a real value separates the two cases: below, ctxId is stored as
  // budgets, the last text that was not empty.
  await page.locator('#ctxId').fill('');
  await page.locator('#ctxId').blur();
  await page.getByRole('link', { name: /close advanced settings/ }).click();
  await expect(page).toHaveURL(/home\/index\.html$/);
  // Reads the session storage anew at each call, so it serves before and after Reset; an absent
  // entry gives null.
  const stored = () => page.evaluate(() => JSON.parse(sessionStorage.getItem('kivoStorage') ?? 'null'));
  expect((await stored())['context-id']).toEqual({ ctxId: 'budgets' });
  expect((await stored())['dark-mode']).toEqual({ darkMode: true });
  await page.goto('home/settings.html');
  await expect(page.locator('#ctxId')).toHaveValue('budgets');
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.getByRole('link', { name: /close advanced settings/ }).click();
  await expect(page).toHaveURL(/home\/index\.html$/);
  // The whole record is compared, so a leftover key would fail too; ctxId goes from budgets back
  // to dashboard and darkMode from true to false.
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
    // The scan judges what is in the page at that moment, so on the home page it waits for the
    // canned insight.
    if (path.includes('home.html'))
      await expect(page.getByText('Set a dining budget')).toBeVisible({ timeout: 15000 });
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  });
}

test('the bridge starts the Ovra flow from the home page', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('home/home.html?userId=B_1012&lang=en&channel=web&isPredefined=true');
  await expect(page.getByText('Set a dining budget')).toBeVisible({ timeout: 15000 });
  // The callback runs inside the page and can use nothing from the test's scope; the cast only
  // tells TypeScript about the page's global EventDelegate.
  await page.evaluate(() => {
    const w = window as unknown as { EventDelegate: new () => { widgetEvent(a: unknown, b: unknown): void } };
    new w.EventDelegate().widgetEvent(
      {},
      { data: { actionType: 'externalNavigation', navigateTarget: 'ovraOnboarding' } },
    );
  });
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible({ timeout: 15000 });
  expect(errors).toEqual([]);
});
