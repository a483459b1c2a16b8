/*
 * Calls the request functions through a rendered hook and reads back what a fake page delegate
 * recorded: operation, headers, body and request id. Most checks follow one path, from a partial
 * configuration through the provider and the hook to the last recorded send. The rest show where a
 * call stops earlier, at a canned answer, a refused one, or a type with no mapping entry. The
 * shared `fake` is replaced before each test and has to be in place before the hook is drawn,
 * because the first draw fails without the page class.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigStateProvider } from '../context/appConfigState';
import type { DeepPartial } from '../context/mergeStates';
import { installFakeEventDelegate } from '../eventDelegate/fakeEventDelegate.testing';
import { MISSING_EVENT_DELEGATE_MESSAGE } from '../eventDelegate/useEventDelegate';
import type { AppConfigState } from '../types/appConfig';
import { decodeBase64 } from '../utils/base64';
import { useNetworkManager, type NetworkManager } from './useNetworkManager';
import { RefusedCannedAnswer } from './refusedCannedAnswer';

let fake: ReturnType<typeof installFakeEventDelegate>;
beforeEach(() => {
  fake = installFakeEventDelegate();
});
afterEach(() => fake.uninstall());

/**
 * The partial value is laid over the provider's defaults, so a test names only what it changes.
 * Without a value the defaults stand, which is where "en", "dashboard" and "2.6" in the worked
 * example come from.
 */
function managerWith(value?: DeepPartial<AppConfigState>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigStateProvider value={value}>{children}</AppConfigStateProvider>
  );
  return renderHook(() => useNetworkManager(), { wrapper });
}

const lastSend = () => {
  // The prefix matches both server operations, so the same helper serves the enrichment route.
  // When nothing was sent, the result is undefined and the next line throws, which fails the test.
  const call = fake.calls.filter((c) => c.operation.startsWith('send')).at(-1)!;
  const [headers, body, requestId] = call.args as [Record<string, string>, Record<string, unknown>, string];
  return { operation: call.operation, headers, body, requestId };
};

describe('useNetworkManager', () => {
  it('sends the worked example: body keys in order, headers, and a base64 request id', async () => {
    const { result } = managerWith();
    await result.current.getInboxInsights({});
    const { operation, headers, body, requestId } = lastSend();
    expect(operation).toBe('sendRequestToQServer');
    // Comparing the JSON text also pins the key order, which `toEqual` on objects would ignore.
    expect(JSON.stringify(body)).toBe(
      '{"bankInfo":{},"type":"getInboxInsights","lang":"en","ctxId":"dashboard","protocolVersion":"2.6","deviceType":"web"}',
    );
    expect(JSON.stringify(headers)).toBe('{"Content-Type":"application/json; charset=UTF-8","authToken":""}');
    expect(decodeBase64(requestId)).toMatch(/^reqQuendraGET_INBOX_INSIGHTS\d{13}$/);
  });

  // Each row holds the function, its argument, the expected `type` and the request's own keys. The
  // type comes from the mapping entry's `url` and not from the function name, as
  // `getBudgetCategories` with "getBudgetsCategories" shows. `{ bank: 1 }` arrives whole under
  // `bankInfo`, while the fields of `{ widgetId, extra }` are spread into the body.
  it.each<[keyof NetworkManager, unknown, string, string[]]>([
    ['getInsights', undefined, 'getInsights', []],
    ['getInboxInsights', { bank: 1 }, 'getInboxInsights', ['bankInfo']],
    ['getWidgetDetails', { widgetId: 'w', extra: 2 }, 'widgetDetails', ['widgetId', 'extra']],
    ['generateInsights', undefined, 'generateInsights', []],
    ['getInsightDetails', { insightId: 'i-1' }, 'getInsightDetails', ['insightId']],
    ['getInsightRating', { id: 'i-1' }, 'getInsightRating', ['id']],
    ['updateInsightRating', { id: 'i-1', rating: 5 }, 'updateInsightRating', ['id', 'rating']],
    ['updateInsightFeedback', { id: 'i-1', feedback: 'ok' }, 'updateInsightFeedback', ['id', 'feedback']],
    ['updateUserDataAssets', [1], 'updateUserDataAssets', ['eventList']],
    ['getBudgetCategories', undefined, 'getBudgetsCategories', []],
    ['setBudgetSettings', { limit: 3 }, 'setBudgetSettings', ['settings']],
    ['sendEvents', [{ type: 'Quiz' }], 'sendEvents', ['eventsInfoList']],
  ])('%s sends its own fields, then type %j and the common keys', async (name, argument, type, own) => {
    const { result } = managerWith();
    await (result.current[name] as (a?: unknown) => Promise<unknown>)(argument);
    const { body, operation } = lastSend();
    expect(operation).toBe('sendRequestToQServer');
    expect(Object.keys(body)).toEqual([...own, 'type', 'lang', 'ctxId', 'protocolVersion', 'deviceType']);
    expect(body.type).toBe(type);
  });

  it('takes the entry ctxId over the configured one, the configured one when unset, and null as null', async () => {
    const { result } = managerWith({
      configurations: {
        ctxId: 'configured',
        APIMapping: {
          GET_WIDGET_DETAILS: { widgetType: 'pellix', url: 'widgetDetails', ctxId: null as never },
        },
      },
    });
    // Three cases in turn: the default GET_INSIGHTS entry has its own ctxId, GENERATE_INSIGHTS has
    // none and falls back to "configured", and the null set above is sent as null because only
    // undefined triggers the fallback.
    await result.current.getInsights();
    expect(lastSend().body.ctxId).toBe('sampleTopRelevant');
    await result.current.generateInsights();
    expect(lastSend().body.ctxId).toBe('configured');
    await result.current.getWidgetDetails();
    expect(lastSend().body.ctxId).toBeNull();
  });

  it('keeps the place of caller keys named like common keys, with the configured values', async () => {
    const { result } = managerWith({ internationalization: { language: 'he' } });
    // `lang` comes first in the caller's record, so it stays first in the body. Assigning to an
    // existing key changes the value from "xx" to "he" but not its position, and `type` is new and
    // follows the caller's keys.
    await result.current.getInsightDetails({ lang: 'xx', insightId: 'i-1' });
    expect(Object.entries(lastSend().body).slice(0, 3)).toEqual([
      ['lang', 'he'],
      ['insightId', 'i-1'],
      ['type', 'getInsightDetails'],
    ]);
    await result.current.getWidgetDetails({ type: 'mine', deviceType: 'x', widgetId: 'w' });
    expect(JSON.stringify(lastSend().body)).toBe(
      '{"type":"widgetDetails","deviceType":"web","widgetId":"w","lang":"he","ctxId":"dashboard","protocolVersion":"2.6"}',
    );
  });

  it('sends the user id as authToken and never copies unsafe keys of a caller record', async () => {
    const { result } = managerWith({ configurations: { params: { userId: 'u-123' } } });
    // `JSON.parse` creates an own key named `__proto__`; an object literal written that way would
    // set the prototype instead and leave nothing to skip.
    await result.current.getWidgetDetails(JSON.parse('{"__proto__":{"polluted":1},"a":1}'));
    expect(lastSend().headers.authToken).toBe('u-123');
    expect(Object.keys(lastSend().body)[0]).toBe('a');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers from canned answers (null counts) without reaching the delegate; unset lets the request go', async () => {
    const details = { ok: true, story: { id: 's' } };
    const { result } = managerWith({
      configurations: { params: { payload: { GET_INSIGHT_DETAILS: details, GET_INSIGHT_RATING: null } } },
    });
    await expect(result.current.getInsightDetails({ insightId: 'i' })).resolves.toStrictEqual(details);
    // A null answer has to be told apart from an absent one: a plain truthiness check would send
    // this request to the delegate.
    await expect(result.current.getInsightRating({ id: 'i' })).resolves.toBeNull();
    expect(fake.calls).toEqual([]);
    await result.current.getInboxInsights({});
    expect(fake.calls).toHaveLength(1);
  });

  it('fails the request of a canned answer that the start refused, without reaching the delegate', async () => {
    const refused = new RefusedCannedAnswer('too deep');
    const { result } = managerWith({
      configurations: { params: { payload: { GET_INSIGHT_DETAILS: refused } } },
    });
    // `toBe` compares identity, so the promise must reject with the very error held in the
    // configuration, not with a wrapped copy.
    await expect(result.current.getInsightDetails({ insightId: 'i' })).rejects.toBe(refused);
    expect(fake.calls).toEqual([]);
  });

  it('routes an "enrichment" entry to sendRequestToEnrichServer', async () => {
    const { result } = managerWith({
      configurations: { APIMapping: { SEND_EVENTS: { widgetType: 'enrichment', url: 'sendEvents' } } },
    });
    await result.current.sendEvents([]);
    expect(lastSend().operation).toBe('sendRequestToEnrichServer');
  });

  it('throws at once, before any canned answer, for a type without mapping entry', () => {
    const { result } = managerWith({
      configurations: {
        APIMapping: { GET_INSIGHTS: null as never },
        params: { payload: { GET_INSIGHTS: 1 } },
      },
    });
    // The call is not awaited: the error has to be thrown synchronously, as a rejected promise
    // would not satisfy `toThrow`. The null entry is an own key of the mapping but still counts as
    // no entry, and the canned answer 1 does not rescue the request.
    expect(() => result.current.getInsights()).toThrow(/GET_INSIGHTS/);
    expect(fake.calls).toEqual([]);
  });

  it('gives two requests of one type in the same millisecond distinct ids of the same form', async () => {
    // The record of used milliseconds lives at module level and outlasts a test. An earlier test
    // may have taken a later real time for this key, in which case the first id here is that value
    // plus one rather than 1700000000000. The test therefore compares the two ids with each other
    // and not with the mocked time.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { result } = managerWith();
    await result.current.getInsightRating({ id: 'a' });
    const first = decodeBase64(lastSend().requestId);
    await result.current.getInsightRating({ id: 'b' });
    const second = decodeBase64(lastSend().requestId);
    expect(first).toMatch(/^reqQuendraGET_INSIGHT_RATING\d+$/);
    expect(second).toMatch(/^reqQuendraGET_INSIGHT_RATING\d+$/);
    expect(second).not.toBe(first);
    expect(Number(second.slice(-13))).toBe(Number(first.slice(-13)) + 1);
  });

  it('uses the configuration of the last draw: a new device type counts after the next draw', async () => {
    let setValue: (v: DeepPartial<AppConfigState>) => void = () => {};
    const seen: NetworkManager[] = [];
    function Probe() {
      seen.push(useNetworkManager());
      return null;
    }
    const { useState } = await import('react');
    function Root() {
      const [value, set] = useState<DeepPartial<AppConfigState>>({ configurations: { deviceType: 'ios' } });
      setValue = set;
      return (
        <AppConfigStateProvider value={value}>
          <Probe />
        </AppConfigStateProvider>
      );
    }
    render(<Root />);
    // This manager closes over the "ios" configuration. It goes on sending "ios" after the
    // provider's value changes, and only the manager from the later draw sends "android".
    const before = seen.at(-1)!;
    await before.getInsights();
    expect(lastSend().body.deviceType).toBe('ios');
    act(() => setValue({ configurations: { deviceType: 'android' } }));
    await before.getInsights();
    expect(lastSend().body.deviceType).toBe('ios');
    await seen.at(-1)!.getInsights();
    expect(lastSend().body.deviceType).toBe('android');
  });

  it('fails at the first draw without the page class, with the missing-class message', () => {
    // `afterEach` uninstalls the same fake again, so `uninstall` has to bear a second call.
    fake.uninstall();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => managerWith()).toThrow(MISSING_EVENT_DELEGATE_MESSAGE);
    // The check above compares the message with its own constant and would pass for any wording;
    // this literal pins the text.
    expect(MISSING_EVENT_DELEGATE_MESSAGE).toBe(
      'This hook depends on the `window.EventDelegate` class being injected into the application.',
    );
  });
});
