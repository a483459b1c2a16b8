/*
 * Checks both directions of traffic between the client and the page global `quendra`: calls that
 * become promises, and document events that reach the library's bridge. A test that needs a
 * library puts a fake one on `window` first, and the code under test reads that global afresh at
 * each call or event. The fakes answer through the callbacks they are handed, so a test decides
 * whether an answer comes at once, late or as a failure. The event listeners stay on `document`
 * once installed, so the event tests share one fake bridge and clear its records before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANSWER_TIMEOUT_MS } from 'kivo-core';
import {
  callQuendraApi,
  callWidgetDetails,
  installOlderHostLibraryListeners,
  sendWidgetEvent,
  type OlderLibraryCallback,
} from './olderHostLibrary';

type Win = { quendra?: Record<string, unknown> };
/**
 * An undefined library counts as a missing one, because the code under test tests the value and
 * not whether the property exists.
 */
const setLibrary = (library?: Record<string, unknown>) => {
  (window as unknown as Win).quendra = library;
};

const allowed: ReadonlySet<string> = new Set(['setGoalSettings', 'setProgramSettings']);

// Fake timers left on would freeze the answer time-out of the tests that follow, and a library
// left on `window` would receive their events.
afterEach(() => {
  setLibrary(undefined);
  vi.useRealTimers();
});

describe('calls of the older host library', () => {
  // Two checks decide: `ok` must be true-like, and it must not say failure in words. The text "0"
  // is true-like in JavaScript yet rejects by the second check, while "no" passes both and
  // resolves. An answer that is no object fails before `ok` is read.
  it.each([
    ['ok true', { ok: true }, 'resolves'],
    ['ok "true"', { ok: 'true' }, 'resolves'],
    ['ok false', { ok: false, dialogs: [{}] }, 'rejects'],
    ['ok missing', { dialogs: [] }, 'rejects'],
    ['ok 0', { ok: 0 }, 'rejects'],
    ['ok ""', { ok: '' }, 'rejects'],
    ['ok "false"', { ok: 'false', dialogs: [{}] }, 'rejects'],
    ['ok "FALSE"', { ok: 'FALSE' }, 'rejects'],
    ['ok "False"', { ok: 'False' }, 'rejects'],
    ['ok "0"', { ok: '0' }, 'rejects'],
    ['ok "1"', { ok: '1' }, 'resolves'],
    ['ok "no"', { ok: 'no' }, 'resolves'],
    ['no record', 'fine', 'rejects'],
    ['null', null, 'rejects'],
  ])('an answer with %s %s', async (_name, answer, outcome) => {
    // The fake answers inside the call itself, so its arguments can be read below before the
    // promise is awaited.
    const getWidgetDetails = vi.fn((_args: unknown, onAnswer: OlderLibraryCallback) => onAnswer(answer));
    setLibrary({ getWidgetDetails });
    const result = callWidgetDetails('ovraOnboarding');
    expect(getWidgetDetails.mock.calls[0][0]).toEqual({ widgetId: 'ovraOnboarding' });
    // `toBe` asks for the very answer the library gave: a refused answer is the rejection reason
    // itself, not wrapped in an Error, so callers can still read its `dialogs`.
    if (outcome === 'resolves') await expect(result).resolves.toBe(answer);
    else await expect(result).rejects.toBe(answer);
  });

  it('rejects with what the failure callback gives', async () => {
    // The third argument is the promise's own `reject`, so the failure value passes through
    // without any check of `ok`.
    setLibrary({ setGoalSettings: (_a: unknown, _ok: unknown, fail: OlderLibraryCallback) => fail('down') });
    await expect(callQuendraApi('setGoalSettings', { id: 1 }, allowed)).rejects.toBe('down');
  });

  it.each([
    ['the library is missing', undefined, /host library is missing/],
    ['the operation is missing', {}, /no operation "setGoalSettings"/],
    [
      'the operation throws',
      {
        // The operation runs inside the promise's executor, which turns a throw into a rejection;
        // the caller never meets a synchronous error.
        setGoalSettings: () => {
          throw new Error('boom');
        },
      },
      /boom/,
    ],
  ])('rejects at once when %s', async (_name, library, message) => {
    setLibrary(library);
    await expect(callQuendraApi('setGoalSettings', {}, allowed)).rejects.toThrow(message);
  });

  // The last two rows would find a function if the name were used as a key directly: `toString` is
  // inherited by every plain object, and a list of one text turns into that text as a property
  // key. The set lookup stops the first, the `typeof` check the second.
  it.each<[string, unknown]>([
    ['a name the bank does not list', 'doAjaxPost'],
    ["the library's own operation", 'getWidgetDetails'],
    ['an inherited member', 'toString'],
    ['a name that is no text', ['setGoalSettings']],
  ])('calls nothing of the library for %s', async (_name, apiName) => {
    const members = { doAjaxPost: vi.fn(), getWidgetDetails: vi.fn() };
    setLibrary(members);
    await expect(callQuendraApi(apiName, {}, allowed)).rejects.toThrow(/does not allow/);
    expect(members.doAjaxPost).not.toHaveBeenCalled();
    expect(members.getWidgetDetails).not.toHaveBeenCalled();
  });

  it('times out after 60 s and ignores a late answer', async () => {
    vi.useFakeTimers();
    let late: OlderLibraryCallback = () => {};
    setLibrary({ setProgramSettings: (_a: unknown, onAnswer: OlderLibraryCallback) => (late = onAnswer) });
    const result = callQuendraApi('setProgramSettings', {}, allowed);
    const settled = vi.fn();
    // Handlers for both outcomes are attached before the clock moves, so the rejection is never
    // unhandled and `settled` would record either result.
    result.then(settled, settled);
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('API call timed out');
    // The library's callback still works after the time-out, but a settled promise keeps its
    // outcome, so the second check sees the same error.
    late({ ok: true });
    await expect(result).rejects.toThrow('API call timed out');
  });

  it('clears its timer once answered', async () => {
    vi.useFakeTimers();
    setLibrary({ op: (_a: unknown, onAnswer: OlderLibraryCallback) => onAnswer({ ok: true }) });
    await callQuendraApi('op', {}, new Set(['op']));
    // A pending timer here would mean that each answered call keeps its time-out running to the
    // end.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the Ovra widget messages as document events', () => {
  const bridge = { sessionEnded: vi.fn(), widgetEvent: vi.fn() };
  beforeEach(() => {
    bridge.sessionEnded.mockReset();
    bridge.widgetEvent.mockReset();
    installOlderHostLibraryListeners();
    // The second call must add nothing: with doubled listeners, the bridge would be called twice
    // for one event and the count of one below would fail.
    installOlderHostLibraryListeners();
  });

  it('puts eventType first, then the parameters', () => {
    const seen: unknown[] = [];
    const listener = (e: Event) => seen.push((e as CustomEvent).detail);
    document.addEventListener('widgetEvent', listener);
    sendWidgetEvent({
      eventName: 'widgetEvent',
      type: 'pageChange',
      eventParams: { params: { pageId: 'p2' } },
    });
    // Spreading absent parameters adds no keys, so the detail holds `eventType` alone, with no
    // value.
    sendWidgetEvent({ eventName: 'widgetEvent' });
    document.removeEventListener('widgetEvent', listener);
    expect(seen).toEqual([{ eventType: 'pageChange', params: { pageId: 'p2' } }, { eventType: undefined }]);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(seen[0] as object)).toEqual(['eventType', 'params']);
  });

  it('forwards both events once to the bridge while the library holds a config', () => {
    const config = { env: 'test' };
    setLibrary({ config, getJSBridge: () => bridge });
    sendWidgetEvent({ eventName: 'widgetEvent', type: 'closeWidget' });
    sendWidgetEvent({ eventName: 'sessionEnded' });
    expect(bridge.widgetEvent).toHaveBeenCalledTimes(1);
    expect(bridge.widgetEvent).toHaveBeenCalledWith(config, { eventType: 'closeWidget' });
    expect(bridge.sessionEnded).toHaveBeenCalledWith(config);
  });

  // Each row stops at a different step of the forwarding: no global, a global without `config`,
  // and a `getJSBridge` that returns nothing. The second row has a working bridge, which shows
  // that the missing config alone holds the event back.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no library', undefined],
    ['no config', { getJSBridge: () => bridge }],
    ['no bridge object', { config: {}, getJSBridge: () => undefined }],
  ])('reaches nobody with %s', (_name, library) => {
    setLibrary(library);
    sendWidgetEvent({ eventName: 'widgetEvent', type: 'pageChange' });
    sendWidgetEvent({ eventName: 'sessionEnded' });
    expect(bridge.widgetEvent).not.toHaveBeenCalled();
    expect(bridge.sessionEnded).not.toHaveBeenCalled();
  });
});
