/*
 * Checks which requests a start sends ahead of its drawing, and that the drawn host uses their
 * answers instead of asking again. A recording subclass of the delegate double notes each request
 * and whether `#root` had children at that moment, then passes it on; the tests answer or fail
 * requests through `bridge`. The last group exercises `OpeningRequests` directly, without starting
 * a widget.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installEventDelegateDouble } from '../testing/eventDelegateDouble';
import { settle } from '../testing/settle';
import { makeTestProjectLayer } from '../testing/testProjectLayer';
import { OpeningRequests } from '../shared/openingRequests';
import { installGlobalInterface } from './installGlobalInterface';

vi.mock('kivo-story-widget', () => import('../testing/storyWidgetProbe'));

type Start = (options: unknown) => void;
const startWidget: Start = (options) =>
  (window as unknown as { QuendraPellix: { startWidget: Start } }).QuendraPellix.startWidget(options);
const start = (configurations: Record<string, unknown>) =>
  act(() => startWidget({ configurations: { selectorString: '#root', ...configurations } }));
const root = () => document.querySelector('#root')!;
const STORY = '[data-testid="story-widget-probe"]';

let bridge: ReturnType<typeof installEventDelegateDouble>;
/** The request types sent, each with whether the widget tree was drawn when it left. */
let sent: [type: unknown, drawn: boolean][];

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  // The double has to be in place first, because the recording class below extends whatever class
  // the window holds.
  bridge = installEventDelegateDouble();
  sent = [];
  const Double = (window as unknown as { EventDelegate: new () => Record<string, unknown> }).EventDelegate;
  class Recording extends Double {
    constructor() {
      super();
      // The method is read from the instance after `super()` and replaced on the instance, so each
      // request is recorded and still reaches the double.
      const send = this.sendRequestToQServer as (
        h: unknown,
        body: { type?: unknown },
        id: unknown,
      ) => unknown;
      this.sendRequestToQServer = (headers: unknown, body: { type?: unknown }, id: unknown) => {
        // Recorded before forwarding, so the flag describes the element as it was when the request
        // left.
        sent.push([body.type, root().childElementCount > 0]);
        return send(headers, body, id);
      };
    }
  }
  (window as unknown as { EventDelegate: unknown }).EventDelegate = Recording;
  installGlobalInterface(makeTestProjectLayer());
});

afterEach(() => {
  act(() =>
    (window as unknown as { QuendraPellix: { removeWidget: Start } }).QuendraPellix.removeWidget('#root'),
  );
});

const types = () => sent.map(([type]) => type);

describe('the requests a start sends before its first drawing', () => {
  it.each([
    [
      'a story',
      { widgetType: 'story-widget', params: { insightId: 'i-1' } },
      ['getInsightDetails', 'getInsightRating'],
    ],
    [
      'a story without rating',
      { widgetType: 'story-widget', params: { insightId: 'i-1', kivoEBMode: true } },
      ['getInsightDetails'],
    ],
    ['the feed', { widgetType: 'teaser-widget', params: {} }, ['getInboxInsights']],
  ])(
    '%s: sent before the tree is drawn, once, and the host uses their answers',
    async (_name, configurations, expected) => {
      start(configurations);
      await settle();
      // By now the host has had time to mount and send its own requests, so an exact match also
      // shows that none was sent twice.
      expect(types()).toEqual(expected);
      expect(sent.every(([, drawn]) => !drawn)).toBe(true);
      if (expected[0] === 'getInsightDetails') {
        // The answer goes to the request sent before the drawing; the story id can reach the probe
        // only if the host took over that pending request.
        act(() => bridge.answer('getInsightDetails', { ok: true, storyId: 'story-1' }));
        await settle();
        expect(root().querySelector(STORY)?.getAttribute('data-story-id')).toBe('story-1');
      }
      expect(types()).toEqual(expected);
    },
  );

  it("sends the new host's requests on a restart that swaps the host, and none when the host stays", async () => {
    start({ widgetType: 'teaser-widget', params: {} });
    await settle();
    start({ widgetType: 'story-widget', params: { insightId: 'i-1' } });
    await settle();
    expect(types()).toEqual(['getInboxInsights', 'getInsightDetails', 'getInsightRating']);
    // Entry 1 is 'getInsightDetails'. It is marked as drawn because the feed's tree still filled
    // the element when the restart sent it.
    expect(sent[1][1]).toBe(true);
    // Another insight while the story is drawn: the host keeps its data and nothing is fetched.
    start({ params: { insightId: 'i-2' } });
    await settle();
    expect(types()).toHaveLength(3);
  });

  it('sends nothing for a restart that keeps the widget type, which leaves an error page as it is', async () => {
    const getWidgetDetails = vi.fn();
    // Stands in for the older host library, so that a request by the Ovra host would show up as a
    // call.
    (window as unknown as { quendra?: unknown }).quendra = { getWidgetDetails };
    try {
      start({ widgetType: 'teaser-widget', params: {} });
      act(() => bridge.fail('getInboxInsights', new Error('offline')));
      await settle();
      // The Ovra host, which this start selects, is not drawn over the shell's error page.
      start({ widgetType: 'teaser-widget', isActiveWidget: true, params: {} });
      await settle();
      // The restart selects another host, feed to Ovra, but the widget type stays 'teaser-widget';
      // `drawsHostAfresh` needs both to change, so nothing is sent ahead.
      expect(getWidgetDetails).not.toHaveBeenCalled();
    } finally {
      delete (window as unknown as { quendra?: unknown }).quendra;
    }
  });

  it.each([
    ['no record of parameters', { widgetType: 'story-widget', params: null }],
    ['an insight id that is a record', { widgetType: 'story-widget', params: { insightId: { id: 1 } } }],
  ])(
    'with %s, throws nothing out of the start and sends each request once',
    async (_case, configurations) => {
      expect(() => start(configurations)).not.toThrow();
      await settle();
      // Sending no request at all is also accepted for such parameters; only a second one is ruled
      // out.
      expect(types().filter((type) => type === 'getInsightDetails').length).toBeLessThanOrEqual(1);
    },
  );

  it('leaves the failure to the host when the page has no delegate class', async () => {
    // Without the class no network manager can be made, so the start sends nothing ahead. The host
    // then meets the same failure when it draws, which is why some text is shown but no story.
    bridge.uninstall();
    expect(() => start({ widgetType: 'story-widget', params: { insightId: 'i-1' } })).not.toThrow();
    await settle();
    expect(root().textContent).not.toBe('');
    expect(root().querySelector(STORY)).toBeNull();
  });
});

describe('OpeningRequests', () => {
  it('hands a request over once, and only to a host that asks about the same value', async () => {
    const opening = new OpeningRequests();
    const early = Promise.resolve('early');
    opening.send('details', 'i-1', () => early);
    const own = () => Promise.resolve('own');
    // Asking about 'i-2' does not use up the request stored for 'i-1': the next call still gets
    // that very promise, and only the one after it falls back to its own.
    expect(await opening.take('details', 'i-2', own)).toBe('own');
    expect(opening.take('details', 'i-1', own)).toBe(early);
    expect(await opening.take('details', 'i-1', own)).toBe('own');
  });

  it('leaves to the host a request that could not be sent, and keeps an untaken failure quiet', async () => {
    const opening = new OpeningRequests();
    opening.send('details', 'i-1', () => {
      throw new Error('no mapping');
    });
    // The throw inside `send` is swallowed and nothing is stored, so the host's own request runs.
    expect(await opening.take('details', 'i-1', () => Promise.resolve('own'))).toBe('own');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    opening.send('rating', 'i-1', () => Promise.reject(new Error('offline')));
    // Node reports an unhandled rejection only after the pending microtasks have run, so the test
    // waits a few milliseconds before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
