/*
 * Runs requests through the network manager against a delegate that stays silent until told
 * otherwise, with fake timers standing in for the minute of waiting. The tests look at three
 * things: how the request's promise ends, whether the delegate still holds the request's id, and
 * whether a timer is left over. A time-out forgets the request; an answer or a failure in time
 * merely stops the timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigInitialState } from '../context/appConfigState';
import { mergeStates } from '../context/mergeStates';
import { ANSWER_TIMEOUT_MS, REQUEST_TIMED_OUT } from './answerTimeout';
import { createNetworkManager } from './useNetworkManager';

/**
 * A delegate whose requests wait until the test settles them, as a native app that may never answer. Like
 * the page's delegate it keeps each waiting request under its id until it completes.
 */
function waitingDelegate() {
  const waiting: { resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = [];
  const requests = new Map<string | undefined, unknown>();
  // Serves as both senders. The id is noted first, then the promise's own handles go to the test,
  // so a request stays pending until a test settles it.
  const send = <T>(_headers: unknown, _body: unknown, requestId: string | undefined) => {
    requests.set(requestId, true);
    return new Promise<T>((resolve, reject) => void waiting.push({ resolve, reject } as never));
  };
  return {
    waiting,
    requests,
    sendRequestToQServer: send,
    sendRequestToEnrichServer: send,
    handleRequestComplete: (requestId: string | undefined) => void requests.delete(requestId),
  };
}

const outcomeOf = (pending: Promise<unknown>) => {
  const outcome: { state: string; value?: unknown } = { state: 'pending' };
  // Handling both ends keeps an expected rejection from being reported as unhandled, and lets a
  // test read the state without awaiting a promise that may stay pending.
  pending.then(
    (value) => Object.assign(outcome, { state: 'resolved', value }),
    (value) => Object.assign(outcome, { state: 'rejected', value }),
  );
  return outcome;
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a request without an answer', () => {
  it.each([
    ['a plain request', AppConfigInitialState],
    [
      'an enrichment request',
      mergeStates(AppConfigInitialState, {
        configurations: { APIMapping: { GET_INBOX_INSIGHTS: { widgetType: 'enrichment' } } },
      }),
    ],
  ])(
    '%s fails once the answer time-out has passed and is forgotten, and a late answer changes nothing',
    async (_case, config) => {
      const delegate = waitingDelegate();
      const outcome = outcomeOf(createNetworkManager(config, delegate).getInboxInsights({}));
      await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS - 1);
      expect(outcome.state).toBe('pending');
      // After 59,999 ms the request still waits; this last one reaches 60,000, where the timer
      // rejects and then calls `handleRequestComplete`, which empties the map.
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ state: 'rejected', value: new Error(REQUEST_TIMED_OUT) });
      expect(delegate.requests.size).toBe(0);
      delegate.waiting[0].resolve({ ok: true, insights: [] });
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome.state).toBe('rejected');
    },
  );

  it.each([
    ['an answer', (w: ReturnType<typeof waitingDelegate>) => w.waiting[0].resolve({ ok: true }), 'resolved'],
    ['a failure', (w: ReturnType<typeof waitingDelegate>) => w.waiting[0].reject('offline'), 'rejected'],
  ])('%s in time settles the request and stops its timer', async (_case, settle, state) => {
    const delegate = waitingDelegate();
    const outcome = outcomeOf(createNetworkManager(AppConfigInitialState, delegate).getInsightDetails({}));
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS - 1);
    settle(delegate);
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.state).toBe(state);
    expect(outcome.value).not.toEqual(new Error(REQUEST_TIMED_OUT));
    // Zero because `withAnswerTimeout` clears its timer on either ending; one left running would
    // be counted here.
    expect(vi.getTimerCount()).toBe(0);
    // Forgetting the request is the settling's own work, not the timer's.
    expect(delegate.requests.size).toBe(1);
  });

  it('a canned answer starts no timer', async () => {
    const config = mergeStates(AppConfigInitialState, {
      configurations: { params: { payload: { GET_INSIGHT_DETAILS: { ok: true } } } },
    });
    // `fetchData` returns the canned answer before it reaches the delegate or `withAnswerTimeout`.
    // This delegate would leave the await pending, so getting past it shows that nothing was sent.
    await createNetworkManager(config, waitingDelegate()).getInsightDetails({});
    expect(vi.getTimerCount()).toBe(0);
  });
});
