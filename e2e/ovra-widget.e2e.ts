import { expect, test } from '@playwright/test';
import {
  ovraViolations,
  ovraFixture,
  previousPage,
  standInBridgeLog,
  standInCalls,
  startOvraWidget,
} from './helpers/ovra';

/**
 * Builds a log entry in the form the bridge log holds, event name first and detail second, so
 * entries can be compared whole.
 */
const pageChange = (pageId: string) => ['widgetEvent', { eventType: 'pageChange', params: { pageId } }];

test('an onboarding flow: start page, group pages, back command, modal and a submit that remounts', async ({
  page,
}) => {
  await startOvraWidget(page, {
    pageId: 'step1',
    widgetDetails: { ovraOnboarding: ovraFixture('onboarding') },
    apiAnswers: { setProgramSettings: { ok: true }, setGoalSettings: { ok: true } },
    // Long enough to see the loader while the widget's part arrives and starts on a busy machine.
    delayMs: 500,
  });
  const widget = page.getByTestId('kivo-ovra-widget');
  await expect(page.getByTestId('kivo-ovra-loader')).toBeAttached();

  await expect(widget.getByText('page step1')).toBeVisible();
  // A block without a renderer shows its subtype.
  await expect(widget.getByText('savingsRibbon')).toBeVisible();
  await widget.getByRole('button', { name: 'Next' }).click();
  await expect(widget.getByText('page step2')).toBeVisible();
  await widget.getByRole('button', { name: 'Next' }).click();
  await expect(widget.getByText('page step3')).toBeVisible();
  await expect(widget.getByRole('button', { name: 'Not yet' })).toBeDisabled();

  // Going back from step3 reports step2 a second time, which is why that id stands twice in the
  // expected log.
  await previousPage(page);
  await expect(widget.getByText('page step2')).toBeVisible();

  // The modal opens over the kept page.
  await widget.getByRole('button', { name: 'How it works' }).click();
  await expect(widget.getByText('page details')).toBeVisible();
  // Only attached, not visible, is asked for, because the modal may cover the page it was opened
  // from.
  await expect(widget.getByText('page step2')).toBeAttached();

  // One click runs both submit calls, then loads the details again. The remounted widget opens
  // welcome, not the step1 given at the start.
  await widget.getByRole('button', { name: 'Enroll' }).click();
  await expect(widget.getByText('page welcome')).toBeVisible();
  await expect(widget.getByText('page details')).toHaveCount(0);

  expect(await standInCalls(page)).toEqual([
    ['getWidgetDetails', { widgetId: 'ovraOnboarding' }],
    // An empty form: names of no field are sent as written.
    ['setProgramSettings', { programId: 'RU', status: 'ACTIVE' }],
    ['setGoalSettings', { goalName: 'goalName', amount: 'numberInput' }],
    ['getWidgetDetails', { widgetId: 'ovraOnboarding' }],
  ]);
  await expect
    .poll(() => standInBridgeLog(page))
    .toContainEqual(['widgetEvent', { eventType: 'refreshInsights' }]);
  // Read only after the poll has seen the refresh, which may come later than the welcome page; an
  // earlier read could miss an entry.
  const log = await standInBridgeLog(page);
  expect(log.slice(0, 5)).toEqual([
    pageChange('step1'),
    pageChange('step2'),
    pageChange('step3'),
    pageChange('step2'),
    pageChange('details'),
  ]);
  // After the reload: the remounted widget's page and the host's refresh.
  expect(log.slice(5)).toHaveLength(2);
  // The order of the last two entries is left open. There are exactly two, and the refresh is not
  // among the first five, so finding welcome here settles both.
  expect(log.slice(5)).toContainEqual(pageChange('welcome'));
});

test('the page frame keeps its footer in view while the content scrolls', async ({ page }) => {
  const tall = {
    ok: true,
    dialogs: [
      {
        dialogs: [
          {
            id: 'long',
            type: 'center',
            blocks: [
              ...Array.from({ length: 60 }, (_, n) => ({ id: `line${n}`, subType: `line ${n}` })),
              {
                id: 'buttons',
                subType: 'buttons',
                isFooter: true,
                options: [{ id: 'again', text: 'Again', navigateTarget: 'long' }],
              },
            ],
          },
        ],
        actions: [],
      },
    ],
  };
  await page.setViewportSize({ width: 375, height: 500 });
  await startOvraWidget(page, { widgetDetails: { ovraOnboarding: tall } });
  const widget = page.getByTestId('kivo-ovra-widget');
  const again = widget.getByRole('button', { name: 'Again' });
  await expect(again).toBeInViewport();
  // A taller page than the widget starts at its top although it is centred.
  await expect(widget.getByText('line 0', { exact: true })).toBeInViewport();
  // The parent of a line is the element that scrolls, so it is scrolled directly; the browser
  // stops at the lowest position it can reach.
  const content = widget.getByText('line 0', { exact: true }).locator('..');
  await content.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(widget.getByText('line 59')).toBeInViewport();
  await expect(again).toBeInViewport();
  // Showing the page again brings its content back to the top.
  await again.click();
  await expect(widget.getByText('line 0', { exact: true })).toBeInViewport();
});

test('a short centred page sits in the middle, and without footer blocks the content takes the whole height', async ({
  page,
}) => {
  const short = {
    ok: true,
    dialogs: [
      {
        dialogs: [
          {
            id: 'short',
            type: 'center',
            blocks: [
              { id: 'one', subType: 'only line' },
              {
                id: 'go',
                subType: 'buttons',
                options: [{ id: 'go', text: 'Plain', navigateTarget: 'plain' }],
              },
            ],
          },
          { id: 'plain', blocks: [{ id: 'top', subType: 'top line' }] },
        ],
        actions: [],
      },
    ],
  };
  await page.setViewportSize({ width: 375, height: 600 });
  await startOvraWidget(page, { widgetDetails: { ovraOnboarding: short } });
  const widget = page.getByTestId('kivo-ovra-widget');
  const line = await widget.getByText('only line').boundingBox();
  const button = await widget.getByRole('button', { name: 'Plain' }).boundingBox();
  // Averages the top of the line and the bottom of the button: 270 and 290 + 40 give 300, half of
  // the 600px viewport. Two missing boxes would give 0 and fail.
  const middle = ((line?.y ?? 0) + (button?.y ?? 0) + (button?.height ?? 0)) / 2;
  expect(Math.abs(middle - 300)).toBeLessThan(20);

  await widget.getByRole('button', { name: 'Plain' }).click();
  const top = widget.getByText('top line');
  expect((await top.boundingBox())?.y).toBeLessThan(5);
  const content = await top.locator('..').boundingBox();
  // A precision of -1 accepts a difference below 5px from the full viewport height.
  expect(content?.height).toBeCloseTo(600, -1);
});

test('a page has no accessibility violations', async ({ page }) => {
  await startOvraWidget(page, {
    pageId: 'step2',
    widgetDetails: { ovraOnboarding: ovraFixture('onboarding') },
  });
  // The scan has to wait for the page, or it could judge the loader instead.
  await expect(page.getByText('page step2')).toBeVisible();
  expect(await ovraViolations(page)).toEqual([]);
});
