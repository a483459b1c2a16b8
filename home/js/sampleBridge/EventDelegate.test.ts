/*
 * Drives EventDelegate, which hands widget requests and events to the host named by the device
 * type, and checks what reaches that host. installLibrary puts a stub library on window.quendra,
 * and its device type and address parameters choose the route. Calls to the native bridges are
 * recorded in calls as a label followed by the arguments, web requests are kept in posts, and
 * answers show up in the stub's handler mocks. The stub has to be installed before the delegate is
 * used; the bridges are set up before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CANNED_SUCCESS, EventDelegate, NETWORK_ERROR_RESPONSE } from './EventDelegate';
import { NOTICE_CLASS, NOTICE_MS } from './hostActionNotice';
import type { AjaxPostOptions, SampleLibrary } from './types';

/**
 * Encodes the UTF-8 bytes, matching the stub's decode below, so that Hebrew text survives the
 * round trip.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Installs a stub library for one device type and returns it with the list of its posts. Calling
 * it again in the same test replaces the library, which lets one test try two device types.
 */
function installLibrary(deviceType: string, parameters: Record<string, string> = {}) {
  const posts: [string, string, AjaxPostOptions][] = [];
  const library = {
    getDeviceType: vi.fn(() => deviceType),
    startWidget: vi.fn(),
    handleQServerResponse: vi.fn(),
    handleServerResponse: vi.fn(),
    callQuendraAPI: vi.fn(),
    // A parameter that the test did not give reads as null, the same as one absent from an
    // address.
    getParameterByName: (name: string) => parameters[name] ?? null,
    // Nothing is sent: the options are kept with the post, so a test can call onSuccess or
    // onFailure itself.
    doAjaxPost: (address: string, body: string, options: AjaxPostOptions) =>
      void posts.push([address, body, options]),
    encodeDecode: { Base64: { decode: (text: string) => Buffer.from(text, 'base64').toString('utf8') } },
    log: vi.fn(),
    QLogger: { debug: 'debug' },
  } satisfies SampleLibrary;
  (window as unknown as { quendra: SampleLibrary }).quendra = library;
  return { library, posts };
}

const w = window as unknown as Record<string, unknown>;
let calls: unknown[][];
beforeEach(() => {
  calls = [];
  // Makes a recorder for one channel: record('ios') called with a message adds ['ios', message].
  // It reads calls when invoked, so entries go to the current test's array.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  w.webkit = { messageHandlers: { quendraApple: { postMessage: record('ios') } } };
  w.QuendraAndroid = Object.fromEntries(
    [
      'sessionEnded',
      'sessionError',
      'navigateToPage',
      'sendRequestToQServer',
      'sendRequestToEnrichServer',
      'quendraEvent',
    ].map((name) => [name, record(`android.${name}`)]),
  );
  w.KivoWidget = { widgetEventHandler: record('widget') };
  w.ReactNativeWebView = { postMessage: record('webView') };
});
afterEach(() => {
  // The keys are deleted rather than set to undefined, so the next test starts without them;
  // quendra comes from installLibrary, the others from beforeEach.
  for (const key of ['webkit', 'QuendraAndroid', 'KivoWidget', 'ReactNativeWebView', 'quendra'])
    delete w[key];
});

describe('the channels', () => {
  it('on "ios" posts the handler message and loads the frame address of the same record', () => {
    installLibrary('ios');
    const frames: string[] = [];
    // Catches the frame before it enters the document, so the custom address is noted but not
    // loaded. The node is returned because appendChild's contract is to return it.
    const observer = vi.spyOn(document.documentElement, 'appendChild').mockImplementation((node) => {
      frames.push((node as HTMLIFrameElement).getAttribute('src') ?? '');
      return node;
    });
    void new EventDelegate().sendRequestToQServer(undefined, { type: 'getInboxInsights' }, 'r1');
    const message = { requestData: { type: 'getInboxInsights' }, requestId: 'r1' };
    expect(calls).toEqual([
      [
        'ios',
        JSON.stringify({
          sender: 'quendra',
          requestType: 'sendRequestToQServer',
          requestInformation: message,
        }),
      ],
    ]);
    // Both routes carry the same record: the handler message wraps it as requestInformation, while
    // the frame address holds it percent-encoded after the request name.
    expect(frames).toEqual([`quendra://sendRequestToQServer/${encodeURIComponent(JSON.stringify(message))}`]);
    observer.mockRestore();
    expect(document.querySelector('iframe')).toBeNull();
  });

  // The same call takes a different form on each channel. Android gets JSON text and an undefined
  // second argument, RJS gets an object with the data nested under json, and RN gets JSON text
  // without a request id.
  it.each([
    [
      'android',
      [
        [
          'android.sessionEnded',
          JSON.stringify({ requestString: 'sessionEnded', widgetType: 'teaser-widget' }),
          undefined,
        ],
      ],
    ],
    [
      'RJS',
      [
        [
          'widget',
          {
            requestHeaders: undefined,
            json: {
              requestData: { requestString: 'sessionEnded', widgetType: 'teaser-widget' },
              requestId: undefined,
            },
            requestString: 'sessionEnded',
            requestId: undefined,
          },
        ],
      ],
    ],
    [
      'RN',
      [
        [
          'webView',
          JSON.stringify({
            requestString: 'sessionEnded',
            requestData: { requestString: 'sessionEnded', widgetType: 'teaser-widget' },
          }),
        ],
      ],
    ],
  ])('"sessionEnded" on %s', (deviceType, expected) => {
    installLibrary(deviceType);
    new EventDelegate().sessionEnded({ widgetType: 'teaser-widget' });
    expect(calls).toEqual(expected);
  });

  it("reads the client's sectioned configuration for the widget type", () => {
    installLibrary('android');
    new EventDelegate().sessionEnded({ configurations: { widgetType: 'story-widget' } });
    // Index 1 is the first argument after the channel label. The widget type nested under
    // configurations comes out flat, just as a top-level one does.
    expect(calls[0][1]).toBe(JSON.stringify({ requestString: 'sessionEnded', widgetType: 'story-widget' }));
  });

  it('throws for an unknown device type and sends nothing; a missing web-view object fails the call', () => {
    installLibrary('tv');
    expect(() => new EventDelegate().sendRequestToQServer(undefined, {}, 'r')).toThrow(
      "invalid deviceType 'tv'",
    );
    // Angular is a known device type, but the object it posts to is now gone. The call throws
    // directly instead of returning a rejected promise, and the empty list below covers both
    // failures.
    delete w.KivoWidget;
    installLibrary('Angular');
    expect(() => new EventDelegate().sendRequestToQServer(undefined, {}, 'r')).toThrow();
    expect(calls).toEqual([]);
  });

  it('never logs headers, the auth token or the user id', () => {
    const { library } = installLibrary('android');
    void new EventDelegate().sendRequestToQServer(
      { authToken: 'secret-token' },
      { type: 'x', userId: 'B_1012', nested: { authToken: 't' } },
      'r9',
    );
    new EventDelegate().navigateToPage({ userId: 'B_1012', data: { navigateTarget: 'a' } });
    // Gathers the log calls of both the request and the navigation, so the user id is looked for
    // in each of them.
    const logged = JSON.stringify(library.log.mock.calls);
    expect(logged).not.toMatch(/B_1012|secret-token|"t"/);
    // The removal reaches nested records: the inner authToken is taken out and leaves an empty
    // object, while type and the request id remain readable.
    expect(library.log.mock.calls[0][0]).toBe(
      'Quendra Events Delegate requestDataFromNative: {"type":"x","nested":{}}, requestId: r9',
    );
  });
});

describe('the web channel', () => {
  it('answers at once with the canned success unless isPredefined is "false"', () => {
    const { library, posts } = installLibrary('web', {
      isPredefined: 'true',
      qserverUrl: '../../quendra/execute',
    });
    void new EventDelegate().sendRequestToQServer(undefined, { type: 'getInboxInsights' }, 'r1');
    expect(library.handleQServerResponse).toHaveBeenCalledWith(CANNED_SUCCESS, 'r1');
    // The canned answer's ok is the text 'true', not a boolean.
    expect(CANNED_SUCCESS.ok).toBe('true');
    // A qserverUrl was given, yet no request is made when the canned answer is used.
    expect(posts).toEqual([]);
  });

  // The last column is the address expected in the post, or undefined where none may go out. A
  // javascript: address has an opaque origin, which does not equal the page's.
  it.each([
    [
      'a relative address',
      '../../quendra/execute',
      `${new URL('../../quendra/execute', window.location.href).href}`,
    ],
    ['a same-origin address', `${window.location.origin}/q`, `${window.location.origin}/q`],
    ['another origin', 'https://elsewhere.example/q', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('posts to %s only when it is relative or same-origin', (_name, qserverUrl, posted) => {
    const { library, posts } = installLibrary('web', { isPredefined: 'false', qserverUrl });
    void new EventDelegate().sendRequestToQServer({ authToken: 'u' }, { type: 'getInboxInsights' }, 'r2');
    expect(posts.map(([address]) => address)).toEqual(posted ? [posted] : []);
    // A refused address is still answered under its request id, so the caller gets the network
    // error instead of waiting without end.
    if (!posted) expect(library.handleQServerResponse).toHaveBeenCalledWith(NETWORK_ERROR_RESPONSE, 'r2');
  });

  // The request type overrides the configured address: getUserSubscriptions goes to the user
  // service although qserverUrl is ../q.
  it('sends user subscriptions to the user service and relays success and failure by id', () => {
    const { library, posts } = installLibrary('web', { isPredefined: 'false', qserverUrl: '../q' });
    void new EventDelegate().sendRequestToQServer({ authToken: 'u' }, { type: 'getUserSubscriptions' }, 'r3');
    const [address, body, options] = posts[0];
    expect([address, body, options.dataType, options.headers]).toEqual([
      '../../../srv-user/execute?channel=ONDREL_QA',
      '{"type":"getUserSubscriptions"}',
      'json',
      { authToken: 'u' },
    ]);
    options.onSuccess({ ok: true });
    // The test fires both callbacks in turn on one post. The error object itself is not passed on;
    // the fixed network error answer takes its place.
    options.onFailure(new Error('offline'));
    expect(library.handleQServerResponse.mock.calls).toEqual([
      [{ ok: true }, 'r3'],
      [NETWORK_ERROR_RESPONSE, 'r3'],
    ]);
  });

  it("returns a promise settled by the library's waiting table when it keeps one", async () => {
    const { library } = installLibrary('web', { isPredefined: 'true' });
    // Holds the resolve function of each awaited request by id. awaitAnswer fills it and the
    // mocked handler below looks it up, so the delegate has to register r4 before the answer
    // arrives. An answer that came first would find no entry, and the promise would stay pending.
    const waiting = new Map<string | undefined, (answer: unknown) => void>();
    Object.assign(library, {
      awaitAnswer: (id: string | undefined) => new Promise((resolve) => waiting.set(id, resolve)),
    });
    library.handleQServerResponse.mockImplementation((answer: unknown, id: string | undefined) =>
      waiting.get(id)?.(answer),
    );
    await expect(new EventDelegate().sendRequestToQServer(undefined, {}, 'r4')).resolves.toEqual(
      CANNED_SUCCESS,
    );
  });

  // ExistInbox leads to the login page even though a widget type is given with it. A sectioned
  // configuration without that flag restarts the home widget instead.
  it.each([
    ['no configuration', undefined, 'login'],
    ['ExistInbox', { ExistInbox: true, widgetType: 'story-widget' }, 'login'],
    ['a configuration', { configurations: { widgetType: 'story-widget', userId: 'B' } }, 'restart'],
  ])('sessionEnded with %s', (_name, config, outcome) => {
    const { library } = installLibrary('web', { teasersView: 'Carousel' });
    const assign = vi.fn();
    // The location getter returns a copy with a recording assign, so the test sees the target
    // without leaving the page.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    new EventDelegate().sessionEnded(config);
    if (outcome === 'login') {
      expect(assign).toHaveBeenCalledWith('index.html');
      expect(library.startWidget).not.toHaveBeenCalled();
    } else {
      // The restarted type comes from the teasersView parameter, Carousel, and not from the
      // story-widget in the configuration. The userId is lifted out of configurations to the top
      // level.
      expect(library.startWidget).toHaveBeenCalledWith(
        expect.objectContaining({
          el: '#kivo-widget-container',
          widgetType: 'teaser-widget-carousel',
          userId: 'B',
        }),
      );
    }
  });
});

describe('answers and errors', () => {
  it('decodes a native answer, or hands the error answer when it is not JSON', () => {
    const { library } = installLibrary('ios');
    // The Hebrew text shows that the bytes are read as UTF-8. The second answer is valid base64
    // but fails as JSON, so it becomes the network error under its own id.
    new EventDelegate().handleQServerResponse(base64('{"ok":true,"text":"שלום"}'), 'a');
    new EventDelegate().handleServerResponse(base64('not json'), 'b');
    expect(library.handleServerResponse.mock.calls).toEqual([
      [{ ok: true, text: 'שלום' }, 'a'],
      [NETWORK_ERROR_RESPONSE, 'b'],
    ]);
  });

  it('handleError answers its id with an empty record', () => {
    const { library } = installLibrary('web');
    new EventDelegate().handleError('r7');
    expect(library.handleQServerResponse).toHaveBeenCalledWith({}, 'r7');
  });

  // The error as it is sent: JSON text with just status and statusMessage.
  const network = JSON.stringify({ status: '600', statusMessage: NETWORK_ERROR_RESPONSE.statusMessage });
  // JSON text passes unchanged instead of being quoted a second time, and a record is turned into
  // text. null stays null, whereas undefined is treated like unreadable text and becomes the
  // network error.
  it.each([
    ['a text that is not JSON', 'boom', network],
    ['the JSON text of a record', '{"a":1}', '{"a":1}'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['null', null, null],
    ['nothing', undefined, network],
  ])('sessionError with %s', (_name, error, sent) => {
    installLibrary('android');
    new EventDelegate().sessionError(error);
    // data is itself JSON text inside the outer JSON, so the receiver has to parse twice to reach
    // the record.
    expect(calls).toEqual([
      ['android.sessionError', JSON.stringify({ requestString: 'sessionError', data: sent }), undefined],
    ]);
  });
});

describe('widget events and actions', () => {
  // A link to another program: navigateTarget names the widget type to start, as the web test
  // below shows with ovraManagement.
  const ovraLink = {
    requestString: 'navigateToPage',
    data: { actionType: 'externalNavigation', navigateTarget: 'ovraManagement' },
  };

  it('an Ovra link starts its widget in the browser and writes nothing to the console', () => {
    const { library } = installLibrary('web');
    const log = vi.spyOn(console, 'log');
    new EventDelegate().widgetEvent({}, { ...ovraLink, lang: 'en' });
    // The language is taken from the event. params, insightId and instanceId are undefined because
    // this link carries none of them.
    expect(library.startWidget).toHaveBeenCalledWith({
      params: undefined,
      insightId: undefined,
      instanceId: undefined,
      lang: 'en',
      widgetType: 'ovraManagement',
      el: '#kivo-widget-container',
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('an Ovra link on "android" navigates and then sends the event', () => {
    installLibrary('android');
    new EventDelegate().widgetEvent({}, ovraLink);
    // The order matters here: the host is told to navigate first and receives the complete event,
    // wrapped as data, second.
    expect(calls.map(([name]) => name)).toEqual(['android.navigateToPage', 'android.quendraEvent']);
    expect(calls[1][1]).toBe(JSON.stringify({ requestString: 'quendraEvent', data: ovraLink }));
  });

  // The event is the first and only argument here, where the other form passes an empty record
  // first and the event second. Its fields are kept, and the widget type becomes story-widget.
  it("a teaser click (the client's one-record form) restarts the web home with the story", () => {
    const { library } = installLibrary('web');
    new EventDelegate().widgetEvent({ insightId: 'i1', eventType: 'teaserClick' });
    expect(library.startWidget).toHaveBeenCalledWith({
      insightId: 'i1',
      eventType: 'teaserClick',
      widgetType: 'story-widget',
      el: '#kivo-widget-container',
    });
  });

  // The third column is the first console.log call as a list of arguments, undefined when nothing
  // is logged; the fourth lists the channels reached. On web, refreshInsights logs a label and the
  // event in one call.
  it.each([
    ['web', 'refreshInsights', ['refreshInsights event', '{"eventType":"refreshInsights"}'], []],
    ['RN', 'teaserSwiped', ['{"eventType":"teaserSwiped"}'], []],
    ['RJS', 'teaserSwiped', undefined, ['widget']],
    ['android', 'reporting', undefined, ['android.quendraEvent']],
  ])('on %s a "%s" event', (deviceType, eventType, consoleLine, sent) => {
    installLibrary(deviceType);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new EventDelegate().widgetEvent({}, { eventType });
    expect(log.mock.calls[0]).toEqual(consoleLine);
    expect(calls.map(([name]) => name)).toEqual(sent);
  });

  it('follows an external address only through the URL helper', () => {
    installLibrary('web');
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Sends one external link through the delegate. The script address goes first, so the single
    // recorded assign below proves that it was dropped and that the https address still went
    // through.
    const go = (navigateTarget: string) =>
      new EventDelegate().widgetEvent({}, { data: { actionType: 'externalNavigationUrl', navigateTarget } });
    go('javascript:alert(1)');
    go('https://bank.example/help');
    expect(assign.mock.calls).toEqual([['https://bank.example/help']]);
  });

  it('calls the library API only for allowed names', () => {
    const { library } = installLibrary('web');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Asks for one library call by name with a fixed body. deleteAccount must leave no trace in
    // the mock, while setProgramSettings arrives with its body and two undefined arguments.
    const action = (apiName: string) =>
      new EventDelegate().handleWidgetAction(
        {},
        { data: { actionType: 'callQuendraAPI', apiName, apiBody: { a: 1 } } },
      );
    action('deleteAccount');
    action('setProgramSettings');
    expect(library.callQuendraAPI.mock.calls).toEqual([
      ['setProgramSettings', { a: 1 }, undefined, undefined],
    ]);
  });

  it('"openStory" takes only the insight fields and the language of its payload', () => {
    const { library } = installLibrary('web');
    new EventDelegate().handleWidgetAction(
      {},
      {
        data: {
          actionType: 'openStory',
          payload: { insightId: 'i2', lang: 'he', qserverUrl: 'https://evil.example', el: '#x' },
        },
      },
    );
    // insightId and lang are copied from the payload, but its qserverUrl and el are not. The story
    // therefore opens in body and not in #x, and its server address cannot be set by the action.
    expect(library.startWidget).toHaveBeenCalledWith({
      insightId: 'i2',
      lang: 'he',
      widgetType: 'story-widget',
      el: 'body',
    });
  });
});

describe('the notice for a host action that the sample does not carry out', () => {
  const notice = () => document.querySelector<HTMLElement>(`.${NOTICE_CLASS}`);
  // A report of a tap on a story's link. value is unknown so that a test can also pass something
  // that is not text, such as 7.
  const navigateButton = (value: unknown) => ({
    widgetType: 'story-widget',
    eventType: 'reporting',
    eventId: 'navigateButton',
    eventData: { instanceId: 'cash-flow', value },
  });
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  // The document is shared between these tests, so a notice left standing would be found by the
  // next one. Real timers come back for the tests that do not fake them.
  afterEach(() => {
    notice()?.remove();
    vi.useRealTimers();
  });

  // Each row enters through widgetEvent or handleWidgetAction and gives the name that the notice
  // must show: the link's target where there is one, otherwise the event or action type.
  it.each([
    {
      name: "a story link's target",
      act: (d: EventDelegate) => d.widgetEvent(navigateButton('goals/new')),
      shown: 'goals/new',
    },
    {
      name: 'a link out of a program to a page the sample lacks',
      act: (d: EventDelegate) =>
        d.widgetEvent({}, { data: { actionType: 'externalNavigation', navigateTarget: 'loans' } }),
      shown: 'loans',
    },
    {
      name: "a program's ask to close its web view",
      act: (d: EventDelegate) => d.widgetEvent({}, { eventType: 'closeWidget' }),
      shown: 'closeWidget',
    },
    {
      name: 'a widget action of another kind',
      act: (d: EventDelegate) => d.handleWidgetAction({}, { data: { actionType: 'openChat' } }),
      shown: 'openChat',
    },
  ])('$name is named in a status notice that goes after a few seconds', ({ act, shown }) => {
    // The fake clock must be in place before the event, because the notice's removal is timed from
    // when it is shown.
    vi.useFakeTimers();
    installLibrary('web', { lang: 'en' });
    act(new EventDelegate());
    expect(notice()).toHaveAttribute('role', 'status');
    expect(notice()).toHaveTextContent(`The bank app would carry out "${shown}" here; the sample does not.`);
    // Moves the clock by exactly the notice's lifetime, so a longer delay would fail the next
    // check.
    vi.advanceTimersByTime(NOTICE_MS);
    expect(notice()).toBeNull();
  });

  it('one notice at a time, in the page language; a name is text, and a missing one is not shown', () => {
    installLibrary('web', { lang: 'he' });
    const delegate = new EventDelegate();
    delegate.widgetEvent(navigateButton('<img src=x onerror=alert(1)>'));
    expect(notice()!.querySelector('img')).toBeNull();
    // The markup appears as plain characters inside a bdi element, which isolates the name's
    // direction from the right-to-left sentence around it.
    expect(notice()!.querySelector('bdi')).toHaveTextContent('"<img src=x onerror=alert(1)>"');
    // 7 is not text, so the second notice uses the sentence without a name. It also replaces the
    // first notice, which leaves a count of one.
    delegate.widgetEvent(navigateButton(7));
    expect(document.querySelectorAll(`.${NOTICE_CLASS}`)).toHaveLength(1);
    expect(notice()).toHaveAttribute('dir', 'rtl');
    expect(notice()).toHaveTextContent('אפליקציית הבנק הייתה מגיבה להקשה הזו; הדוגמה אינה מגיבה.');
  });

  // The web rows are events that the sample handles itself or that ask nothing of the host. The
  // android row repeats the link that does raise a notice on web, so only the channel makes the
  // difference.
  it.each([
    {
      name: 'a program the sample starts',
      deviceType: 'web',
      params: { data: { actionType: 'externalNavigation', navigateTarget: 'ovraOnboarding' } },
    },
    {
      name: 'a page change in a program',
      deviceType: 'web',
      params: { eventType: 'pageChange', params: { pageId: 'welcome' } },
    },
    {
      name: 'a report of another tap',
      deviceType: 'web',
      params: { eventType: 'reporting', eventId: 'filter' },
    },
    {
      name: 'a link on a native channel, which the app carries out',
      deviceType: 'android',
      params: navigateButton('goals/new'),
    },
  ])('no notice for $name', ({ deviceType, params }) => {
    installLibrary(deviceType);
    new EventDelegate().widgetEvent({}, params);
    // Checked straight after the call, as the notices in the tests above are already present at
    // that moment.
    expect(notice()).toBeNull();
  });
});
