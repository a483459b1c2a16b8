import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { axeFindings } from './helpers/axe';
import { storyFixture, storySelectors } from './helpers/story';

type Win = Window & { QuendraPellix: Record<string, any>; quendra?: any; QuendraStandIn: any };

/**
 * Builds one start call with #root as the container. The caller's params replace the default empty
 * record as a whole, while rest lands beside configurations, which is where internationalization
 * belongs. Both records must be serializable, because page.evaluate sends them into the browser.
 */
const start = (page: Page, configurations: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  page.evaluate(
    ([c, r]) =>
      (window as unknown as Win).QuendraPellix.startWidget({
        configurations: { selectorString: '#root', params: {}, ...c },
        ...r,
      }),
    [configurations, rest] as const,
  );

const inbox = { ok: true, insights: [{ id: 'ins-1' }, { id: 'ins-2' }] };
const details = storyFixture('dining-out');

test.beforeEach(async ({ page }) => {
  await page.goto('/index.html');
});

test('a feed start draws the canned inbox', async ({ page }) => {
  await start(page, { widgetType: 'teaser-widget', params: { payload: { GET_INBOX_INSIGHTS: inbox } } });
  await expect(page.locator('[data-testid="kivo-feed-widget"] [data-insight-id]')).toHaveCount(2);
  // evaluateAll reads the cards once without retrying, so the count above has to wait for them
  // first. This read then checks their order, which a count cannot show.
  expect(
    await page
      .locator('[data-insight-id]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-insight-id'))),
  ).toEqual(['ins-1', 'ins-2']);
});

test('a canned null inbox answer shows the error page, with no uncaught failure', async ({ page }) => {
  // The listener is attached before the start, so an error thrown while the null answer is handled
  // ends up in the list.
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await start(page, { widgetType: 'teaser-widget', params: { payload: { GET_INBOX_INSIGHTS: null } } });
  await expect(page.locator('[data-testid="error-message-block:container-part"]')).toHaveCount(1);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(uncaught).toEqual([]);
});

test('a story start draws the canned details, and language sets dir', async ({ page }) => {
  await start(
    page,
    {
      widgetType: 'story-widget',
      params: {
        insightId: 'ins-1',
        payload: { GET_INSIGHT_DETAILS: details, GET_INSIGHT_RATING: { ok: true, rating: 5 } },
      },
    },
    { internationalization: { language: 'he' } },
  );
  await expect(page.locator('#qdlg-dining-out-2024-06_0')).toHaveCount(1);
  await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
  // This start has no params and changes the language on the same #root. The move from rtl to ltr
  // shows that dir is set again by a later start.
  await start(page, { widgetType: 'story-widget' }, { internationalization: { language: 'en' } });
  await expect(page.locator('#root')).toHaveAttribute('dir', 'ltr');
});

test('an Ovra start loads its pages from the older host library stand-in', async ({ page }) => {
  await page.addScriptTag({ url: '/home/quendra-stand-in.js' });
  await page.evaluate(() => {
    const w = window as unknown as Win;
    // The start below finds the library on window.quendra, so it has to be in place first, and its
    // factory exists only once the script tag has loaded.
    w.quendra = w.QuendraStandIn.create({
      config: { env: 'sample' },
      // Long enough that the loader is still up once the widget's part and designs have arrived.
      delayMs: 1500,
      widgetDetails: {
        ovraOnboarding: {
          ok: true,
          dialogs: [
            {
              dialogs: [
                { id: 'welcome', blocks: [{ id: 'w', subType: 'welcome page' }] },
                { id: 'goal', blocks: [{ id: 'g', subType: 'goal page' }] },
              ],
              actions: [],
            },
          ],
        },
      },
    });
  });
  // goal is the second of the two pages, so the text "goal page" proves that pageId was followed
  // and not just the first page shown.
  await start(page, { widgetType: 'ovraOnboarding', params: { pageId: 'goal' } });
  // This must be seen within the 1500 ms delay; the text check after it retries until the delayed
  // answer has been drawn.
  await expect(page.locator('[data-testid="kivo-ovra-loader"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="kivo-ovra-widget"]')).toHaveText('goal page');
  // The page's document events reach the library's bridge.
  const log = await page.evaluate(() => {
    // The event is sent and the log read in one evaluate, so the bridge has to record the event
    // synchronously.
    document.dispatchEvent(new CustomEvent('widgetEvent', { detail: { eventType: 'closeWidget' } }));
    return (window as unknown as Win).quendra.bridgeLog;
  });
  // The first entry comes from opening the goal page, the second from the event sent by hand.
  // Comparing the whole log also rules out extra entries.
  expect(log).toEqual([
    ['widgetEvent', { eventType: 'pageChange', params: { pageId: 'goal' } }],
    ['widgetEvent', { eventType: 'closeWidget' }],
  ]);
});

test('the error page gives way when the widget type changes', async ({ page }) => {
  // No older host library on the page: the Ovra host shows its own error page.
  await start(page, { widgetType: 'ovraManagement' });
  await expect(page.locator('[data-testid="kivo-ovra-error-page"]')).toHaveCount(1);
  // A feed whose inbox fails shows the shell's error page ...
  await start(page, { widgetType: 'teaser-widget', deviceType: 'ios' });
  await expect(page.locator('[data-testid="error-message-block:container-part"]')).toHaveCount(1);
  // ... until a start with another widget type.
  await start(page, { widgetType: 'story-widget', params: { payload: { GET_INSIGHT_DETAILS: details } } });
  await expect(page.locator(storySelectors.widget)).toHaveCount(1);
});

test("the error page has no accessibility violations but the design's own colour pairs", async ({ page }) => {
  await start(page, { widgetType: 'teaser-widget', deviceType: 'ios' });
  // The scan below examines the DOM as it stands, so the error page must be there before it runs.
  await expect(page.locator('[data-testid="error-message-block:container-part"]')).toHaveCount(1);
  const results = await new AxeBuilder({ page }).include('#root').analyze();
  expect(axeFindings(results)).toEqual([]);
});
