// The Ovra block table's parts on the widget page as built: a first page fetches only what it holds before
// it draws, the parts of the pages it leads to come while it shows, and a lost part ends on the error page.
import { expect, test, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';

const WIDGET = '[data-testid="kivo-ovra-widget"]';
const LOADER = '[data-testid="kivo-ovra-loader"]';
const ERROR_PAGE = '[data-testid="kivo-ovra-error-page"]';
const BLOCK_PART =
  /\/parts\/kivo-ovra-widget-(accountCards|goalCards|goalEditCards|radioList|textBoxes|inputs|goalInputs|dropDown|datePicker|pagination|markup)-[a-z0-9]+\.js$/;
const partName = (path: string) => BLOCK_PART.exec(path)?.[1];

type Watch = {
  shown: { pageId: string; at: number }[];
  loaderAfterFirstPage: boolean;
};
type Win = Window & { ovraWatch: Watch };
type StartWindow = Window & { QuendraPellix: Record<string, (...args: unknown[]) => void> };

/**
 * Records inside the page, from before the start: when each page was reported shown (the widget reports a
 * page once it is drawn), and whether the loader came back once the first page was there.
 */
async function watchPages(page: Page) {
  await page.evaluate(() => {
    const watch: Watch = { shown: [], loaderAfterFirstPage: false };
    (window as unknown as Win).ovraWatch = watch;
    document.addEventListener('widgetEvent', (event) => {
      const detail = (event as CustomEvent).detail as { eventType?: string; params?: { pageId?: string } };
      if (detail?.eventType === 'pageChange') {
        watch.shown.push({ pageId: String(detail.params?.pageId), at: performance.now() });
      }
    });
    new MutationObserver(() => {
      if (watch.shown.length > 0 && document.querySelector('[data-testid="kivo-ovra-loader"]')) {
        watch.loaderAfterFirstPage = true;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The block-table parts fetched so far, each with when its fetch started and ended, read inside the page. */
const blockPartFetches = (page: Page) =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    return performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      }))
      .filter((entry) => pattern.test(entry.path));
  }, BLOCK_PART.source);

const watched = (page: Page) => page.evaluate(() => (window as unknown as Win).ovraWatch);

test.describe('the parts of the Ovra block table', () => {
  test('the onboarding draws its first page without a block part, and fetches none it does not lead to', async ({
    page,
  }) => {
    await startOvraWidget(page, {
      widgetDetails: { ovraOnboarding: ovraFixture('onboarding') },
      beforeStart: watchPages,
    });
    await expect(page.locator(WIDGET).getByRole('button', { name: /^Get started/ })).toBeVisible();
    await page
      .locator(WIDGET)
      .getByRole('button', { name: /^Get started/ })
      .click();
    await expect
      .poll(async () => (await watched(page)).shown.map((shown) => shown.pageId))
      .toEqual(['welcome', 'step1']);
    // Neither the first page nor the ones it leads to hold a card, an input, a date, page dots or a tag.
    expect(await blockPartFetches(page)).toEqual([]);
    expect((await watched(page)).loaderAfterFirstPage).toBe(false);
  });

  test('a first page with cards fetches the cards before it draws; its next page is ready before it is opened', async ({
    page,
  }) => {
    await startOvraWidget(page, {
      pageId: 'accounts',
      widgetDetails: { ovraOnboarding: ovraFixture('cards') },
      beforeStart: watchPages,
    });
    const widget = page.locator(WIDGET);
    await expect(widget.locator('[data-id="acc2"][role="option"]')).toBeVisible();
    // The amount page (an amount input and page dots) is fetched while the accounts page shows.
    await expect
      .poll(async () =>
        (await blockPartFetches(page))
          .filter((fetch) => fetch.end > 0)
          .map((f) => partName(f.path))
          .sort(),
      )
      .toEqual(['accountCards', 'inputs', 'pagination']);
    const [first] = (await watched(page)).shown;
    const fetches = await blockPartFetches(page);
    const before = fetches.filter((fetch) => fetch.start < first.at).map((fetch) => partName(fetch.path));
    const after = fetches.filter((fetch) => fetch.start >= first.at).map((fetch) => partName(fetch.path));
    expect(first.pageId).toBe('accounts');
    // Only the account cards: the other kinds of card come with pages that hold them.
    expect(before).toEqual(['accountCards']);
    expect(after.sort()).toEqual(['inputs', 'pagination']);

    await widget.locator('[data-id="acc2"][role="option"]').click({ position: { x: 200, y: 10 } });
    await widget.getByRole('button', { name: /^Continue/ }).click();
    await expect(page.locator('input#numberInput')).toBeVisible();
    const { shown, loaderAfterFirstPage } = await watched(page);
    expect(shown.map((entry) => entry.pageId)).toEqual(['accounts', 'amount']);
    expect(loaderAfterFirstPage).toBe(false);
    // Each part came once; the amount page fetched none of its own when it was opened, only those of the
    // pages it leads to.
    const fetched = (await blockPartFetches(page)).map((fetch) => ({ ...fetch, name: partName(fetch.path) }));
    expect(new Set(fetched.map((fetch) => fetch.name)).size).toBe(fetched.length);
    const openedAt = shown[1].at;
    const ownAfterOpening = fetched.filter(
      (fetch) => fetch.start >= openedAt && ['inputs', 'pagination'].includes(String(fetch.name)),
    );
    expect(ownAfterOpening).toEqual([]);
  });

  test('a first page whose texts hold a tag fetches the sanitizer with its other parts before it draws', async ({
    page,
  }) => {
    await startOvraWidget(page, {
      widgetDetails: { ovraOnboarding: ovraFixture('frame-blocks') },
      beforeStart: watchPages,
    });
    const widget = page.locator(WIDGET);
    await expect(widget.locator('[data-id="intro"] b')).toHaveText('how it works');
    await expect.poll(async () => (await watched(page)).shown.length).toBe(1);
    const [first] = (await watched(page)).shown;
    const before = (await blockPartFetches(page))
      .filter((fetch) => fetch.start < first.at)
      .map((fetch) => partName(fetch.path));
    expect(first.pageId).toBe('blocks');
    expect(before.sort()).toEqual(['markup', 'pagination']);
  });

  const failures: [string, Parameters<Page['route']>[1]][] = [
    [
      'answered with 404',
      (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
    ],
    ['lost to a network error', (route) => route.abort('connectionreset')],
  ];
  for (const [what, fail] of failures) {
    test(`a first page whose part is ${what} shows the Ovra error page, and the next start fetches it afresh`, async ({
      page,
    }) => {
      let failNext = true;
      await page.route(/\/parts\/kivo-ovra-widget-accountCards-[a-z0-9]+\.js$/, (route, request) => {
        if (!failNext) return route.continue();
        failNext = false;
        return fail(route, request);
      });
      await startOvraWidget(page, {
        pageId: 'accounts',
        widgetDetails: { ovraOnboarding: ovraFixture('cards') },
        beforeStart: watchPages,
      });
      await expect(page.locator(ERROR_PAGE)).toBeVisible();
      await expect(page.locator(LOADER)).toHaveCount(0);
      expect((await watched(page)).shown).toEqual([]);

      await page.evaluate(() => {
        const { removeWidget, startWidget } = (window as unknown as StartWindow).QuendraPellix;
        removeWidget('#root');
        startWidget({
          configurations: {
            selectorString: '#root',
            widgetType: 'ovraOnboarding',
            params: { pageId: 'accounts' },
          },
        });
      });
      await expect(page.locator(WIDGET).locator('[data-id="acc2"][role="option"]')).toBeVisible();
    });
  }

  test('a next page whose part was lost shows the Ovra error page once it is opened', async ({ page }) => {
    await page.route(/\/parts\/kivo-ovra-widget-inputs-[a-z0-9]+\.js$/, (route) =>
      route.abort('connectionreset'),
    );
    await startOvraWidget(page, {
      pageId: 'accounts',
      widgetDetails: { ovraOnboarding: ovraFixture('cards') },
    });
    const widget = page.locator(WIDGET);
    await widget.locator('[data-id="acc2"][role="option"]').click({ position: { x: 200, y: 10 } });
    await widget.getByRole('button', { name: /^Continue/ }).click();
    await expect(page.locator(ERROR_PAGE)).toBeVisible();
  });
});
