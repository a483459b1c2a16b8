// The network manager and notifiers of the core over the real EventDelegate class, as on the widget page.
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  ANSWER_TIMEOUT_MS,
  AppConfigStateProvider,
  REQUEST_TIMED_OUT,
  useNetworkManager,
  useReportingEventNotifier,
  useWidgetEventNotifier,
} from 'kivo-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDelegate } from './EventDelegate';

const page = window as unknown as Record<string, unknown>;

// The page globals are set afresh for every test; findQuendraInterface throws when the interface
// or its config is absent, so both are there.
beforeEach(() => {
  page.EventDelegate = EventDelegate;
  page.QuendraPellix = {
    startWidget: () => {},
    config: { configurations: { deviceType: 'android', widgetType: 'story-widget', params: {} } },
  };
});
afterEach(() => {
  for (const name of ['EventDelegate', 'QuendraPellix', 'QuendraAndroid']) delete page[name];
  // The map is static and shared by all instances, so an entry left waiting by one test would show
  // up in the size and key checks of the next.
  EventDelegate.requestIDsToPromiseCallbacks.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppConfigStateProvider
    value={{
      configurations: { deviceType: 'android', widgetType: 'story-widget', params: { userId: 'u-1' } },
    }}
  >
    {children}
  </AppConfigStateProvider>
);

describe('the core over the real delegate', () => {
  it('a request goes out on android and its Hebrew answer comes back through handleServerResponse', async () => {
    const calls: [string, string][] = [];
    page.QuendraAndroid = { sendRequestToQServer: (text: string, id: string) => calls.push([text, id]) };
    const { result } = renderHook(() => useNetworkManager(), { wrapper });
    const pending = result.current.getInboxInsights({});
    // Read without awaiting anything: the Android method has already been called by the time
    // getInboxInsights returns, so its text and request id are there.
    const [[text, id]] = calls;
    expect(JSON.parse(text)).toEqual({
      bankInfo: {},
      type: 'getInboxInsights',
      lang: 'en',
      ctxId: 'dashboard',
      protocolVersion: '2.6',
      deviceType: 'android',
    });
    const answer = {
      ok: true,
      insights: [{ id: 'x', teaserBlocks: [{ blockId: 'title', text: 'חיסכון' }] }],
    };
    // The answer travels as base64 of UTF-8 bytes. The six Hebrew letters take two bytes each, so
    // reading one character per byte would give twelve wrong ones. A fresh instance can settle the
    // request because the waiting entry sits in the static map.
    new EventDelegate().handleServerResponse(Buffer.from(JSON.stringify(answer)).toString('base64'), id);
    await expect(pending).resolves.toEqual(answer);
    expect(EventDelegate.requestIDsToPromiseCallbacks.size).toBe(0);
  });

  it('a request that timed out leaves the map, and its late answer settles nothing', async () => {
    // The fake clock must be in place before the request goes out, or its timeout would be set on
    // the real one.
    vi.useFakeTimers();
    try {
      const ids: string[] = [];
      page.QuendraAndroid = { sendRequestToQServer: (_text: string, id: string) => ids.push(id) };
      const { result } = renderHook(() => useNetworkManager(), { wrapper });
      const first = result.current.getInboxInsights({});
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // with no handler and be reported as unhandled.
      const failure = expect(first).rejects.toThrow(REQUEST_TIMED_OUT);
      await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS);
      await failure;
      expect(EventDelegate.requestIDsToPromiseCallbacks.size).toBe(0);

      // A later request of another type waits on; the lost answer arriving now leaves it alone.
      const second = result.current.getInsightDetails({ insightId: 'i-1' });
      const late = Buffer.from(JSON.stringify({ ok: true, insights: [] })).toString('base64');
      // The first id has no entry any more, so this answer finds no pair to settle and the second
      // request keeps waiting.
      new EventDelegate().handleServerResponse(late, ids[0]);
      expect([...EventDelegate.requestIDsToPromiseCallbacks.keys()]).toEqual([ids[1]]);
      new EventDelegate().handleServerResponse(Buffer.from('{"ok":true}').toString('base64'), ids[1]);
      await expect(second).resolves.toEqual({ ok: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a choice sends the reporting event first and the widget event second', () => {
    // Both Android methods write to this one list, so it shows the order across them: the report
    // arrives as type sendEvents, the widget event under its eventId quiz.
    const kinds: string[] = [];
    page.QuendraAndroid = {
      sendRequestToQServer: (text: string) => kinds.push(JSON.parse(text).type),
      quendraEvent: (text: string) => kinds.push(JSON.parse(text).data.eventId),
    };
    const { result } = renderHook(
      () => ({ report: useReportingEventNotifier(), notify: useWidgetEventNotifier() }),
      {
        wrapper,
      },
    );
    result.current.report({ type: 'Quiz', params: { value: 'Right' } });
    result.current.notify({ eventId: 'quiz', eventData: { value: 'Right' } });
    expect(kinds).toEqual(['sendEvents', 'quiz']);
  });

  it('a request on iOS without the handler rejects at once naming the bridge', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The page's own configuration still says android, so a rejection that names quendraApple
    // shows that the device type from this provider picks the bridge.
    const ios = ({ children }: { children: ReactNode }) => (
      <AppConfigStateProvider value={{ configurations: { deviceType: 'ios' } }}>
        {children}
      </AppConfigStateProvider>
    );
    const { result } = renderHook(() => useNetworkManager(), { wrapper: ios });
    await expect(result.current.getInsights()).rejects.toThrow(/quendraApple/);
    expect(EventDelegate.requestIDsToPromiseCallbacks.size).toBe(0);
  });
});
