// Answers that say a request failed, and requests that are never answered, on the widget page as built:
// each ends on its host's error page, never on a view that passes for success.
import { expect, test, type Page } from '@playwright/test';
import { ANSWER_TIMEOUT_MS } from '../packages/kivo-core/src/network/answerTimeout';
import { answerAsNative, bridgeLog, installNativeBridges, startWidget, utf8Base64 } from './helpers/bridges';
import { startOvraWidget } from './helpers/ovra';
import { storyFixture, storySelectors } from './helpers/story';

/**
 * An absent widget also gives a count of 0 for this selector, so a test that expects no card has
 * to look for the error page as well.
 */
const ERROR_PAGE = '[data-testid="error-message-block:container-part"]';
const CARDS = '[data-testid="kivo-feed-widget"] [data-insight-id]';
/**
 * This teaser can be drawn, as the test with ok true shows. Where a failure below carries it and
 * no card appears, the cause is the value of ok and not the teaser.
 */
const oneInsight = [{ id: 'ins-1', teaserBlocks: [{ blockId: 'title', type: 'txt', text: 'Dining out' }] }];

/** Opens the page with the Android bridge double, starts a widget and gives the id of its request of `type`. */
async function startOverAndroid(
  page: Page,
  configurations: Record<string, unknown>,
  type: string,
): Promise<string> {
  await installNativeBridges(page, ['android']);
  await page.goto('/index.html');
  // The spread comes last, so params in the configurations replace the empty params as a whole:
  // the story brings its insightId that way, while the feed keeps {}.
  await startWidget(page, { deviceType: 'android', params: {}, ...configurations });
  // Reads the log afresh at each call and takes the first matching entry: its first argument is
  // searched as text for the type, written without a space after the colon, and its second is the
  // request id. Gives undefined while no such request has gone out.
  const requestId = async () =>
    (await bridgeLog(page)).find(
      (entry) =>
        entry.bridge === 'android.sendRequestToQServer' && String(entry.args[0]).includes(`"type":"${type}"`),
    )?.args[1] as string | undefined;
  // The request goes out some time after the start, and undefined keeps the poll going. The poll
  // hands back no value, so the id is read once more afterwards.
  await expect.poll(requestId).toBeTruthy();
  return (await requestId())!;
}

const FEED = { widgetType: 'teaser-widget' };
const startFeedOverAndroid = (page: Page) => startOverAndroid(page, FEED, 'getInboxInsights');

/**
 * True while the page's delegate still holds callbacks for the request. The id travels as an
 * argument because the inner function runs in the page and cannot see the test's variables.
 */
const isWaiting = (page: Page, requestId: string) =>
  page.evaluate(
    (id) =>
      (
        window as unknown as { EventDelegate: { requestIDsToPromiseCallbacks: Map<unknown, unknown> } }
      ).EventDelegate.requestIDsToPromiseCallbacks.has(id),
    requestId,
  );

test.describe('inbox answers that are failures', () => {
  // The first three answers carry a good list beside a failing ok, the last four a true ok without
  // a usable list. Either half alone must lead to the error page.
  const failures: [string, unknown][] = [
    ['ok false', { ok: false, status: '500', statusMessage: 'down', insights: oneInsight }],
    ['ok "false"', { ok: 'false', insights: oneInsight }],
    ['ok "0"', { ok: '0', insights: oneInsight }],
    ['no insights', { ok: true, status: '200' }],
    ['insights as a text', { ok: true, insights: 'ins-1' }],
    ['insights as a record', { ok: true, insights: { id: 'ins-1' } }],
    ['insights null', { ok: true, insights: null }],
  ];
  for (const [name, answer] of failures) {
    test(`an inbox answer with ${name} shows the error page, no card`, async ({ page }) => {
      const uncaught: string[] = [];
      // Listening starts before the page opens, so an error thrown while it loads is caught too.
      page.on('pageerror', (error) => uncaught.push(error.message));
      const requestId = await startFeedOverAndroid(page);
      await answerAsNative(page, utf8Base64(answer), requestId);
      // The error page is awaited first. No cards are there before the answer is handled either,
      // so the next check would prove nothing on its own.
      await expect(page.locator(ERROR_PAGE)).toHaveCount(1);
      await expect(page.locator(CARDS)).toHaveCount(0);
      expect(uncaught).toEqual([]);
    });
  }

  test('an inbox answer with ok true and its list draws its cards', async ({ page }) => {
    const requestId = await startFeedOverAndroid(page);
    await answerAsNative(page, utf8Base64({ ok: true, insights: oneInsight }), requestId);
    await expect(page.locator(CARDS)).toHaveCount(1);
    await expect(page.locator(ERROR_PAGE)).toHaveCount(0);
  });
});

/**
 * Each row holds a name, the start configurations, the request type to wait for, a good answer
 * that comes too late, and the selector that would match if that answer were drawn.
 */
const neverAnswered: [string, Record<string, unknown>, string, unknown, string][] = [
  ['the inbox', FEED, 'getInboxInsights', { ok: true, insights: oneInsight }, CARDS],
  [
    "the story's details",
    { widgetType: 'story-widget', params: { insightId: 'insight-1' } },
    'getInsightDetails',
    storyFixture('dining-out'),
    storySelectors.widget,
  ],
];
for (const [name, configurations, type, lateAnswer, drawn] of neverAnswered) {
  test(`no answer for ${name} shows the error page after the answer time-out; a late answer draws nothing`, async ({
    page,
  }) => {
    // The page's clock is the test's, so that the minute of waiting passes at once.
    await page.clock.install();
    // This call opens the page, so the clock has to be installed by now: the time-out that starts
    // with the request must run on the test's clock for the jumps below to reach it.
    const requestId = await startOverAndroid(page, configurations, type);
    // The two jumps add up to ANSWER_TIMEOUT_MS: one second before the limit there is no error
    // page yet, and at the limit there is one.
    await page.clock.fastForward(ANSWER_TIMEOUT_MS - 1_000);
    await expect(page.locator(ERROR_PAGE)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(page.locator(ERROR_PAGE)).toHaveCount(1);
    await answerAsNative(page, utf8Base64(lateAnswer), requestId);
    // The delegate takes the answer off its waiting map; nothing of it is drawn.
    await expect.poll(() => isWaiting(page, requestId)).toBe(false);
    // Checked only once the request has left the map; earlier, nothing would be drawn simply
    // because the answer had not been handled.
    await expect(page.locator(drawn)).toHaveCount(0);
    await expect(page.locator(ERROR_PAGE)).toHaveCount(1);
  });
}

test.describe('Ovra API answers that are failures', () => {
  const SUCCESS = "You're all set!";
  // Two pages: the button on 'confirm' submits setProgramSettings and names 'done' as its target.
  // The details are the same for each answer below, so only the answer decides whether 'done' is
  // reached.
  const widgetDetails = {
    ovraOnboarding: {
      ok: true,
      dialogs: [
        {
          dialogs: [
            {
              id: 'confirm',
              blocks: [
                { id: 'confirmName', subType: 'page confirm' },
                {
                  id: 'confirmButtons',
                  subType: 'buttons',
                  isFooter: true,
                  options: [
                    {
                      id: 'save',
                      text: 'Enroll',
                      navigateTarget: 'done',
                      isSubmitBtn: true,
                      actions: [
                        {
                          actionId: 'save',
                          payload: [{ apiName: 'setProgramSettings', apiBody: { programId: 'RU' } }],
                        },
                      ],
                    },
                  ],
                },
              ],
            },
            // A block without a renderer shows its subtype: the success page's words.
            { id: 'done', blocks: [{ id: 'doneName', subType: SUCCESS }] },
          ],
          actions: [],
        },
      ],
    },
  };

  // A non-empty text such as "false" or "0" is truthy in JavaScript, so a plain truth test on ok
  // would take these failures for success. The text "true" must still count as success.
  const answers: [string, unknown, 'error' | 'success'][] = [
    ['ok "false"', { ok: 'false' }, 'error'],
    ['ok "FALSE"', { ok: 'FALSE' }, 'error'],
    ['ok "False"', { ok: 'False' }, 'error'],
    ['ok "0"', { ok: '0' }, 'error'],
    ['ok false', { ok: false }, 'error'],
    ['ok true', { ok: true }, 'success'],
    ['ok "true"', { ok: 'true' }, 'success'],
  ];
  for (const [name, answer, outcome] of answers) {
    test(`a submit answered with ${name} shows the ${outcome === 'error' ? 'error page' : 'success page'}`, async ({
      page,
    }) => {
      // The key in apiAnswers matches the apiName in the button's payload; that is how the answer
      // is tied to the submit.
      await startOvraWidget(page, {
        pageId: 'confirm',
        widgetDetails,
        apiAnswers: { setProgramSettings: answer },
      });
      const widget = page.getByTestId('kivo-ovra-widget');
      await expect(widget.getByText('page confirm')).toBeVisible();
      await widget.getByRole('button', { name: 'Enroll' }).click();
      if (outcome === 'error') {
        // In both branches the expected page is awaited before the other is checked for absence,
        // since just after the click neither may be there yet.
        await expect(page.getByTestId('kivo-ovra-error-page')).toHaveCount(1);
        await expect(page.getByText(SUCCESS)).toHaveCount(0);
      } else {
        await expect(widget.getByText(SUCCESS)).toBeVisible();
        await expect(page.getByTestId('kivo-ovra-error-page')).toHaveCount(0);
      }
    });
  }
});
