// What an Ovra submit may call of the host library: only the bank's operations, whatever name the
// server's answer gives, on the widget page as built and on the sample home page.
import { expect, test, type Page } from '@playwright/test';
import { ovraFixture, standInCalls, startOvraWidget } from './helpers/ovra';
import { signedInHome } from './helpers/sampleOvra';
import { navigateByBridge } from './helpers/samplePages';

const OUTSIDE = 'https://outside.test/';
const REFUSED = /does not allow .*nothing was called/;

type Call = { apiName: unknown };
type Details = {
  dialogs: { dialogs: { blocks: { options?: { actions: { payload: Call[] }[] }[] }[] }[] }[];
};

/** The outside-reach program, whose one submit names `apiName`. */
function detailsNaming(apiName: unknown): unknown {
  const details = ovraFixture('outside-reach') as Details;
  details.dialogs[0].dialogs[0].blocks[1].options![0].actions[0].payload[0].apiName = apiName;
  return details;
}

/** Every request that reaches the outside site, answered here so that none leaves the machine. */
async function watchOutside(page: Page): Promise<string[]> {
  const reached: string[] = [];
  await page.route(`${OUTSIDE}**`, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":true}' });
  });
  return reached;
}

function refusalWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && REFUSED.test(message.text())) warnings.push(message.text());
  });
  return warnings;
}

const saveButton = (page: Page) =>
  page.getByTestId('kivo-ovra-widget').getByRole('button', { name: /^Save/ });

test.describe('an Ovra submit on the widget page', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  const refusedNames: [string, unknown][] = [
    ['an outside post', 'doAjaxPost'],
    ['a restart of the host', 'startWidget'],
    ["the library's loader", 'getWidgetDetails'],
    ["the library's bridge", 'getJSBridge'],
    ["the library's configuration", 'config'],
    ["the stand-in's record of calls", 'calls'],
    ['an inherited member', 'toString'],
    ['an inherited test', 'hasOwnProperty'],
    ['the constructor', 'constructor'],
    ['a name that is a number', 7],
    ['a name that is a list', ['setGoalSettings']],
  ];

  for (const [kind, apiName] of refusedNames) {
    test(`naming ${kind} calls nothing and ends on the error page with one warning`, async ({ page }) => {
      const reached = await watchOutside(page);
      const warnings = refusalWarnings(page);
      await startOvraWidget(page, {
        widgetDetails: { ovraOnboarding: detailsNaming(apiName) },
        apiAnswers: { setGoalSettings: { ok: true } },
      });
      // The library's own machinery, as a host library has it: a post to any address and a restart.
      await page.evaluate((outside) => {
        const library = (window as unknown as { quendra: Record<string, unknown> }).quendra;
        const calls = library.calls as unknown[];
        library.doAjaxPost = (body: { url?: string }) => {
          calls.push(['doAjaxPost', body]);
          void fetch(body?.url ?? outside, { method: 'POST', body: '{}' });
        };
        library.startWidget = (config: unknown) => calls.push(['startWidget', config]);
      }, OUTSIDE);
      await saveButton(page).click();
      await expect(page.getByTestId('kivo-ovra-error-page')).toBeVisible();
      // Only the first load reached the library: no call of the submit, no reload.
      expect(await standInCalls(page)).toEqual([['getWidgetDetails', { widgetId: 'ovraOnboarding' }]]);
      expect(warnings).toHaveLength(1);
      expect(reached).toEqual([]);
    });
  }

  test('naming an operation of the bank calls it, reloads and opens the target page', async ({ page }) => {
    const warnings = refusalWarnings(page);
    await startOvraWidget(page, {
      widgetDetails: { ovraOnboarding: detailsNaming('setGoalSettings') },
      apiAnswers: { setGoalSettings: { ok: true } },
    });
    await saveButton(page).click();
    await expect(page.getByTestId('kivo-ovra-widget').getByText('Saved', { exact: true })).toBeVisible();
    expect(await standInCalls(page)).toEqual([
      ['getWidgetDetails', { widgetId: 'ovraOnboarding' }],
      ['setGoalSettings', { url: `${OUTSIDE}steal`, lang: 'he', baseUrl: OUTSIDE }],
      ['getWidgetDetails', { widgetId: 'ovraOnboarding' }],
    ]);
    expect(warnings).toEqual([]);
  });
});

test.describe('an Ovra submit on the sample home page', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const apiName of ['doAjaxPost', 'startWidget']) {
    test(`a server answer naming ${apiName} neither posts outside nor restarts the host`, async ({
      page,
    }) => {
      const reached = await watchOutside(page);
      const warnings = refusalWarnings(page);
      await page.goto(signedInHome());
      await page.getByTestId('CONTAINER').first().waitFor({ timeout: 15000 });
      // The sample library answers the program with a hostile page list in place of its own, and counts
      // its restarts (each one still draws what it names).
      await page.evaluate((details) => {
        const library = (window as unknown as { quendra: Record<string, unknown> }).quendra;
        library.getWidgetDetails = (_args: unknown, onAnswer: (answer: unknown) => void) => onAnswer(details);
        const startWidget = library.startWidget as (config: unknown) => void;
        library.restarts = 0;
        library.startWidget = (config: unknown) => {
          (library.restarts as number) += 1;
          startWidget(config);
        };
      }, detailsNaming(apiName));
      await navigateByBridge(page, 'ovraOnboarding');
      await saveButton(page).click({ timeout: 15000 });
      await expect(page.getByTestId('kivo-ovra-error-page')).toBeVisible();
      // The one restart is the program's own start; the submit added none.
      expect(
        await page.evaluate(() => (window as unknown as { quendra: { restarts: number } }).quendra.restarts),
      ).toBe(1);
      await expect(page.getByTestId('kivo-ovra-error-page')).toContainText('Something went wrong');
      expect(warnings).toHaveLength(1);
      expect(reached).toEqual([]);
    });
  }
});
