// The Ovra widget's own texts on the widget page as built: they come with the widget's part, never with
// the page script that the feed loads, and the bank's table wins over them key by key, in either language.
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Response } from '@playwright/test';
import { startWidget } from './helpers/bridges';
import { atRest } from './helpers/atRest';
import { ovraFixture, startOvraWidget } from './helpers/ovra';

const HEBREW_TEXTS = /\/parts\/he-[a-z0-9]+\.js$/;
const ROOT = '#root';
const LOADER = '[data-testid="kivo-ovra-loader"]';
const ERROR_PAGE = '[data-testid="kivo-ovra-error-page"]';
const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));
// Texts that only the widget's own English table writes (the bank keeps them as they are).
const WIDGET_ONLY_TEXTS = [
  'This is Date Picker',
  'Amount must be between',
  'Close Modal, double tap to close',
];
const frameBlocks = { ovraOnboarding: ovraFixture('frame-blocks') };
const primaryLook = (page: Page) => page.locator('[role="option"][aria-label*="Primary"]').first();

/** The bodies of the scripts the page receives. */
function scriptBodies(page: Page) {
  const bodies: Promise<string>[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''));
  });
  return () => Promise.all(bodies);
}

test.describe("the Ovra widget's own texts", () => {
  test('an English feed start receives none of them', async ({ page }) => {
    const bodies = scriptBodies(page);
    await page.goto('/index.html');
    await startWidget(page, {
      widgetType: 'teaser-widget',
      params: { payload: { GET_INBOX_INSIGHTS: inbox } },
    });
    await expect(page.locator('[data-testid="kivo-feed-widget"]')).toBeVisible();
    await atRest(page);
    const received = (await bodies()).join('\n');
    expect(WIDGET_ONLY_TEXTS.filter((text) => received.includes(text))).toEqual([]);
  });

  test("an English Ovra start speaks the widget's texts, and its error page the bank's", async ({ page }) => {
    await startOvraWidget(page, { widgetDetails: frameBlocks });
    await expect(primaryLook(page)).toHaveAttribute('aria-label', 'Primary button, double tap to select');

    await startOvraWidget(page, { widgetDetails: {} });
    await expect(page.locator(ERROR_PAGE)).toContainText('Something went wrong');
  });

  test('a Hebrew Ovra start shows only its loader until the Hebrew texts arrive, then speaks Hebrew', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(HEBREW_TEXTS, async (route) => {
      await held;
      await route.continue();
    });
    await startOvraWidget(page, { widgetDetails: frameBlocks, language: 'he' });
    await expect(page.locator(LOADER)).toBeVisible();
    await atRest(page);
    await expect(page.locator(`${ROOT} [aria-label]`)).toHaveCount(0);
    expect((await page.locator(ROOT).innerText()).trim()).toBe('');

    release();
    await expect(primaryLook(page)).toHaveAttribute(
      'aria-label',
      /^\u2068?Primary\u2069?, כפתור, הקישו פעמיים לבחירה$/,
    );
    await expect(page.locator(ROOT)).toHaveAttribute('dir', 'rtl');
  });
});
