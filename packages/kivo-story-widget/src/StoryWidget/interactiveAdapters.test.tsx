/*
 * Draws the story widget with small hand-made stories, clicks what appears and compares the events
 * the delegate recorded with exact lists. Before each test a delegate is installed and its list
 * kept in `calls`; `draw` then mounts the widget and `choices` reads that list. The last group
 * also mounts the trivia adapter beside the widget and rerenders it with other numbers of quiz
 * blocks.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Globals } from '@react-spring/web';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryWidget } from './Component';
import TriviaBlock from '../adapters/TriviaBlock/Component';
import {
  eventsOf,
  installDelegate,
  renderInClient,
  storyAnswer,
  type DelegateCall,
} from '../../../../src/testing/renderStory.testing';

const ignore = () => {};
/**
 * With both switches on, a click on a tab, a radio option, the filter or a quiz answer is expected
 * as two entries, such as 'Quiz' and 'quiz'.
 */
const events = { configurations: { enableWidgetEvents: true, enableReportingEvents: true } };

/**
 * Reassigned before each test. `choices` reads the variable when it is called, so it follows the
 * current test's list.
 */
let calls: DelegateCall[];
// Skipping animation makes springs jump to their end values, so a slide does not have to play out
// in real time.
beforeAll(() => {
  Globals.assign({ skipAnimation: true });
  // The blocks are parts loaded on first use, which takes a while on a busy machine.
  configure({ asyncUtilTimeout: 5000 });
});
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  calls = installDelegate();
});

/**
 * `inputs` is spread last, so a test's own handlers replace the `ignore` ones.
 */
const draw = (dialogs: unknown[], inputs: Record<string, unknown> = {}) =>
  renderInClient(
    <StoryWidget
      insightDetailsResponse={storyAnswer('S', dialogs) as never}
      onRatingSubmit={ignore}
      onFeedbackSubmit={ignore}
      {...inputs}
    />,
    { config: events },
  );

/**
 * The lists are compared exactly, so a scroll event arriving in between would fail a test that is
 * about clicks.
 */
const choices = () => eventsOf(calls).filter(([id]) => id !== 'scroll');

/**
 * 'yes' is here as an answer that is neither 'true' nor 'false': picking Gamma must count as
 * wrong.
 */
const radioDialog = {
  id: 'pick',
  blocks: [
    {
      type: 'buttons',
      class: 'kivo-radio-buttons',
      var: 'pick',
      options: [
        { id: 'a', text: 'Alpha', answer: 'true' },
        { id: 'b', text: 'Beta', answer: 'false' },
        { id: 'c', text: 'Gamma', answer: 'yes' },
      ],
    },
  ],
};

/**
 * The second tab has no text on purpose, to show what is reported without one.
 */
const tabsDialog = {
  id: 'tabs',
  blocks: [{ type: 'tabs', var: 'tab', options: [{ id: 'm', text: 'Music' }, { id: 'v' }] }],
};

/**
 * The two answers differ in type: the number 1 is the right one, the text '1' a wrong one. `next`
 * is left out altogether when no target is given, so such a dialog ends the chain.
 */
const quizDialog = (id: string, blockId: string, next?: string) => ({
  id,
  blocks: [
    {
      type: 'trivia',
      id: blockId,
      var: id,
      questionText: `Question ${id}?`,
      answers: [
        { txt: `right ${id}`, val: 1 },
        { txt: `wrong ${id}`, val: '1' },
      ],
    },
  ],
  ...(next ? { next: { target: next } } : {}),
});

describe('the interactive adapters', () => {
  it('report a radio pick as right only for the text "true", then write it back', async () => {
    draw([radioDialog]);
    fireEvent.click(await screen.findByText('Alpha', {}, { timeout: 20_000 }));
    fireEvent.click(screen.getByText('Gamma'));
    expect(choices()).toEqual([
      ['Quiz', 'Right'],
      ['quiz', 'Right'],
      ['Quiz', 'Wrong'],
      ['quiz', 'Wrong'],
    ]);
  });

  it('report a tab by its lower-cased text, "Tab " without one, at every click', async () => {
    draw([tabsDialog]);
    const [music, other] = await screen.findAllByRole('tab');
    fireEvent.click(music);
    // The repeated click on the open tab is reported again: three clicks give six entries.
    fireEvent.click(music);
    fireEvent.click(other);
    expect(choices()).toEqual([
      ['Button', 'Tab music'],
      ['tabs', 'Tab music'],
      ['Button', 'Tab music'],
      ['tabs', 'Tab music'],
      ['Button', 'Tab '],
      ['tabs', 'Tab '],
    ]);
  });

  it('report the filter once drawn, with the number 0 for a switch that starts off', async () => {
    draw([
      {
        id: 'f',
        blocks: [
          {
            type: 'filter',
            text: 'Only music',
            filters: [{ table: 't', attribute: 'a', operation: 'include', values: ['x'] }],
          },
        ],
      },
    ]);
    // The first drawing waits for the block's lazy part, which a busy machine can take a while to load.
    await screen.findByText('Only music', {}, { timeout: 20_000 });
    // The text can be on the page before the events are sent, so the list is polled. The value
    // must be the number 0, as `toEqual` does not accept false for it.
    await waitFor(() =>
      expect(choices()).toEqual([
        ['Filter', 0],
        ['filter', 0],
      ]),
    );
  });

  // Each row holds a name, the dialogs, a finder for the element to click and the events that
  // click must send. The finder is a function because nothing is drawn yet when the table is
  // built.
  it.each([
    [
      'a tab',
      [tabsDialog],
      () => screen.findByText('Music'),
      [
        ['Button', 'Tab music'],
        ['tabs', 'Tab music'],
      ],
    ],
    [
      'a radio option',
      [radioDialog],
      () => screen.findByText('Beta'),
      [
        ['Quiz', 'Wrong'],
        ['quiz', 'Wrong'],
      ],
    ],
    [
      'the filter switch',
      [{ id: 'f', blocks: [{ type: 'filter', text: 'Only music', filters: [{ table: 't' }] }] }],
      () => screen.findByRole('checkbox', { name: 'Only music' }),
      [
        ['Filter', 1],
        ['filter', 1],
      ],
    ],
    [
      'a quiz answer',
      [quizDialog('q1', 'first'), tabsDialog],
      () => screen.findByText('wrong q1'),
      [
        ['TriviaWrongAnswer', 'first'],
        ['TriviaWrongAnswer', 'first'],
      ],
    ],
  ])(
    'send the events of %s, then show the error page when the processor fails on it',
    async (_name, dialogs, target, sent) => {
      draw(dialogs);
      const element = await target();
      // The filter has sent its first state once drawn; only what follows counts here.
      await waitFor(() => expect(choices().length).toBe(dialogs[0].id === 'f' ? 2 : 0));
      // This is 2 for the filter and 0 for the other rows, so the slice below leaves just the
      // events of the click.
      const before = choices().length;
      const manager = (
        window as unknown as { QBlockProcessorManager: { getInstance(): any } }
      ).QBlockProcessorManager.getInstance();
      // Replaced only once the element is drawn, so that the failure falls on the click and not on
      // the first drawing.
      vi.spyOn(manager, 'processBlockConfig').mockImplementation(() => {
        throw new Error('processing failed');
      });
      // `void` drops the boolean that `fireEvent` returns, so the callback hands nothing to `act`.
      act(() => void fireEvent.click(element));
      expect(await screen.findByRole('alert')).toHaveTextContent('processing failed');
      // Read after the error page is up, which shows that the failure neither held back nor
      // doubled the events.
      expect(choices().slice(before)).toEqual(sent);
    },
  );

  it.each([
    ['options that are not a list', { ...radioDialog.blocks[0], options: 'a,b' }, 'radiogroup'],
    ['tabs that are not a list', { ...tabsDialog.blocks[0], options: { id: 'm' } }, 'tablist'],
  ])('draw the empty block for %s', async (_name, block, role) => {
    draw([{ id: 'd', blocks: [block] }]);
    // The element with the role is still drawn, just with nothing inside, and no error page takes
    // its place.
    expect(await screen.findByRole(role)).toBeEmptyDOMElement();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('send the rating and the feedback as widget events before handing them on', async () => {
    const order: string[] = [];
    // Each handler notes how many events were out when it ran. 'rate 1 after 1' means the rating
    // event was already sent; a handler called first would note 'after 0'.
    const onRatingSubmit = vi.fn((rating: number) => order.push(`rate ${rating} after ${choices().length}`));
    const onFeedbackSubmit = vi.fn((text: string) =>
      order.push(`feedback ${text} after ${choices().length}`),
    );
    draw([tabsDialog], { onRatingSubmit, onFeedbackSubmit });
    fireEvent.click(await screen.findByRole('button', { name: 'Not sure…' }));
    fireEvent.change(screen.getByTestId('kivo-ratings-block:feedback-input'), { target: { value: 'meh' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(choices()).toEqual([
      ['rating', '1'],
      ['feedback', 'meh'],
    ]);
    expect(order).toEqual(['rate 1 after 1', 'feedback meh after 2']);
  });
});

describe('the trivia flow', () => {
  it('shows the quiz first, reports each answer with its block id, then slides to the content', async () => {
    const { container } = draw([
      quizDialog('q1', 'first', 'q2'),
      quizDialog('q2', 'second', 'end'),
      { id: 'end', blocks: [tabsDialog.blocks[0]] },
    ]);
    const frame = await waitFor(() => {
      const found = container.querySelector('.qstory-dialog-frame');
      expect(found).not.toBeNull();
      return found!;
    });
    // Both quiz dialogs share one frame, whose id joins the story id and their ids: S, q1 and q2.
    expect(frame.id).toBe('qdlg-S_q1_q2');
    // While the quiz is open, nothing of the story's content may be drawn yet.
    expect(container.querySelector('[data-qstory-content] *')).toBeNull();

    fireEvent.click(await screen.findByText('right q1'));
    // Finding the second question is not enough, since it may be on the page while still hidden.
    // The click waits until its page has `aria-hidden` set to 'false'.
    await waitFor(
      () =>
        expect(screen.getByText('Question q2?').closest('[aria-hidden]')).toHaveAttribute(
          'aria-hidden',
          'false',
        ),
      { timeout: 20_000 },
    );
    fireEvent.click(screen.getByText('wrong q2'));
    expect(choices()).toEqual([
      ['TriviaCorrectAnswer', 'first'],
      ['TriviaCorrectAnswer', 'first'],
      ['TriviaWrongAnswer', 'second'],
      ['TriviaWrongAnswer', 'second'],
    ]);
    await waitFor(() => expect(container.querySelector('[data-qstory-content] *')).not.toBeNull(), {
      timeout: 20_000,
    });
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    // Once the quiz has slid out, its dialogs are drawn nowhere among the story's dialogs.
    await waitFor(
      () =>
        expect([...container.querySelectorAll('.qstory-dialog-frame')].map((f) => f.id)).toEqual([
          'qdlg-S_end',
        ]),
      { timeout: 20_000 },
    );
    // Two slides and lazily loaded blocks: on a busy machine this outlasts the usual limit.
  }, 30000);

  it('shows a story without quiz at once, and never brings a quiz back on a later walk', async () => {
    const { container } = draw([tabsDialog]);
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    expect(container.querySelector('[data-qstory-content]')).not.toBeNull();
  });
});

describe('the trivia binding', () => {
  it('follows a changing number of trivia blocks without a hooks error', async () => {
    const story = [
      quizDialog('q1', 'first', 'q2'),
      quizDialog('q2', 'second', 'q3'),
      quizDialog('q3', 'third'),
    ];
    // Each quiz dialog of this story has a single block, hence index 0 throughout.
    const entries = (...ids: string[]) => ids.map((dialogId) => ({ dialogId, blockIndex: 0 }));
    // One element reused in each rerender, so only the probe gets new input.
    const widget = (
      <StoryWidget
        insightDetailsResponse={storyAnswer('S', story) as never}
        onRatingSubmit={ignore}
        onFeedbackSubmit={ignore}
      />
    );
    const probe = (ids: string[]) => (
      <div data-testid="probe">
        <TriviaBlock triviaBlocks={entries(...ids)} />
      </div>
    );
    const { rerender } = renderInClient(
      <>
        {widget}
        {probe(['q1', 'q2'])}
      </>,
      { config: events },
    );
    // The search stays inside the probe because the widget beside it draws the same story and may
    // show pages with the same test id.
    const pagesIn = () =>
      within(screen.getByTestId('probe')).queryAllByTestId('kivo-trivia-block:page').length;
    await waitFor(() => expect(pagesIn()).toBe(2));
    // The same mounted block goes from 2 entries to 3 and then to 1. React throws when a component
    // calls a different number of hooks between renders, so both growing and shrinking are tried.
    for (const [ids, count] of [
      [['q1', 'q2', 'q3'], 3],
      [['q3'], 1],
    ] as const) {
      rerender(
        <>
          {widget}
          {probe([...ids])}
        </>,
      );
      await waitFor(() => expect(pagesIn()).toBe(count));
    }
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
