/*
 * Drives the feed and story hosts through a mounted client whose delegate records what is sent and
 * lets a test answer or fail a request by its name. A test starts the client with a widget type,
 * settles the requests in the order it wants to examine, then reads the page, the sent requests
 * and the delegate's calls. The story widget is replaced by a probe that shows its inputs as data
 * attributes, while the feed's cards are found by their insight ids. Each test gets a client of
 * its own, mounted before it and removed after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANSWER_TIMEOUT_MS, REQUEST_TIMED_OUT } from 'kivo-core';
import { loadPartsOfStory } from 'kivo-story-widget/storyParts';
import { mountClient } from '../testing/mountClient';

// The host hands the widget its inputs; what the widget draws is tested with the widget.
vi.mock('kivo-story-widget', () => import('../testing/storyWidgetProbe'));
// A spy rather than a plain function, so that a test can read the details it was handed and swap
// its promise for a single call. By default it resolves at once.
vi.mock('kivo-story-widget/storyParts', () => ({
  loadPartsOfStory: vi.fn((_details: unknown): Promise<void> => Promise.resolve()),
}));

let client: ReturnType<typeof mountClient>;
beforeEach(() => {
  // The error boundary reports what it catches on the console; the tests look at the page instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  client = mountClient();
});
afterEach(() => client.remove());

/**
 * Reads `client` when called, so it follows the client of the running test. A request answered
 * from the `payload` start option does not show up here, since it never reaches the delegate.
 */
const requestTypes = () => client.delegate.sent.map((r) => r.body.type);

/** The insight ids of the drawn teaser cards, in order. */
const cardIds = () =>
  Array.from(client.root().querySelectorAll<HTMLElement>('[data-insight-id]')).map(
    (card) => card.dataset.insightId,
  );

describe('the feed host', () => {
  it('asks for the inbox with an empty bank record and draws one card per insight', async () => {
    client.start({ widgetType: 'teaser-widget' });
    // Read straight after the start with nothing awaited: the request must already be out when
    // `start` returns.
    expect(client.delegate.sent[0].body).toMatchObject({ bankInfo: {}, type: 'getInboxInsights' });
    await act(async () =>
      client.delegate.answer('getInboxInsights', { ok: true, insights: [{ id: 'a' }, { id: 'b' }] }),
    );
    await vi.waitFor(() => expect(cardIds()).toEqual(['a', 'b']));
  });

  it('draws nothing for an empty inbox', async () => {
    // The payload answers the inbox, so the delegate has nothing to answer. An empty list passes
    // `inboxInsights`, which throws only for a failure or a missing list; the check for no alert
    // tells this blank page from a failed load.
    client.start({
      widgetType: 'teaser-widget',
      params: { payload: { GET_INBOX_INSIGHTS: { insights: [] } } },
    });
    await client.settle();
    expect(client.root().querySelector('[data-testid="kivo-feed-widget"]')).toBeNull();
    expect(client.root().querySelector('[role="alert"]')).toBeNull();
  });

  it('shows the error page for a failed inbox and reports it', async () => {
    client.start({ widgetType: 'teaser-widget' });
    await act(async () => client.delegate.fail('getInboxInsights', new Error('offline')));
    await client.settle();
    expect(screen.getByTestId('error-message-block:container-part')).toBeInTheDocument();
    const [, event] = client.delegate.calls.find(([name]) => name === 'widgetEvent')!;
    expect(event).toMatchObject({ eventId: 'errorOccurred', eventData: { value: 'offline' } });
  });

  it('reports a teaser tap as a widget event, then hands it to the delegate', async () => {
    client.start({
      widgetType: 'teaser-widget',
      params: { payload: { GET_INBOX_INSIGHTS: { insights: [{ id: 'in-7' }] } } },
    });
    await client.settle();
    await userEvent.click(client.root().querySelector('[data-insight-id="in-7"] button')!);
    // Comparing the whole list fixes both the number of calls and their order. The two go out
    // under the same name, `widgetEvent`, and differ in shape: the report carries an `eventId`,
    // the handed-on tap an `eventType`.
    expect(client.delegate.calls).toEqual([
      [
        'widgetEvent',
        expect.objectContaining({
          eventId: 'teaserClick',
          eventData: expect.objectContaining({ value: '1', insightId: 'in-7', instanceId: '' }),
        }),
      ],
      ['widgetEvent', { insightId: 'in-7', eventType: 'teaserClick' }],
    ]);
  });
});

describe('empty or malformed answers', () => {
  // The name alone is not enough to pick out errors, because teaser taps reach the delegate as
  // `widgetEvent` too.
  const errorEvents = () =>
    client.delegate.calls.filter(
      ([name, event]) =>
        name === 'widgetEvent' && (event as { eventId?: string }).eventId === 'errorOccurred',
    );
  const errorPage = () => screen.queryByTestId('error-message-block:container-part');
  const cards = cardIds;

  // The three messages follow the order of the checks: first that the answer is a record, then its
  // `ok`, then its list. So `{ ok: false, insights: [...] }` ends with the failure message
  // although its list is sound, and a bare list fails as no record before anything in it is read.
  const NO_RECORD = 'getInboxInsights: the server gave no answer record';
  const FAILED = 'getInboxInsights: the server answered with a failure';
  const NO_LIST = 'getInboxInsights: the answer holds no list of insights';
  const oneInsight = [{ id: 'a' }];

  it.each([
    ['is null', null, NO_RECORD],
    ['is a text', 'insights', NO_RECORD],
    ['is a number', 7, NO_RECORD],
    ['is a list', oneInsight, NO_RECORD],
    ['has ok false and an error status', { ok: false, status: '500', insights: oneInsight }, FAILED],
    ['has ok "False"', { ok: 'False', insights: oneInsight }, FAILED],
    ['has ok "0"', { ok: '0', insights: oneInsight }, FAILED],
    ['has ok 0', { ok: 0, insights: oneInsight }, FAILED],
    ['has no insights', { ok: true }, NO_LIST],
    ['has insights null', { ok: true, insights: null }, NO_LIST],
    ['has insights as a text', { ok: true, insights: 'a' }, NO_LIST],
    ['has insights as a record', { ok: true, insights: { id: 'a' } }, NO_LIST],
  ])('an inbox answer that %s shows the error page and reports it once', async (_case, answer, message) => {
    client.start({ widgetType: 'teaser-widget' });
    await act(async () => client.delegate.answer('getInboxInsights', answer));
    await client.settle();
    expect(errorPage()).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(errorEvents()).toHaveLength(1);
    expect(errorEvents()[0][1]).toMatchObject({ eventData: { value: message } });
  });

  // The counterpart of the cases above: a missing `ok` is no failure, and `status` has no say, so
  // `ok: true` beside `'500'` still draws the card.
  it.each([
    ['without ok, as canned answers come', { insights: oneInsight }],
    ['with ok "true"', { ok: 'true', insights: oneInsight }],
    ['with ok true and a status other than "200"', { ok: true, status: '500', insights: oneInsight }],
  ])('an inbox answer %s draws its cards', async (_case, answer) => {
    client.start({ widgetType: 'teaser-widget' });
    await act(async () => client.delegate.answer('getInboxInsights', answer));
    await vi.waitFor(() => expect(cards()).toEqual(['a']));
    expect(errorPage()).toBeNull();
    expect(errorEvents()).toHaveLength(0);
  });

  it.each([
    ['null', null],
    ['a text', 'story'],
    ['a list', []],
  ])('a details answer that is %s shows the error page and reports it once', async (_case, answer) => {
    client.start({ widgetType: 'story-widget', params: { insightId: 'ins-1' } });
    // The rating is answered first and is valid, so the error page can come only from the details.
    await act(async () => client.delegate.answer('getInsightRating', { ok: true, rating: 4 }));
    await act(async () => client.delegate.answer('getInsightDetails', answer));
    await client.settle();
    expect(errorPage()).toBeInTheDocument();
    expect(screen.queryByTestId('story-widget-probe')).toBeNull();
    expect(errorEvents()).toHaveLength(1);
  });

  it('a rating answer that is no record leaves the story drawn without a rating, like a failed rating', async () => {
    client.start({ widgetType: 'story-widget', params: { insightId: 'ins-1' } });
    await act(async () => client.delegate.answer('getInsightRating', null));
    // The story host asks only that the details be a record and does not look at their `ok`,
    // unlike the inbox, so `ok: false` still draws the story. The null rating throws in
    // `requireAnswerRecord`, the host ignores that, and the rating stays undefined, which the
    // probe shows as an empty text.
    await act(async () => client.delegate.answer('getInsightDetails', { ok: false, storyId: 'story-9' }));
    expect(screen.getByTestId('story-widget-probe').dataset).toMatchObject({
      storyId: 'story-9',
      rating: '',
    });
    expect(errorEvents()).toHaveLength(0);
  });
});

describe('the story host', () => {
  const detailsAnswer = { ok: true, storyId: 'story-9' };

  it('loads the details and the rating together and draws the story once the details are there', async () => {
    client.start({ widgetType: 'story-widget', params: { insightId: 'ins-1' } });
    // The order matters, as the lines below pick the bodies by position. The two requests also
    // name the insight differently: `insightId` for the details, `id` for the rating.
    expect(requestTypes()).toEqual(['getInsightDetails', 'getInsightRating']);
    expect(client.delegate.sent[0].body).toMatchObject({ insightId: 'ins-1' });
    expect(client.delegate.sent[1].body).toMatchObject({ id: 'ins-1' });
    await act(async () => client.delegate.answer('getInsightRating', { ok: true, rating: 1 }));
    expect(screen.queryByTestId('story-widget-probe')).toBeNull();
    await act(async () => client.delegate.answer('getInsightDetails', detailsAnswer));
    expect(screen.getByTestId('story-widget-probe').dataset).toMatchObject({
      storyId: 'story-9',
      rating: '1',
    });
  });

  it('starts the parts of every block type of the details once they are in, and draws without waiting for them', async () => {
    // A promise that never settles: if the host awaited the block parts, the details would never
    // be set and the probe would not appear. It holds for one call only, so later tests get the
    // resolved default again.
    vi.mocked(loadPartsOfStory).mockReturnValueOnce(new Promise<void>(() => {}));
    client.start({ widgetType: 'story-widget', params: { insightId: 'ins-1' } });
    await act(async () => client.delegate.answer('getInsightDetails', detailsAnswer));
    await client.settle();
    expect(loadPartsOfStory).toHaveBeenLastCalledWith(detailsAnswer);
    expect(screen.getByTestId('story-widget-probe').dataset.storyId).toBe('story-9');
  });

  it('asks for no rating under kivoEBMode', async () => {
    client.start({ widgetType: 'story-widget', params: { insightId: 'ins-1', kivoEBMode: true } });
    expect(requestTypes()).toEqual(['getInsightDetails']);
  });

  it('keeps a loaded story when the rating fails', async () => {
    client.start({ widgetType: 'story-widget', params: { insightId: 'ins-1' } });
    // The story is drawn before the rating fails, so this shows that a late rejection neither
    // raises the error page nor takes the story away.
    await act(async () => client.delegate.answer('getInsightDetails', detailsAnswer));
    await act(async () => client.delegate.fail('getInsightRating', new Error('no rating')));
    expect(screen.getByTestId('story-widget-probe').dataset.rating).toBe('');
  });

  it('sends ratings and feedback with the insight id configured now, without reloading', async () => {
    client.start({
      widgetType: 'story-widget',
      params: { insightId: 'ins-1', payload: { GET_INSIGHT_DETAILS: detailsAnswer } },
    });
    await client.settle();
    // The second start changes the insight id under a host that is already drawn. The load effect
    // runs once, so no new details or rating request follows, but the submit callbacks depend on
    // the id and are rebuilt with `ins-2`. The first entry sent is still the rating request for
    // `ins-1`, hence the positions 1 and 2 below.
    client.start({ params: { insightId: 'ins-2' } });
    await client.settle();
    await userEvent.click(screen.getByRole('button', { name: 'Rate positive' }));
    await userEvent.click(screen.getByRole('button', { name: 'Send feedback' }));
    expect(requestTypes()).toEqual(['getInsightRating', 'updateInsightRating', 'updateInsightFeedback']);
    expect(client.delegate.sent[1].body).toMatchObject({ id: 'ins-2', rating: 5 });
    expect(client.delegate.sent[2].body).toMatchObject({ id: 'ins-2', feedback: 'feedback' });
    // The host catches a failed update and drops it, so the drawn story must survive it.
    await act(async () => client.delegate.fail('updateInsightRating', new Error('dropped')));
    expect(screen.getByTestId('story-widget-probe')).toBeInTheDocument();
  });
});

describe('a load that gets no answer', () => {
  // Restores the clock even when a test fails midway, so that no later test runs on fake timers.
  afterEach(() => vi.useRealTimers());
  const errorPage = () => screen.queryByTestId('error-message-block:container-part');

  it.each([
    ['feed', { widgetType: 'teaser-widget' }, 'getInboxInsights', { ok: true, insights: [{ id: 'a' }] }],
    [
      'story',
      { widgetType: 'story-widget', params: { insightId: 'ins-1' } },
      'getInsightDetails',
      { ok: true, storyId: 'story-9' },
    ],
  ])(
    'the %s shows the error page once the answer time-out has passed; a late answer changes nothing',
    async (_host, configurations, request, lateAnswer) => {
      // The fake clock has to be in place before the start, because the time-out begins to run
      // when the request is sent. Stopping one millisecond short and then adding it pins the exact
      // moment of the failure.
      vi.useFakeTimers();
      client.start(configurations);
      await act(() => vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS - 1));
      expect(errorPage()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      await client.settle();
      expect(errorPage()).toBeInTheDocument();
      const [, event] = client.delegate.calls.find(([name]) => name === 'widgetEvent')!;
      expect(event).toMatchObject({ eventId: 'errorOccurred', eventData: { value: REQUEST_TIMED_OUT } });

      // This answer is well formed and in time would have drawn card `a` or story `story-9`, so
      // finding neither shows that it came too late to count.
      await act(async () => client.delegate.answer(request, lateAnswer));
      await client.settle();
      expect(errorPage()).toBeInTheDocument();
      expect(cardIds()).toEqual([]);
      expect(screen.queryByTestId('story-widget-probe')).toBeNull();
    },
  );
});
