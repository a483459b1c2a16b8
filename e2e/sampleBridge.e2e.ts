/*
 * Drives the sample home through its bridge, first on the web and then as a native app would. The
 * web test follows one Ovra flow and checks it twice, by the calls recorded in the page and by the
 * console lines. The channel tests put a double of the app's bridge in the page, start the widget
 * from outside, and answer its inbox request by the id it sent. Each channel packs its messages
 * differently, so a reader for each bridge turns the logged entries into one common shape, and the
 * same expectations then serve every channel.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAsNative,
  bridgeLog,
  hebrewInboxAnswer,
  installNativeBridges,
  utf8Base64,
  type BridgeLogEntry,
  type NativeBridge,
} from './helpers/bridges';
import { consoleLines, homeAddress, navigateByBridge, watchErrors } from './helpers/samplePages';

/**
 * Reads the calls kept on the page's own object, each a pair of method name and argument, in the
 * order they were made.
 */
const standInCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { quendra: { calls: [string, unknown][] } }).quendra.calls);

test('an Ovra flow started by the bridge: its submit refreshes through the bridge, its link opens management', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  // Listening starts before the page opens, and the list keeps growing as lines arrive, which is
  // why it can be polled below.
  const lines = consoleLines(page);
  await page.goto(homeAddress({ userId: 'B_1012', lang: 'en', channel: 'web', isPredefined: 'true' }));
  await expect(page.getByText('Set a dining budget')).toBeVisible({ timeout: 15000 });

  await navigateByBridge(page, 'ovraManagement');
  const widget = page.getByTestId('kivo-ovra-widget');
  await widget.getByText('Round-ups', { exact: true }).click({ timeout: 15000 });
  // The comma and space after the 5 keep an option such as "$50, ..." from matching.
  await widget.getByRole('option', { name: /^\$5, / }).click();
  await widget.getByRole('button', { name: 'Save' }).click();
  await expect(widget.getByText('Your round-ups are updated')).toBeVisible({ timeout: 15000 });
  // The client hands the finished submit's event to the library's bridge, which on the web writes it out.
  await expect.poll(() => lines).toContain('refreshInsights event {"eventType":"refreshInsights"}');

  // The onboarding's success page, opened by its id, leads to management through its external link.
  await navigateByBridge(page, 'ovraOnboarding', { pageId: 'enrolled' });
  await expect(widget.getByText("You're all set!")).toBeVisible({ timeout: 15000 });
  // Marks where the link's own lines begin, so the refresh line written earlier is not counted
  // against it.
  const before = lines.length;
  await widget.getByRole('button', { name: 'Manage my savings' }).click();
  await expect(widget.getByText('Saved so far: $2,910')).toBeVisible({ timeout: 15000 });
  // The whole list is compared, so a repeated or extra request fails too. The option picked as $5
  // is sent as RU5, and management is asked for again between that submit and the onboarding page.
  expect(await standInCalls(page)).toEqual([
    ['getWidgetDetails', { widgetId: 'ovraManagement' }],
    ['setProgramSettings', { programId: 'SS', roundUp: 'RU5' }],
    ['getWidgetDetails', { widgetId: 'ovraManagement' }],
    ['getWidgetDetails', { widgetId: 'ovraOnboarding' }],
    ['getWidgetDetails', { widgetId: 'ovraManagement' }],
  ]);
  // The link carries no event type, so the bridge writes nothing of it; only the new page's change is told.
  expect(lines.slice(before).filter((line) => !line.startsWith('pageChange event'))).toEqual([]);
  expect(errors).toEqual([]);
});

/** One message as the channel's double received it, read back into the request string, data and id. */
interface Sent {
  requestString: string;
  data: Record<string, unknown>;
  requestId: string | undefined;
}

/**
 * A reader gives undefined for an entry of another bridge, and sentOn drops those. An entry of its
 * own bridge that has the wrong form fails the test instead of being skipped.
 */
const readers: Record<NativeBridge, (entry: BridgeLogEntry) => Sent | undefined> = {
  ios: (entry) => {
    if (entry.bridge !== 'ios') return undefined;
    const text = JSON.parse(String(entry.args[0]));
    expect(text.sender).toBe('quendra');
    return {
      requestString: text.requestType,
      data: text.requestInformation.requestData,
      requestId: text.requestInformation.requestId,
    };
  },
  android: (entry) => {
    if (!entry.bridge.startsWith('android.')) return undefined;
    // Here the request's name is part of the bridge entry: "android.sendRequestToQServer" gives
    // "sendRequestToQServer". The arguments carry just the data as JSON text and the id.
    const [dataText, requestId] = entry.args as [string, string | undefined];
    return { requestString: entry.bridge.slice('android.'.length), data: JSON.parse(dataText), requestId };
  },
  widget: (entry) => {
    if (entry.bridge !== 'widget') return undefined;
    const record = entry.args[0] as {
      requestString: string;
      requestId?: string;
      json: { requestData: Record<string, unknown>; requestId?: string };
    };
    // This form carries the id twice, and the two must agree; both may be absent, as for an event
    // that expects no answer.
    expect(record.json.requestId).toBe(record.requestId);
    return {
      requestString: record.requestString,
      data: record.json.requestData,
      requestId: record.requestId,
    };
  },
  webView: (entry) => {
    if (entry.bridge !== 'webView') return undefined;
    const text = JSON.parse(String(entry.args[0]));
    return { requestString: text.requestString, data: text.requestData, requestId: text.requestId };
  },
};

const sentOn = async (page: Page, bridge: NativeBridge) =>
  (await bridgeLog(page)).map(readers[bridge]).filter((sent): sent is Sent => sent !== undefined);

/** The addresses of the frames that the iOS delivery adds and removes at once. */
const recordFrames = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs anew in each document, before the page's own scripts, so the list starts
    // empty on a navigation and misses no early frame.
    const w = window as unknown as { __frames: string[] };
    w.__frames = [];
    // The observer's records keep a node that was added and removed before the callback ran;
    // looking through the document later would find no such frame.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLIFrameElement) w.__frames.push(node.getAttribute('src') ?? '');
    }).observe(document, { childList: true, subtree: true });
  });

// The channel is what the page is told and what it reports as its device type; the bridge is the
// object that carries the messages. Two channels share the widget bridge.
for (const { channel, bridge } of [
  { channel: 'ios', bridge: 'ios' },
  { channel: 'android', bridge: 'android' },
  { channel: 'RJS', bridge: 'widget' },
  { channel: 'Angular', bridge: 'widget' },
  { channel: 'RN', bridge: 'webView' },
] as const) {
  test(`the ${channel} channel: the native app's feed talks through its bridge, and the close control ends the session`, async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await installNativeBridges(page, [bridge]);
    // This must come before the page opens, since an init script has no effect on a document
    // already loaded.
    await recordFrames(page);
    await page.goto(homeAddress({ channel }));
    // The native home starts nothing: the app does, through the library.
    await expect(page.locator('#kivo-widget-container')).toBeEmpty();
    await page.evaluate(() =>
      (window as unknown as { quendra: { startWidget(config: unknown): void } }).quendra.startWidget({
        el: '#kivo-widget-container',
        widgetType: 'teaser-widget',
        lang: 'he',
        ctxId: 'dashboard',
      }),
    );

    await expect.poll(async () => (await sentOn(page, bridge)).length, { timeout: 15000 }).toBeGreaterThan(0);
    const [inbox] = await sentOn(page, bridge);
    expect(inbox).toMatchObject({
      requestString: 'sendRequestToQServer',
      data: { type: 'getInboxInsights', lang: 'he', deviceType: channel },
    });
    // The id is made at run time, so only its type is checked here; the answer below must carry
    // the same one.
    expect(inbox.requestId).toEqual(expect.any(String));
    // The answer comes back as the app sends it: base64 of UTF-8 JSON, for the request's id.
    await answerAsNative(page, utf8Base64(hebrewInboxAnswer), inbox.requestId!);
    const card = page.getByText('סיכום ההוצאות החודשי 🙂');
    await expect(card).toBeVisible({ timeout: 15000 });

    await card.click();
    // Other messages may be logged around the click, so the event is looked up by its type; until
    // it arrives the lookup gives undefined and the poll goes on.
    await expect
      .poll(async () =>
        (await sentOn(page, bridge)).find(
          (sent) => (sent.data.data as { eventType?: string } | undefined)?.eventType === 'teaserClick',
        ),
      )
      .toEqual({
        requestString: 'quendraEvent',
        data: { requestString: 'quendraEvent', data: { insightId: 'i-1', eventType: 'teaserClick' } },
        requestId: undefined,
      });

    await page.getByRole('link', { name: /close insights/ }).click();
    await expect
      .poll(async () => (await sentOn(page, bridge)).find((sent) => sent.requestString === 'sessionEnded'))
      .toEqual({
        requestString: 'sessionEnded',
        data: { requestString: 'sessionEnded' },
        requestId: undefined,
      });
    // The page stays: only the app closes the web view.
    expect(new URL(page.url()).pathname).toBe('/home/home.html');

    if (channel === 'ios') {
      const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
      const message = { requestData: inbox.data, requestId: inbox.requestId };
      // The request's name goes in the address and the rest in the encoded JSON. The texts are
      // compared, so the order of the keys, data before id, matters as well.
      expect(frames[0]).toBe(`quendra://sendRequestToQServer/${encodeURIComponent(JSON.stringify(message))}`);
      // One frame for each message: none is sent without a frame, and no other frame is added.
      expect(frames.length).toBe((await sentOn(page, bridge)).length);
    }
    // Outside a native web view the browser refuses the frame's own scheme; that refusal is expected.
    expect(errors.filter((error) => !error.startsWith("Not allowed to launch 'quendra://"))).toEqual([]);
  });
}
