// The event delegate script on the real widget page (dist/index.html), with test doubles of each native
// bridge installed before the page's scripts, and the web channel's real endpoint of scripts/serve.mjs.
import { expect, test, type Page } from '@playwright/test';
import {
  NETWORK_ERROR,
  answerAsNative,
  bridgeLog,
  hebrewInboxAnswer,
  inboxBody,
  installNativeBridges,
  liveConfigurations,
  outcome,
  requestHeaders,
  sendFromPage,
  startWidget,
  utf8Base64,
  waitingCount,
  type Outcome,
} from './helpers/bridges';

/**
 * Polls until the outcome leaves 'pending', then reads it once more, because the poll's assertion
 * gives back no value. A request that never settles fails here by the poll's timeout.
 */
const settled = (page: Page, key: string) =>
  expect
    .poll(async () => (await outcome(page, key)).state)
    .not.toBe('pending')
    .then(() => outcome(page, key));

/**
 * The error listener and the bridge doubles have to be in place before goto, or the page's scripts
 * would run without them. With the default empty list the page loads with no bridge double.
 */
async function open(page: Page, bridges: Parameters<typeof installNativeBridges>[1] = []) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await installNativeBridges(page, bridges);
  await page.goto('/index.html');
  expect(errors).toEqual([]);
  // Later tests construct the delegate from this global inside the page, so it must be a function
  // there.
  expect(
    await page.evaluate(() => typeof (window as unknown as { EventDelegate: unknown }).EventDelegate),
  ).toBe('function');
}

test.describe('a request over each native bridge, answered through handleServerResponse', () => {
  // expected is a function of the request id because the id is part of what each bridge receives,
  // though in a different place each time: inside the JSON text, or as an argument of its own.
  const cases: {
    deviceType: string;
    bridge: Parameters<typeof installNativeBridges>[1][number];
    expected: (id: string) => { bridge: string; args?: unknown[]; text?: string };
  }[] = [
    {
      deviceType: 'ios',
      bridge: 'ios',
      // The message is compared as text, so key order and the absence of spaces count. The body is
      // nested as an object under requestInformation, not as a quoted string.
      expected: (id) => ({
        bridge: 'ios',
        args: [
          `{"sender":"quendra","requestType":"sendRequestToQServer","requestInformation":{"requestId":"${id}",` +
            `"requestData":${JSON.stringify(inboxBody('ios'))}}}`,
        ],
      }),
    },
    {
      deviceType: 'android',
      bridge: 'android',
      // The Android method takes two arguments, the body's JSON and then the id; the JSON itself
      // does not hold the id.
      expected: (id) => ({
        bridge: 'android.sendRequestToQServer',
        args: [JSON.stringify(inboxBody('android')), id],
      }),
    },
    ...['RJS', 'Angular'].map((deviceType) => ({
      deviceType,
      bridge: 'widget' as const,
      // Both device types share one bridge and one message form. The id stands in it twice, at the
      // top and inside json, and the request headers travel along, which the other forms here
      // leave out.
      expected: (id: string) => ({
        bridge: 'widget',
        text: JSON.stringify({
          requestId: id,
          requestHeaders,
          json: { requestId: id, requestData: inboxBody(deviceType) },
          requestString: 'sendRequestToQServer',
        }),
      }),
    })),
    {
      deviceType: 'RN',
      bridge: 'webView',
      // One text argument again, but flat: id, data and request name are siblings, in this order.
      expected: (id) => ({
        bridge: 'webView',
        args: [
          JSON.stringify({
            requestId: id,
            requestData: inboxBody('RN'),
            requestString: 'sendRequestToQServer',
          }),
        ],
      }),
    },
  ];

  for (const { deviceType, bridge, expected } of cases) {
    test(`${deviceType}: the message form, then a Hebrew UTF-8 answer`, async ({ page }) => {
      await open(page, [bridge]);
      // The device type ends the id, so RJS and Angular send different ids over the same bridge.
      const id = `cmVxUXVlbmRyYUdFVF9JTkJPWF9JTlNJR0hUUz${deviceType}`;
      await sendFromPage(page, 'inbox', {
        headers: requestHeaders,
        data: inboxBody(deviceType),
        requestId: id,
      });
      // toMatchObject ignores further fields of the log entry, so a case may state just args or
      // just text.
      const [entry] = await bridgeLog(page);
      expect(entry).toMatchObject(expected(id));
      expect(await outcome(page, 'inbox')).toEqual({ state: 'pending' });
      expect(await waitingCount(page)).toBe(1);

      // The answer is base64 of UTF-8 bytes and finds its request by the id. Hebrew letters take
      // two bytes each, so decoding byte by byte into characters would fail the comparison below.
      await answerAsNative(page, utf8Base64(hebrewInboxAnswer), id);
      expect(await settled(page, 'inbox')).toEqual({ state: 'resolved', value: hebrewInboxAnswer });
      expect(await waitingCount(page)).toBe(0);
    });
  }
});

test('the started feed asks for its inbox over the Android bridge through the network manager', async ({
  page,
}) => {
  // The bridge is installed before the widget starts, since the feed sends its request by itself.
  await open(page, ['android']);
  await startWidget(page, {
    widgetType: 'teaser-widget',
    deviceType: 'android',
    params: { userId: 'user-42' },
  });
  // Searches the log instead of taking its first entry, as the widget may make other calls. It
  // gives undefined until the request is there, which the poll below waits out.
  const inboxRequest = async () =>
    (await bridgeLog(page)).find(
      (entry) =>
        entry.bridge === 'android.sendRequestToQServer' && String(entry.args[0]).includes('getInboxInsights'),
    );
  await expect.poll(inboxRequest).toBeTruthy();
  const [text, id] = (await inboxRequest())!.args as [string, string];
  // The user id given to startWidget does not appear in this text; the comparison is exact, so an
  // added field would fail it.
  expect(text).toBe(
    '{"bankInfo":{},"type":"getInboxInsights","lang":"en","ctxId":"dashboard","protocolVersion":"2.6","deviceType":"android"}',
  );
  // The id is made at run time, so its decoded form is matched by a pattern: a fixed prefix and
  // then exactly 13 digits.
  expect(Buffer.from(id, 'base64').toString('utf8')).toMatch(/^reqQuendraGET_INBOX_INSIGHTS\d{13}$/);
  await answerAsNative(page, utf8Base64(hebrewInboxAnswer), id);
  await expect.poll(() => waitingCount(page)).toBe(0);
});

test.describe('bad native answers', () => {
  // Each text fails at a later decoding step. The first has "~", which is outside the base64
  // alphabet. In the second, 0xe2 opens a three-byte UTF-8 sequence but 0x28 is no continuation
  // byte. The third decodes to text that ends in the middle of a JSON literal.
  const bad: [string, string][] = [
    ['not base64', 'this is ~ not base64'],
    ['not UTF-8', Buffer.from([0xe2, 0x28, 0xa1]).toString('base64')],
    ['not JSON', Buffer.from('{"ok": tru', 'utf8').toString('base64')],
  ];
  for (const [name, text] of bad) {
    test(`an answer that is ${name} rejects that request with the network error record only`, async ({
      page,
    }) => {
      await open(page, ['android']);
      await sendFromPage(page, 'bad', {
        headers: requestHeaders,
        data: inboxBody('android'),
        requestId: 'bad-id',
      });
      // A second request waits beside the first, to show that a bad answer settles just the id it
      // names.
      await sendFromPage(page, 'other', {
        headers: requestHeaders,
        data: inboxBody('android'),
        requestId: 'other-id',
      });
      await answerAsNative(page, text, 'bad-id');
      expect(await settled(page, 'bad')).toEqual({ state: 'rejected', value: NETWORK_ERROR });
      expect(await outcome(page, 'other')).toEqual({ state: 'pending' });
      // A late answer to an id that is already settled must change nothing: the count stays at 1,
      // which is 'other-id'.
      await answerAsNative(page, utf8Base64({ ok: false, status: '500' }), 'bad-id');
      expect(await waitingCount(page)).toBe(1);
      await answerAsNative(page, utf8Base64({ ok: false, status: '500' }), 'other-id');
      // An answer with ok: false still resolves. What rejects a request here is an answer that
      // cannot be decoded, not what the answer says.
      expect(await settled(page, 'other')).toEqual({
        state: 'resolved',
        value: { ok: false, status: '500' },
      });
    });
  }
});

test.describe('bridges that the native app did not install', () => {
  // The last row differs from the first by letter case alone: device types are matched exactly, so
  // 'IOS' is an invalid type and not an iOS app without its bridge.
  const missing: [string, string, RegExp][] = [
    ['ios', 'sendRequestToQServer', /webkit\.messageHandlers\.quendraApple/],
    ['android', 'sendRequestToQServer', /QuendraAndroid/],
    ['RJS', 'sendRequestToQServer', /KivoWidget/],
    ['RN', 'sendRequestToQServer', /ReactNativeWebView/],
    ['IOS', 'sendRequestToQServer', /^invalid deviceType "IOS"$/],
  ];
  for (const [deviceType, , message] of missing) {
    test(`${deviceType}: the request rejects at once naming what is missing, and leaves no entry`, async ({
      page,
    }) => {
      await open(page);
      await sendFromPage(page, 'req', {
        headers: requestHeaders,
        data: inboxBody(deviceType),
        requestId: 'id',
      });
      // The cast gives access to message, which belongs to the rejected outcome; the next
      // assertion confirms that state at run time.
      const result = (await settled(page, 'req')) as Extract<Outcome, { state: 'rejected' }>;
      expect(result.state).toBe('rejected');
      expect(result.message).toMatch(message);
      // A request that was never handed over can get no answer, so an entry left for it would wait
      // for good.
      expect(await waitingCount(page)).toBe(0);
    });
  }

  test('an Android object without the method rejects too', async ({ page }) => {
    // An init script runs on navigation ahead of the page's own scripts, so it is registered
    // before open. The object exists but lacks the request method, so finding the object alone is
    // not enough.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).QuendraAndroid = { quendraEvent: () => {} };
    });
    await open(page);
    await sendFromPage(page, 'req', { headers: requestHeaders, data: inboxBody('android'), requestId: 'id' });
    const result = (await settled(page, 'req')) as Extract<Outcome, { state: 'rejected' }>;
    expect(result.message).toMatch(/QuendraAndroid has no method sendRequestToQServer/);
    expect(await waitingCount(page)).toBe(0);
  });
});

test.describe('the web channel', () => {
  test('posts the body as JSON to ../quendra/execute with the request headers and resolves with the answer', async ({
    page,
  }) => {
    await open(page);
    // The wait starts before the send and is awaited after it; started later, it could miss the
    // request.
    const request = page.waitForRequest((r) => r.url().endsWith('/quendra/execute'));
    await sendFromPage(page, 'web', { headers: requestHeaders, data: inboxBody('web'), requestId: 'web-id' });
    const sent = await request;
    expect(sent.method()).toBe('POST');
    // The relative address is resolved against /index.html. Its "../" cannot climb above the root,
    // so the path is /quendra/execute.
    expect(new URL(sent.url()).pathname).toBe('/quendra/execute');
    // The body is posted unchanged: the request id 'web-id' is not added to it, unlike in most
    // native messages.
    expect(sent.postData()).toBe(JSON.stringify(inboxBody('web')));
    expect(sent.headers()['content-type']).toBe('application/json; charset=UTF-8');
    // Playwright reports header names in lower case, hence the spelling of this key.
    expect(sent.headers()['authtoken']).toBe('user-42');
    const result = (await settled(page, 'web')) as {
      value: { ok: boolean; insights: { teaserBlocks: { blockId: string; text?: string }[] }[] };
    };
    expect(result.value.ok).toBe(true);
    // The body asks for Hebrew: the sample server's first card comes back with its Hebrew title.
    const title = result.value.insights[0].teaserBlocks.find((block) => block.blockId === 'title');
    expect(title?.text).toBe('לחסוך בלי לחשוב על זה');
    expect(await waitingCount(page)).toBe(0);
  });

  test('an HTTP error status with a JSON body resolves like any answer', async ({ page }) => {
    await open(page);
    // The unknown type makes the server answer with an error. The promise still resolves, and the
    // caller learns of the failure from ok and status in the body.
    await sendFromPage(page, 'web', {
      headers: requestHeaders,
      data: { type: 'noSuchRequest', deviceType: 'web' },
      requestId: 'web-404',
    });
    expect(await settled(page, 'web')).toEqual({
      state: 'resolved',
      value: expect.objectContaining({ ok: false, status: '404', requestType: 'noSuchRequest' }),
    });
  });

  test('a body that is not JSON and a transport failure reject with that failure', async ({ page }) => {
    await open(page);
    let calls = 0;
    // The first call gets an HTML page with status 200, every later one a broken connection. The
    // first request is therefore settled before the second is sent.
    await page.route('**/quendra/execute', (route) =>
      ++calls === 1 ? route.fulfill({ status: 200, body: '<html>gateway</html>' }) : route.abort('failed'),
    );
    await sendFromPage(page, 'html', { headers: requestHeaders, data: inboxBody('web'), requestId: 'w1' });
    // Here the underlying error reaches the caller: a SyntaxError from parsing the HTML, and below
    // a TypeError from the failed fetch. Undecodable native answers are replaced by the network
    // error record instead.
    expect(await settled(page, 'html')).toMatchObject({ state: 'rejected', name: 'SyntaxError' });
    await sendFromPage(page, 'down', { headers: requestHeaders, data: inboxBody('web'), requestId: 'w2' });
    expect(await settled(page, 'down')).toMatchObject({ state: 'rejected', name: 'TypeError' });
    expect(await waitingCount(page)).toBe(0);
  });
});

test.describe('widget events, sessions and navigation with a started widget', () => {
  test('android: a reporting widget event is one quendraEvent(text) call', async ({ page }) => {
    await open(page, ['android']);
    await startWidget(page, { widgetType: 'story-widget', deviceType: 'android', params: { userId: 'u' } });
    // The event below names no device type, yet its message carries one, so the widget's
    // configuration has to be live before the event is sent.
    await expect.poll(async () => (await liveConfigurations(page)).deviceType).toBe('android');
    const event = {
      widgetType: 'story-widget',
      eventType: 'reporting',
      eventId: 'scroll',
      eventData: { value: '1' },
    };
    // The event is passed as an argument because the callback runs in the browser and cannot see
    // the test's variables.
    await page.evaluate(
      (event) =>
        new (
          window as never as { EventDelegate: new () => { widgetEvent: (e: unknown) => void } }
        ).EventDelegate().widgetEvent(event),
      event,
    );
    // The started widget's host may send its own requests meanwhile; only the event's message counts here.
    const events = (await bridgeLog(page)).filter((entry) => entry.bridge === 'android.quendraEvent');
    expect(events).toEqual([
      {
        bridge: 'android.quendraEvent',
        args: [JSON.stringify({ requestString: 'quendraEvent', data: event, deviceType: 'android' })],
      },
    ]);
  });

  test('ios: the session-end message has no requestId', async ({ page }) => {
    await open(page, ['ios']);
    await startWidget(page, { widgetType: 'story-widget', deviceType: 'ios' });
    await expect.poll(async () => (await liveConfigurations(page)).deviceType).toBe('ios');
    await page.evaluate(() => {
      const w = window as never as {
        QuendraPellix: { config: { configurations: object } };
        EventDelegate: new () => { sessionEnded: (c: unknown) => void };
      };
      // Copies the live configuration and changes just the widget type. The running widget is a
      // story, so 'teaser-widget' in the message shows that the data comes from the argument,
      // while deviceType is kept from the live configuration.
      const config = w.QuendraPellix.config;
      new w.EventDelegate().sessionEnded({
        ...config,
        configurations: { ...config.configurations, widgetType: 'teaser-widget' },
      });
    });
    // The story host's own requests go over the same handler; only the session-end message counts here.
    const ends = (await bridgeLog(page)).filter((entry) => String(entry.args[0]).includes('"sessionEnded"'));
    expect(ends).toEqual([
      {
        bridge: 'ios',
        args: [
          '{"sender":"quendra","requestType":"sessionEnded","requestInformation":{"requestData":' +
            '{"requestString":"sessionEnded","widgetType":"teaser-widget","deviceType":"ios"}}}',
        ],
      },
    ]);
  });

  test('web: a teaser tap restarts the client with the story of the tapped insight, userId untouched', async ({
    page,
  }) => {
    const live = () =>
      liveConfigurations(page) as Promise<{ widgetType: string; params: Record<string, unknown> }>;
    await open(page);
    await startWidget(page, {
      widgetType: 'teaser-widget',
      deviceType: 'web',
      params: { userId: 'real-user' },
    });
    // The first start must have taken effect before the tap, or there would be no real user id to
    // keep.
    await expect.poll(async () => (await live()).params.userId).toBe('real-user');
    // The event brings its own userId and payload. Of these fields only insightId may reach the
    // restarted client's parameters.
    await page.evaluate(() =>
      new (
        window as never as { EventDelegate: new () => { widgetEvent: (e: unknown) => void } }
      ).EventDelegate().widgetEvent({
        insightId: 'tapped-1',
        eventType: 'teaserClick',
        userId: 'forged-user',
        payload: { GET_INSIGHT_DETAILS: { forged: true } },
      }),
    );
    // The changed widget type is the sign of the restart, so the parameters are read after it.
    await expect.poll(async () => (await live()).widgetType).toBe('story-widget');
    const { params } = await live();
    expect(params).toMatchObject({ insightId: 'tapped-1', userId: 'real-user' });
    // Searching the serialized payload finds the value at any depth; the fallback covers
    // parameters without a payload.
    expect(JSON.stringify(params.payload ?? {})).not.toContain('forged');
  });

  test('web: a reporting widget event is one console line without any authToken', async ({ page }) => {
    await open(page);
    await startWidget(page, { widgetType: 'story-widget', deviceType: 'web' });
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.evaluate(() =>
      new (
        window as never as { EventDelegate: new () => { widgetEvent: (e: unknown) => void } }
      ).EventDelegate().widgetEvent({
        widgetType: 'story-widget',
        eventType: 'reporting',
        eventId: 'tabs',
        authToken: 'secret-token',
        eventData: { value: 'Tab a' },
      }),
    );
    // Other code may log as well, so lines are picked by the event's id. Console messages reach
    // Node asynchronously, hence the poll for the count.
    const tabs = () => lines.filter((line) => line.includes('"eventId":"tabs"'));
    await expect.poll(() => tabs().length).toBe(1);
    expect(tabs()[0]).toBe(
      'reporting event {"widgetType":"story-widget","eventType":"reporting","eventId":"tabs","eventData":{"value":"Tab a"}}',
    );
    // Checks all collected lines, so the token may not turn up in a separate message either.
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  test('externalNavigationUrl follows an absolute http(s) URL and drops javascript: with a warning', async ({
    page,
  }) => {
    await open(page);
    const warnings: string[] = [];
    page.on(
      'console',
      (message) => message.text().includes('navigation was dropped') && warnings.push(message.text()),
    );
    const navigate = (target: string) =>
      page.evaluate(
        (target) =>
          new (
            window as never as { EventDelegate: new () => { widgetEvent: (e: unknown) => void } }
          ).EventDelegate().widgetEvent({
            data: { actionType: 'externalNavigationUrl', navigateTarget: target },
          }),
        target,
      );
    // None of these is an absolute http(s) URL: two have another scheme, one has no scheme and one
    // is just a path.
    for (const unsafe of [
      'javascript:document.title="pwned"',
      'data:text/html,<p>x</p>',
      '//127.0.0.1/elsewhere',
      '/index.html?relative',
    ]) {
      await navigate(unsafe);
    }
    // The first target would have changed the title and the last one the query string, so both are
    // checked after the loop. One warning per target makes four.
    expect(await page.title()).toBe('Document');
    expect(new URL(page.url()).search).toBe('');
    await expect.poll(() => warnings.length).toBe(4);
    const target = new URL('/index.html?navigated=1', page.url()).href;
    // The wait is set up before the event is sent, and both are awaited together because the event
    // itself moves the page away.
    await Promise.all([page.waitForURL(target), navigate(target)]);
  });
});
