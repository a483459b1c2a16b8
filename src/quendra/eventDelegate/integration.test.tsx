// The network manager and notifiers of the core over the real EventDelegate class, as on the widget page.
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AppConfigStateProvider,
  useNetworkManager,
  useReportingEventNotifier,
  useWidgetEventNotifier,
} from 'kivo-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDelegate } from './EventDelegate';

const page = window as unknown as Record<string, unknown>;

beforeEach(() => {
  page.EventDelegate = EventDelegate;
  page.QuendraPellix = {
    startWidget: () => {},
    config: { configurations: { deviceType: 'android', widgetType: 'story-widget', params: {} } },
  };
});
afterEach(() => {
  for (const name of ['EventDelegate', 'QuendraPellix', 'QuendraAndroid']) delete page[name];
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
    new EventDelegate().handleServerResponse(Buffer.from(JSON.stringify(answer)).toString('base64'), id);
    await expect(pending).resolves.toEqual(answer);
    expect(EventDelegate.requestIDsToPromiseCallbacks.size).toBe(0);
  });

  it('a choice sends the reporting event first and the widget event second', () => {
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
