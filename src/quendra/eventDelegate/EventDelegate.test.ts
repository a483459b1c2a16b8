/*
 * Drives the bridge class against fake page globals and checks what each fake recorded, or how the
 * returned promise settled. Requests name their channel in the deviceType of their data, while the
 * session, navigation and widget-event methods take it from the installed interface, so those
 * tests call installInterface first. Promises wait in one map that all instances share; a request
 * leaves it when it is answered, fails or is completed. That map and the page globals outlive a
 * test, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDelegate } from './EventDelegate';

type Globals = Record<string, unknown>;
const page = window as unknown as Globals;
/**
 * This is the live map and not a copy, so its size and keys follow each request as the class
 * enters and removes it.
 */
const waiting = EventDelegate.requestIDsToPromiseCallbacks;
/**
 * Encodes as UTF-8 before base64, the reverse of what handleServerResponse undoes, so Hebrew text
 * survives the round trip.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * Spelled out here instead of built with createNetworkErrorResponse, so a change to the shape or
 * wording there makes these tests fail.
 */
const NETWORK_ERROR = {
  ok: false,
  status: '600',
  statusMessage: 'A network error occurred - check your network and try again.',
};

/**
 * Both arguments are laid over the defaults one level deep: passing `params` replaces the whole
 * default record, including userId 'u-1'. The channel is "web" unless a test names another. The
 * returned mock is where restarts show up.
 */
function installInterface(configurations: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const startWidget = vi.fn();
  page.QuendraPellix = {
    startWidget,
    config: {
      assets: { useRemoteAssets: false },
      configurations: {
        widgetType: 'teaser-widget',
        deviceType: 'web',
        params: { userId: 'u-1' },
        ...configurations,
      },
      ...extra,
    },
  };
  return startWidget;
}

/**
 * Each call is stored as its whole argument list, so a call with (text, undefined) logs two items
 * and a call with (text) logs one; toEqual tells them apart by length.
 */
const sent = () => {
  const log: unknown[][] = [];
  return { log, record: (...args: unknown[]) => void log.push(args) };
};

// Many tests never answer their request, which leaves an entry such as 'id-1' behind; the later
// checks for size 0 would count it.
beforeEach(() => waiting.clear());
afterEach(() => {
  // A leftover bridge object would let a later hand-over succeed where the test expects it to be
  // missing.
  for (const name of ['QuendraPellix', 'webkit', 'QuendraAndroid', 'KivoWidget', 'ReactNativeWebView'])
    delete page[name];
  vi.unstubAllGlobals();
});

/**
 * deviceType comes last on purpose of the exact-text checks: JSON.stringify keeps insertion order,
 * so moving a key here changes the expected strings.
 */
const body = (deviceType: string) => ({ type: 'getInboxInsights', lang: 'he', deviceType });
/**
 * Only the embedded-widget and web channels pass these on; the ios, android and RN hand-overs are
 * made without them.
 */
const headers = { 'Content-Type': 'application/json; charset=UTF-8', authToken: 'u-1' };

describe('the bridges: message forms', () => {
  it('ios posts one text: sender, requestType, requestInformation {requestId, requestData}', () => {
    const ios = sent();
    page.webkit = { messageHandlers: { quendraApple: { postMessage: ios.record } } };
    // The hand-over happens before the call returns, so the log can be read at once. The promise
    // stays pending because nobody answers, hence `void`.
    void new EventDelegate().sendRequestToQServer(headers, body('ios'), 'id-1');
    expect(ios.log).toEqual([
      [
        '{"sender":"quendra","requestType":"sendRequestToQServer","requestInformation":{"requestId":"id-1",' +
          '"requestData":{"type":"getInboxInsights","lang":"he","deviceType":"ios"}}}',
      ],
    ]);
  });

  it('android calls the method of the request string with (JSON text, request id) or (JSON text)', () => {
    const q = sent();
    const e = sent();
    page.QuendraAndroid = { sendRequestToEnrichServer: q.record, quendraEvent: e.record };
    void new EventDelegate().sendRequestToEnrichServer(headers, body('android'), 'id-2');
    // A requestString inside the data wins over the default 'sendRequestToQServer', so this call
    // lands on the quendraEvent method although it goes through the same sender.
    void new EventDelegate().sendRequestToQServer(
      undefined,
      { requestString: 'quendraEvent', data: 1, deviceType: 'android' },
      undefined,
    );
    expect(q.log).toEqual([['{"type":"getInboxInsights","lang":"he","deviceType":"android"}', 'id-2']]);
    expect(e.log).toEqual([['{"requestString":"quendraEvent","data":1,"deviceType":"android"}']]);
  });

  it.each(['RJS', 'Angular'])('%s hands KivoWidget.widgetEventHandler a record (not text)', (deviceType) => {
    const widget = sent();
    page.KivoWidget = { widgetEventHandler: widget.record };
    void new EventDelegate().sendRequestToQServer(headers, body(deviceType), 'id-3');
    const [[message]] = widget.log as [[Record<string, unknown>]];
    // The key order is checked separately because toEqual ignores the order of keys. The request
    // id appears twice in the record, at the top and inside `json`.
    expect(Object.keys(message)).toEqual(['requestId', 'requestHeaders', 'json', 'requestString']);
    expect(message).toEqual({
      requestId: 'id-3',
      requestHeaders: headers,
      json: { requestId: 'id-3', requestData: body(deviceType) },
      requestString: 'sendRequestToQServer',
    });
  });

  it('RN posts the text of {requestId, requestData, requestString} to the web view channel', () => {
    const rn = sent();
    page.ReactNativeWebView = { postMessage: rn.record };
    void new EventDelegate().sendRequestToQServer(headers, body('RN'), 'id-4');
    // The text has requestId first and requestString last, next to requestData and not wrapped in
    // a further record as on ios.
    expect(rn.log).toEqual([
      [
        '{"requestId":"id-4","requestData":{"type":"getInboxInsights","lang":"he","deviceType":"RN"},"requestString":"sendRequestToQServer"}',
      ],
    ]);
  });

  it('web posts the JSON text of the body to ../quendra/execute with the request headers', async () => {
    const fetchMock = vi.fn(async () => new Response('{"ok":true,"text":"שלום"}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(new EventDelegate().sendRequestToQServer(headers, body('web'), 'id-5')).resolves.toEqual({
      ok: true,
      text: 'שלום',
    });
    // Only the data is posted, without the request id. The id never leaves the page on this
    // channel: sendAjaxRequest keeps it and uses it to settle the request when the response
    // arrives.
    expect(fetchMock).toHaveBeenCalledWith('../quendra/execute', {
      method: 'POST',
      headers,
      body: JSON.stringify(body('web')),
    });
    expect(waiting.size).toBe(0);
  });
});

describe('answers through handleServerResponse', () => {
  it('resolves with the parsed UTF-8 JSON (Hebrew) on any instance, and removes the entry', async () => {
    // The stub accepts the message and does nothing, so the request keeps waiting until the test
    // plays the native app and calls handleServerResponse.
    page.QuendraAndroid = { sendRequestToQServer: () => {} };
    const pending = new EventDelegate().sendRequestToQServer(headers, body('android'), 'id-6');
    expect(waiting.has('id-6')).toBe(true);
    const answer = { ok: true, insights: [{ id: 'x', title: 'סיכום ההוצאות' }] };
    // A second instance settles what the first one sent, which works only because the map belongs
    // to the class and not to the instance.
    new EventDelegate().handleServerResponse(b64(answer), 'id-6');
    await expect(pending).resolves.toEqual(answer);
    expect(waiting.size).toBe(0);
  });

  // Each row spoils a different layer of the encoding. In the second, 0xC3 opens a two-byte UTF-8
  // character, but 0x28 is not a valid continuation byte. The third decodes well to text, but the
  // JSON stops in the middle.
  it.each([
    ['not base64', '%%% not base64'],
    ['not UTF-8', Buffer.from([0xc3, 0x28]).toString('base64')],
    ['not JSON', Buffer.from('{"ok":', 'utf8').toString('base64')],
  ])('an answer that is %s rejects that request with a new NetworkErrorResponse only', async (_n, text) => {
    page.QuendraAndroid = { sendRequestToQServer: () => {} };
    const delegate = new EventDelegate();
    const bad = delegate.sendRequestToQServer(headers, body('android'), 'bad');
    const other = delegate.sendRequestToQServer(headers, body('android'), 'other');
    delegate.handleServerResponse(text, 'bad');
    // The catch turns the rejection into a plain value, so that its exact keys can be checked as
    // well as its content.
    const error = await bad.catch((e: unknown) => e);
    expect(error).toEqual(NETWORK_ERROR);
    expect(Object.keys(error as object)).toEqual(['ok', 'status', 'statusMessage']);
    expect(waiting.has('other')).toBe(true);
    // An answer that decodes is a success for the bridge even when it says `ok: false`; judging
    // its content is left to whoever sent the request.
    delegate.handleServerResponse(b64({ ok: false, status: '500' }), 'other');
    await expect(other).resolves.toEqual({ ok: false, status: '500' });
  });

  it('ignores a second answer for the same id and answers for ids nobody waits for', async () => {
    page.QuendraAndroid = { sendRequestToQServer: () => {} };
    const delegate = new EventDelegate();
    const pending = delegate.sendRequestToQServer(headers, body('android'), 'once');
    delegate.handleServerResponse(b64({ n: 1 }), 'once');
    // The first answer took the entry out of the map, so this one finds nobody to settle and { n:
    // 1 } stands.
    delegate.handleServerResponse(b64({ n: 2 }), 'once');
    // Unknown ids are tried on both paths: undecodable text goes through handleError, the next
    // line through handleSuccess. Neither may throw.
    delegate.handleServerResponse('%%%', 'never-sent');
    delegate.handleSuccess({ n: 3 }, 'never-sent');
    await expect(pending).resolves.toEqual({ n: 1 });
  });

  it('settles through handleSuccess / handleError, and handleRequestComplete only removes', async () => {
    page.QuendraAndroid = { sendRequestToQServer: () => {} };
    const delegate = new EventDelegate();
    const a = delegate.sendRequestToQServer(headers, body('android'), 'a');
    const b = delegate.sendRequestToQServer(headers, body('android'), 'b');
    // This promise never settles, because handleRequestComplete deletes the entry without calling
    // either callback. Only the map size can show that it worked.
    void delegate.sendRequestToQServer(headers, body('android'), 'c');
    delegate.handleSuccess({ fine: true }, 'a');
    delegate.handleError(new Error('nope'), 'b');
    delegate.handleRequestComplete('c');
    await expect(a).resolves.toEqual({ fine: true });
    await expect(b).rejects.toThrow('nope');
    expect(waiting.size).toBe(0);
  });
});

describe('failed hand-overs reject at once and leave no entry', () => {
  // Each row holds a name, the deviceType, the globals to install and the expected message. The
  // messages must name the missing piece, and an error thrown by the bridge itself must arrive
  // with its own text. 'IOS' fails because device types are compared case-sensitively.
  it.each([
    ['ios without webkit', 'ios', {}, /webkit\.messageHandlers\.quendraApple/],
    [
      'ios with a null handler',
      'ios',
      { webkit: { messageHandlers: { quendraApple: null } } },
      /quendraApple/,
    ],
    ['android without the object', 'android', {}, /QuendraAndroid/],
    [
      'android without that method',
      'android',
      { QuendraAndroid: { quendraEvent: () => {} } },
      /sendRequestToQServer/,
    ],
    ['RJS without KivoWidget', 'RJS', {}, /KivoWidget/],
    ['RN without the channel', 'RN', {}, /ReactNativeWebView/],
    [
      'a bridge that throws',
      'RN',
      {
        ReactNativeWebView: {
          postMessage: () => {
            throw new Error('channel closed');
          },
        },
      },
      /channel closed/,
    ],
    ['an invalid device type', 'IOS', {}, /^invalid deviceType "IOS"$/],
  ])('%s', async (_name, deviceType, globals, message) => {
    Object.assign(page, globals);
    // The call itself must not throw: sendRequestToServer catches whatever the bridge throws and
    // turns it into a rejection of the promise it returns.
    const pending = new EventDelegate().sendRequestToQServer(headers, body(deviceType), 'id-x');
    await expect(pending).rejects.toThrow(message);
    // A failed hand-over will never get an answer, so an entry left here would wait for the rest
    // of the page's life.
    expect(waiting.size).toBe(0);
  });

  it('android with a request string that has no method rejects', async () => {
    // The proxy returns a function for every name, so the method is never missing. The rejection
    // must therefore come from the request string not being an accepted one.
    page.QuendraAndroid = new Proxy({}, { get: () => () => {} });
    const pending = new EventDelegate().sendRequestToServer(
      undefined,
      { deviceType: 'android' },
      'id',
      'somethingElse',
    );
    await expect(pending).rejects.toThrow(/somethingElse/);
  });

  it('web: a transport failure and a body that is not JSON reject; an error status with JSON resolves', async () => {
    // Used up in order, one per fetch call, so the three requests below must stay in this sequence
    // and be awaited one after the other.
    const answers = [
      () => Promise.reject(new TypeError('Failed to fetch')),
      async () => new Response('<html>oops</html>', { status: 502 }),
      async () => new Response('{"ok":false,"status":"404"}', { status: 404 }),
    ];
    vi.stubGlobal(
      'fetch',
      vi.fn(() => answers.shift()!()),
    );
    const delegate = new EventDelegate();
    await expect(delegate.sendRequestToQServer(headers, body('web'), 'w1')).rejects.toThrow(
      'Failed to fetch',
    );
    // The HTML body fails in JSON parsing, and that error reaches the caller unchanged.
    await expect(delegate.sendRequestToQServer(headers, body('web'), 'w2')).rejects.toThrow(SyntaxError);
    // The HTTP status does not decide the outcome: a 404 whose body is JSON resolves like any
    // other answer.
    await expect(delegate.sendRequestToQServer(headers, body('web'), 'w3')).resolves.toEqual({
      ok: false,
      status: '404',
    });
    expect(waiting.size).toBe(0);
  });
});

describe('session, navigation and error messages', () => {
  it('sessionEnded off the web channel sends {requestString, widgetType, deviceType} without request id', () => {
    installInterface({ deviceType: 'ios' });
    const ios = sent();
    page.webkit = { messageHandlers: { quendraApple: { postMessage: ios.record } } };
    // The argument supplies only the widget type; the device type comes from the installed
    // interface. `as never` lets the test pass a partial config.
    new EventDelegate().sessionEnded({ configurations: { widgetType: 'teaser-widget' } } as never);
    // No requestId key appears in the text, since the id is undefined and JSON.stringify leaves
    // such values out.
    expect(ios.log).toEqual([
      [
        '{"sender":"quendra","requestType":"sessionEnded","requestInformation":{"requestData":' +
          '{"requestString":"sessionEnded","widgetType":"teaser-widget","deviceType":"ios"}}}',
      ],
    ]);
  });

  it('sessionEnded on android passes (text, undefined) and drops a failed hand-over quietly', async () => {
    installInterface({ deviceType: 'android' });
    const android = sent();
    page.QuendraAndroid = { sessionEnded: android.record };
    new EventDelegate().sessionEnded({ configurations: { widgetType: 'teaser-widget' } } as never);
    // The android method gets an explicit undefined as second argument here, while quendraEvent
    // and navigateToPage are called with the text alone.
    expect(android.log).toEqual([
      ['{"requestString":"sessionEnded","widgetType":"teaser-widget","deviceType":"android"}', undefined],
    ]);
    delete page.QuendraAndroid;
    // With the object gone the hand-over rejects, but sessionEnded returns nothing its caller
    // could await. It has to swallow the rejection itself, or it would surface as an unhandled
    // one.
    expect(() =>
      new EventDelegate().sessionEnded({ configurations: { widgetType: 'x' } } as never),
    ).not.toThrow();
  });

  // ExistInbox outranks the widget type of the argument: with it set, 'teaser-widget' is ignored
  // and the restart goes to 'LOGIN'.
  it.each([
    [{}, 'teaser-widget'],
    [{ ExistInbox: true }, 'LOGIN'],
  ])('sessionEnded on web with %j restarts with %s', (extra, widgetType) => {
    const startWidget = installInterface({ widgetType: 'story-widget', insightId: 'kept' });
    new EventDelegate().sessionEnded({ configurations: { widgetType: 'teaser-widget' }, ...extra } as never);
    expect(startWidget).toHaveBeenCalledTimes(1);
    const [options] = startWidget.mock.calls[0] as [
      { configurations: Record<string, unknown>; assets: unknown },
    ];
    // Only widgetType changes, from 'story-widget' to the new one. The rest of the running
    // configuration, here insightId, and the assets are carried into the restart.
    expect(options.configurations).toMatchObject({ widgetType, insightId: 'kept', deviceType: 'web' });
    expect(options.assets).toEqual({ useRemoteAssets: false });
  });

  it('fails to its caller without the global interface or its config', () => {
    expect(() => new EventDelegate().getQuendraInterface()).toThrow(/global interface/);
    // An interface without `config` is as unusable as none. Both cases throw straight to the
    // caller and are not dropped like failed hand-overs.
    page.QuendraPellix = { startWidget: () => {} };
    expect(() => new EventDelegate().widgetEvent({ eventType: 'x' })).toThrow(/config/);
  });

  it('navigateToPage off web sends the record with the configured deviceType; its requestString is the kind', () => {
    installInterface({ deviceType: 'android' });
    const android = sent();
    page.QuendraAndroid = { navigateToPage: android.record };
    // The record claims "web", but the configured "android" decides the channel and also replaces
    // the value in the message. The record's requestString then picks the android method.
    new EventDelegate().navigateToPage({
      requestString: 'navigateToPage',
      deviceType: 'web',
      data: { navigateTarget: 'x' },
    });
    expect(android.log).toEqual([
      ['{"requestString":"navigateToPage","deviceType":"android","data":{"navigateTarget":"x"}}'],
    ]);
  });

  // Targets outside the known four are ignored without an error. The 'constructor' row guards the
  // lookup: a plain object used as a table would find that name on its prototype, a Set does not.
  it.each([
    ['ovraManagement', 'ovraManagement'],
    ['ovraOnboarding', 'ovraOnboarding'],
    ['manageBudget', 'manageBudget'],
    ['subscriptions', 'subscriptions'],
    ['settings', undefined],
    ['constructor', undefined],
  ])('navigateToPage on web to %s restarts with %s', (target, widgetType) => {
    const startWidget = installInterface({});
    new EventDelegate().navigateToPage({ requestString: 'navigateToPage', data: { navigateTarget: target } });
    if (widgetType === undefined) expect(startWidget).not.toHaveBeenCalled();
    else expect(startWidget.mock.calls[0][0].configurations.widgetType).toBe(widgetType);
  });

  // Values that JSON cannot carry faithfully are replaced by the network-error text: undefined
  // would vanish, NaN would become null and an Error would become {}. Text that is not JSON is
  // replaced too. Everything else, including null, false and text that already is JSON, goes
  // through unchanged.
  it.each([
    [
      'a text that is not JSON',
      'boom',
      '{"status":"600","statusMessage":"A network error occurred - check your network and try again."}',
    ],
    [
      'unset',
      undefined,
      '{"status":"600","statusMessage":"A network error occurred - check your network and try again."}',
    ],
    [
      'NaN',
      Number.NaN,
      '{"status":"600","statusMessage":"A network error occurred - check your network and try again."}',
    ],
    [
      'an Error',
      new Error('x'),
      '{"status":"600","statusMessage":"A network error occurred - check your network and try again."}',
    ],
    ['a JSON text', '{"code":7}', '{"code":7}'],
    ['a finite number', 42, 42],
    ['null', null, null],
    ['false', false, false],
    ['a record', { code: 7 }, { code: 7 }],
    ['a list', [1, 2], [1, 2]],
  ])('sessionError with %s sends data %j', (_name, error, data) => {
    // RJS is used because its handler receives a record instead of text, so the test can tell the
    // number 42 from the string "42".
    installInterface({ deviceType: 'RJS' });
    const widget = sent();
    page.KivoWidget = { widgetEventHandler: widget.record };
    new EventDelegate().sessionError(error);
    const [[message]] = widget.log as [
      [{ json: { requestData: Record<string, unknown> }; requestId: unknown }],
    ];
    expect(message.requestId).toBeUndefined();
    expect(Object.keys(message.json.requestData)).toEqual(['requestString', 'data', 'deviceType']);
    expect(message.json.requestData).toEqual({ requestString: 'sessionError', data, deviceType: 'RJS' });
  });
});

describe('widgetEvent and handleWidgetAction', () => {
  const reporting = {
    widgetType: 'story-widget',
    eventType: 'reporting',
    eventId: 'tabs',
    eventData: { value: 'Tab a' },
  };

  it('off web sends {requestString "quendraEvent", data: the event, deviceType}', () => {
    installInterface({ deviceType: 'android' });
    const android = sent();
    page.QuendraAndroid = { quendraEvent: android.record };
    // The whole event becomes `data`. Compare the widget actions below, where only the `data` of
    // the event is forwarded.
    new EventDelegate().widgetEvent(reporting);
    expect(android.log).toEqual([
      [JSON.stringify({ requestString: 'quendraEvent', data: reporting, deviceType: 'android' })],
    ]);
  });

  it('on web writes "<eventType> event" and the JSON text to the console, never an authToken or userId', () => {
    installInterface({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // One private field sits at the top and one inside eventData, so the filter has to reach
    // nested records too.
    new EventDelegate().widgetEvent({
      ...reporting,
      authToken: 'secret-1',
      eventData: { value: 'v', userId: 'secret-2' },
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('reporting event');
    expect(JSON.parse(log.mock.calls[0][1] as string)).toEqual({ ...reporting, eventData: { value: 'v' } });
    // Searches everything that was logged, the label included, and not just the JSON argument.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });

  it('a teaser tap on web restarts the story with only the insight fields of the event laid over params', () => {
    const startWidget = installInterface({
      params: { userId: 'u-1', insightId: 'old', payload: { GET_INSIGHT_RATING: null } },
    });
    // Of these fields only insightId may reach the restart. The configured userId and payload must
    // win over the ones in the event, and insightInstanceId 7 is not taken over either.
    new EventDelegate().widgetEvent({
      eventType: 'teaserClick',
      insightId: 'tapped',
      userId: 'attacker',
      payload: { GET_INSIGHT_DETAILS: { forged: true } },
      insightInstanceId: 7,
    });
    const { configurations } = startWidget.mock.calls[0][0];
    expect(configurations.widgetType).toBe('story-widget');
    // The restart's params are the current ones with the insight fields on top, so 'old' becomes
    // 'tapped' while the other keys stay.
    expect(configurations.params).toEqual({
      userId: 'u-1',
      insightId: 'tapped',
      payload: { GET_INSIGHT_RATING: null },
    });
  });

  it('a teaser tap off web is forwarded as a widget-event message', () => {
    installInterface({ deviceType: 'RN' });
    const rn = sent();
    page.ReactNativeWebView = { postMessage: rn.record };
    // The tap is special only on "web": widgetEvent checks the channel before it looks for
    // 'teaserClick', so elsewhere the host gets it like any reported event.
    new EventDelegate().widgetEvent({ insightId: 'tapped', eventType: 'teaserClick' });
    expect(JSON.parse(rn.log[0][0] as string)).toEqual({
      requestData: {
        requestString: 'quendraEvent',
        data: { insightId: 'tapped', eventType: 'teaserClick' },
        deviceType: 'RN',
      },
      requestString: 'quendraEvent',
    });
  });

  it('externalNavigation goes through navigateToPage', () => {
    const startWidget = installInterface({});
    // widgetEvent looks at data.actionType before anything else, so this record needs no
    // eventType. It is passed on whole, because navigateToPage reads the target from `data`
    // itself.
    new EventDelegate().widgetEvent({
      requestString: 'navigateToPage',
      data: { actionType: 'externalNavigation', navigateTarget: 'ovraOnboarding' },
    });
    expect(startWidget.mock.calls[0][0].configurations.widgetType).toBe('ovraOnboarding');
  });

  it('externalNavigationUrl drops an address that is not absolute http(s) with a warning', () => {
    installInterface({ deviceType: 'ios' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This action type is handled inside the page on every channel, so no ios bridge is installed
    // here and none is needed.
    new EventDelegate().widgetEvent({
      data: { actionType: 'externalNavigationUrl', navigateTarget: 'javascript:alert(1)' },
    });
    expect(warn).toHaveBeenCalledTimes(1);
    // The location is still the test environment's starting one, so nothing was opened.
    expect(window.location.href).toBe('http://localhost:3000/');
  });

  it('another actionType is a widget action: off web forwarded with its data, callQuendraAPI not', () => {
    installInterface({ deviceType: 'android' });
    const android = sent();
    page.QuendraAndroid = { quendraEvent: android.record };
    const data = { actionType: 'openStory', payload: { insightId: 'i' } };
    new EventDelegate().widgetEvent({ requestString: 'quendraEvent', data });
    // Off the web channel the record's requestString decides that it is not forwarded, whatever
    // its actionType says. The log below therefore holds one entry, not two.
    new EventDelegate().handleWidgetAction({ requestString: 'callQuendraAPI', data });
    expect(android.log).toEqual([
      [JSON.stringify({ requestString: 'quendraEvent', data, deviceType: 'android' })],
    ]);
  });

  it('on web: openStory restarts the story with the payload under configurations; others log', () => {
    const startWidget = installInterface({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const delegate = new EventDelegate();
    // The payload lands directly under `configurations`, next to widgetType, whereas a teaser tap
    // puts its insight fields into `params`.
    delegate.handleWidgetAction({ data: { actionType: 'openStory', payload: { insightId: 'i' } } });
    // On "web" it is the actionType that is compared with 'callQuendraAPI', not the requestString
    // as on the other channels.
    delegate.handleWidgetAction({ data: { actionType: 'callQuendraAPI' } });
    delegate.handleWidgetAction({ data: { actionType: 'other', payload: { a: 1, authToken: 'secret' } } });
    expect(startWidget.mock.calls[0][0].configurations).toMatchObject({
      widgetType: 'story-widget',
      payload: { insightId: 'i' },
    });
    // Unknown actions log only their payload, not the whole event, and again without the
    // authToken.
    expect(log.mock.calls).toEqual([['callQuendraAPI'], ['widget event', '{"a":1}']]);
  });
});

describe('the class', () => {
  it('holds no state per instance and shares one map', () => {
    // Methods live on the prototype, so any own key here would mean that a field was added and
    // instances are no longer interchangeable.
    expect(Object.keys(new EventDelegate())).toEqual([]);
    expect(EventDelegate.requestIDsToPromiseCallbacks).toBe(waiting);
  });

  it('enters messages without request id under one shared key, each replacing the one before', () => {
    installInterface({ deviceType: 'RN' });
    page.ReactNativeWebView = { postMessage: () => {} };
    const delegate = new EventDelegate();
    delegate.widgetEvent({ eventType: 'a' });
    delegate.widgetEvent({ eventType: 'b' });
    // undefined is a valid Map key, so messages without an id overwrite each other and the map
    // cannot grow with every event sent. One entry remains because nobody answers it.
    expect([...waiting.keys()]).toEqual([undefined]);
  });
});
