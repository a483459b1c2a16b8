// The links of an Ovra text on the widget page as built: every one of them, on whatever line, goes to the
// page flow, and none takes the web view off the widget page or opens a window.
import { expect, test } from '@playwright/test';
import { ovraFixture, standInBridgeLog, startOvraWidget } from './helpers/ovra';

type Detail = { requestString?: string; data?: { navigateTarget?: string; actionType?: string } };

test('every link of a text, one across a line break, reports the block target and stays on the page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const outside: string[] = [];
  await page.route('https://outside.test/**', (route) => {
    outside.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
  });
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await startOvraWidget(page, { widgetDetails: { ovraOnboarding: ovraFixture('outside-reach') } });
  const widgetPage = page.url();
  const links = page.locator('[data-id="offerText"] a');
  await expect(links).toHaveCount(3);
  // The second link's text runs over a line break, the third stands on a line of its own.
  for (const index of [0, 1, 2]) {
    const link = links.nth(index);
    await expect(link).not.toHaveAttribute('target');
    await link.click();
    await expect(page.locator('[data-id="offerText"]')).toBeVisible();
  }
  expect(page.url()).toBe(widgetPage);
  const reported = (await standInBridgeLog(page))
    .map(([, detail]) => detail as Detail)
    .filter((detail) => detail.requestString === 'navigateToPage');
  expect(reported.map((detail) => detail.data)).toEqual(
    Array(3).fill({ navigateTarget: 'https://bank.test/offer', actionType: 'externalNavigation' }),
  );
  expect(outside).toEqual([]);
  expect(popups).toEqual([]);
});

test('a middle click or a click with a key held opens no window of its own', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route('https://outside.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  // A window the browser opens for a link is a page of the context, not a popup of the widget page.
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  await startOvraWidget(page, { widgetDetails: { ovraOnboarding: ovraFixture('outside-reach') } });
  const widgetPage = page.url();
  const link = page.locator('[data-id="offerText"] a').first();
  for (const modifier of ['Control', 'Shift', 'Meta'] as const) await link.click({ modifiers: [modifier] });
  await link.click({ button: 'middle' });
  // The browser reports a window it opens a moment after the click that opened it.
  await page
    .context()
    .waitForEvent('page', { timeout: 3_000 })
    .catch(() => undefined);
  expect(opened).toEqual([]);
  expect(page.url()).toBe(widgetPage);
});
