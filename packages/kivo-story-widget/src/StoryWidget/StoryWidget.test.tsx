import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepCopy } from 'kivo-core';
import projectDesignOptions from '../../../../src/customizations';
import { adapterKeyOf, adapterOf, type BlockAdapterProps } from '../blockTable';
import {
  eventsOf,
  installDelegate,
  renderInClient,
  storyAnswer,
  type DelegateCall,
} from '../../../../src/testing/renderStory.testing';
import { StoryWidget } from './Component';

const drawn = vi.hoisted(() => [] as string[]);
// The picture blocks' part, held back until a test lets it arrive.
const picturePart = vi.hoisted(() => {
  let arrive = () => {};
  const state = { arrived: true, arrival: Promise.resolve() };
  return {
    state,
    hold: () => {
      state.arrived = false;
      state.arrival = new Promise<void>((resolve) => (arrive = resolve));
    },
    arrive: () => {
      state.arrived = true;
      arrive();
    },
  };
});

// How often the title bar and the ratings are drawn: as they are, each counted.
const framing = vi.hoisted(() => ({ titles: 0, ratings: 0 }));
vi.mock('kivo-widget-title-block', async (original) => {
  const actual = await original<typeof import('kivo-widget-title-block')>();
  const KivoWidgetTitleBlock: typeof actual.KivoWidgetTitleBlock = (props) => {
    framing.titles += 1;
    return actual.KivoWidgetTitleBlock(props);
  };
  return { ...actual, KivoWidgetTitleBlock };
});
vi.mock('../adapters/RatingsBlock/Component', async (original) => {
  const actual = await original<typeof import('../adapters/RatingsBlock/Component')>();
  const RatingsBlock: typeof actual.default = (props) => {
    framing.ratings += 1;
    return actual.default(props);
  };
  return { ...actual, default: RatingsBlock };
});

// Probe adapters in place of the real ones: each draws where it stands and records each draw.
vi.mock('../blockTable', async (original) => {
  const actual = await original<typeof import('../blockTable')>();
  // Loaded already, as the parts of a story's block types are by the time it draws them.
  const Probe = Object.assign(
    ({ dialogId, blockIndex }: BlockAdapterProps) => {
      drawn.push(`${dialogId}/${blockIndex}`);
      return <span data-testid="probe">{`${dialogId}/${blockIndex}`}</span>;
    },
    { settled: (): boolean => true, load: () => Promise.resolve(() => null), preload: () => {} },
  );
  const Picture = Object.assign((props: BlockAdapterProps) => Probe(props), {
    settled: () => picturePart.state.arrived,
    load: () => picturePart.state.arrival.then(() => () => null),
    preload: () => {},
  });
  // A filter block that sets its dialog's variable `v` to "y" when tapped, and text boxes that cannot be drawn.
  const { useProcessor } = await import('kivo-processor');
  const Choice = Object.assign(
    ({ dialogId, blockIndex }: BlockAdapterProps) => {
      const { updateData } = useProcessor();
      return (
        <button type="button" onClick={() => updateData({ dialogId, blockIndex }, { v: 'y' })}>
          choose
        </button>
      );
    },
    { settled: (): boolean => true, load: () => Promise.resolve(() => null), preload: () => {} },
  );
  const Broken = Object.assign(
    ({ dialogId, blockIndex }: BlockAdapterProps): never => {
      drawn.push(`${dialogId}/${blockIndex} failed`);
      throw new Error('this block cannot be drawn');
    },
    { settled: (): boolean => true, load: () => Promise.resolve(() => null), preload: () => {} },
  );
  const table: Record<string, typeof Probe> = {
    txt: Probe,
    image: Picture,
    buttons: Probe,
    filter: Choice as unknown as typeof Probe,
    textboxes: Broken as unknown as typeof Probe,
  };
  return {
    ...actual,
    blockTable: table,
    adapterOf: (block: Parameters<typeof actual.adapterOf>[0]) => {
      const key = actual.adapterKeyOf(block);
      return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
    },
  };
});

const txt = (text: string) => ({ type: 'txt', text });
const ignore = () => {};

let calls: DelegateCall[];
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  calls = installDelegate();
  drawn.length = 0;
});
afterEach(() => vi.useRealTimers());

const widget = (answer: unknown, inputs: Record<string, unknown> = {}) => (
  <StoryWidget
    insightDetailsResponse={answer as never}
    onRatingSubmit={ignore}
    onFeedbackSubmit={ignore}
    {...inputs}
  />
);

const frames = (container: HTMLElement) =>
  [...container.querySelectorAll('.qstory-dialog-frame')].map((frame) => ({
    id: frame.id,
    blocks: [...frame.querySelectorAll('.qstory-block-frame')].map((block) => block.textContent),
    separator: frame.lastElementChild?.classList.contains('qstory-block-frame') === false,
  }));

const mixedStory = storyAnswer(
  'S',
  [
    {
      id: '10',
      blocks: [txt('ten'), { type: 'tabs', var: 'v', options: [{ id: 'a', text: 'A' }] }, txt('ten b')],
    },
    { id: '2', blocks: [txt('two')], next: { target: '10' } },
  ].reverse(),
  { title: { en: { txt: 'My story', icon: 'car' } } },
);

describe('the story widget frame', () => {
  it('draws the title and every dialog without trivia as a frame of block frames, in map order', async () => {
    const { container } = renderInClient(widget(mixedStory));
    expect(container.querySelector('#quendra-story-widget')).not.toBeNull();
    expect(screen.getByText('My story')).toBeInTheDocument();
    // The first block comes with the first drawing, the others in the frames after it.
    expect(frames(container)).toEqual([{ id: 'qdlg-S_2', blocks: ['2/0'], separator: true }]);
    // Whole-number ids first, ascending; the block without an adapter draws nothing. (Dialogs with quiz
    // questions belong to the trivia flow and its own tests.)
    await vi.waitFor(() =>
      expect(frames(container)).toEqual([
        { id: 'qdlg-S_2', blocks: ['2/0'], separator: true },
        { id: 'qdlg-S_10', blocks: ['10/0', '10/2'], separator: true },
      ]),
    );
  });

  it('draws a block once its part is in, and no block below it before, nor its separator, nor the ratings', async () => {
    picturePart.hold();
    const story = storyAnswer('P', [
      { id: '1', blocks: [txt('one'), { type: 'image', name: 'x' }, txt('three')] },
    ]);
    const { container } = renderInClient(widget(story));
    await vi.waitFor(() =>
      expect(frames(container)).toEqual([{ id: 'qdlg-P_1', blocks: ['1/0'], separator: false }]),
    );
    // Drawn now, the separator and the ratings would stand where the waiting blocks come, and be pushed
    // down by them.
    expect(screen.queryByTestId('kivo-ratings-block:container')).toBeNull();
    await act(async () => picturePart.arrive());
    await vi.waitFor(() =>
      expect(frames(container)).toEqual([{ id: 'qdlg-P_1', blocks: ['1/0', '1/1', '1/2'], separator: true }]),
    );
    await vi.waitFor(() => expect(screen.getByTestId('kivo-ratings-block:container')).toBeInTheDocument());
  });

  it("draws the dialogs that a tap's walk reaches, but not the title bar nor the ratings again", async () => {
    const story = storyAnswer('W', [
      {
        id: 'a',
        blocks: [{ type: 'filter', var: 'v' }],
        next: [{ cond: "v == 'y'", target: 'c' }, { target: 'b' }],
      },
      { id: 'b', blocks: [txt('b')] },
      { id: 'c', blocks: [txt('c')] },
    ]);
    renderInClient(widget(story));
    await vi.waitFor(() => expect(screen.getByTestId('kivo-ratings-block:container')).toBeInTheDocument());
    const before = { ...framing };
    expect(before.titles).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('button', { name: 'choose' }));

    await vi.waitFor(() => expect(screen.getByText('c/0')).toBeInTheDocument());
    expect(framing).toEqual(before);
  });

  it('leaves the separators out when the design hides them', async () => {
    const designOptions = deepCopy(projectDesignOptions) as Record<string, any>;
    designOptions.storyWidget.dialogSeparator.displayCustomization = false;
    const { container } = renderInClient(widget(mixedStory), { designOptions });
    await vi.waitFor(() => expect(frames(container).map((frame) => frame.separator)).toEqual([false, false]));
  });

  it('starts the processor once per answer, not at every draw', () => {
    const { rerender } = renderInClient(widget(mixedStory));
    const manager = (
      window as unknown as { QBlockProcessorManager: { getInstance: () => { start: () => void } } }
    ).QBlockProcessorManager.getInstance();
    const start = vi.spyOn(manager, 'start');
    rerender(widget(mixedStory, { className: 'drawn-again' }));
    expect(start).not.toHaveBeenCalled();
    rerender(widget(storyAnswer('T', [{ id: 't', blocks: [txt('t')] }])));
    expect(start).toHaveBeenCalledOnce();
  });

  it.each([
    ['cannot be started', { ok: true }],
    ['has dialogs but no dialog record', storyAnswer('S', [null, 1, 'x', []])],
    [
      'begins its walk at a dialog that is no record',
      storyAnswer('S', [null, { id: 'a', blocks: [txt('a')] }]),
    ],
  ])('shows the error page when the story %s', (_name, answer) => {
    renderInClient(widget(answer));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(drawn).toEqual([]);
  });

  it('waits for its own walk instead of drawing the dialogs an earlier story left in the store', () => {
    const first = storyAnswer('A', [{ id: 'a', blocks: [txt('a')] }]);
    const second = storyAnswer('B', [{ id: 'b', blocks: [txt('b')] }]);
    const { rerender, container } = renderInClient(widget(first));
    rerender(<div />);
    drawn.length = 0;
    rerender(widget(second));
    expect(drawn).toEqual(['b/0']);
    expect(frames(container).map((frame) => frame.id)).toEqual(['qdlg-B_b']);
  });

  it.each([
    ['a number', 7, 'qdlg-7_a'],
    ['missing', undefined, 'qdlg-_a'],
  ])('draws a story whose id is %s', (_name, storyId, frameId) => {
    const answer = storyAnswer('', [{ id: 'a', blocks: [txt('a')] }]);
    answer.story.storyId = storyId as never;
    if (storyId === undefined) delete (answer.story as { storyId?: unknown }).storyId;
    const { container } = renderInClient(widget(answer));
    expect(frames(container).map((frame) => frame.id)).toEqual([frameId]);
  });

  it('the title icon reports the exit, then ends the session towards the feed', async () => {
    const { container } = renderInClient(widget(mixedStory), {
      config: { configurations: { enableWidgetEvents: true, enableReportingEvents: true } },
    });
    await screen.findByRole('img', { name: 'Back button, double tap to select' });
    fireEvent.click(container.querySelector('.qstory-title-close')!);
    expect(eventsOf(calls)).toEqual([
      ['ExitInsight', '1'],
      ['backButtonClicked', '1'],
      ['sessionEnded', 'teaser-widget'],
    ]);
  });
});

describe("the story language's number formatting", () => {
  afterEach(() => {
    // The drawing goes first: it cancels its idle callbacks as it unmounts.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('is made ready while the page is idle once the story is drawn whole, not while a part is on its way', async () => {
    // The page idles while a part is fetched: asked then, the formatter would hold back the block it brings.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const resolvedOptions = vi.spyOn(Intl.NumberFormat.prototype, 'resolvedOptions');
    picturePart.hold();
    const story = storyAnswer('N', [
      { id: '1', blocks: [txt('one'), { type: 'image', name: 'x' }, txt('three')] },
    ]);
    const { container } = renderInClient(widget(story));
    await vi.waitFor(() => expect(frames(container)[0]?.blocks).toEqual(['1/0']));
    expect(idle).toEqual([]);

    await act(async () => picturePart.arrive());
    await vi.waitFor(() => expect(frames(container)[0]?.blocks).toEqual(['1/0', '1/1', '1/2']));
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
    act(() => idle.forEach((work) => work()));
    expect(resolvedOptions).toHaveBeenCalled();
  });
});

describe('the scroll notice', () => {
  const scrollEvents = () => eventsOf(calls).filter(([id]) => id === 'scroll');

  it('goes out once, a second after the last wheel or touch, and after the host handlers', () => {
    vi.useFakeTimers();
    const onWheel = vi.fn();
    const { container } = renderInClient(widget(mixedStory, { onWheel }), {
      config: { configurations: { enableWidgetEvents: true } },
    });
    const root = container.querySelector('#quendra-story-widget')!;
    for (let i = 0; i < 10; i += 1) {
      fireEvent.wheel(root);
      act(() => vi.advanceTimersByTime(300));
    }
    fireEvent.touchStart(root);
    act(() => vi.advanceTimersByTime(999));
    expect(scrollEvents()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(scrollEvents()).toEqual([['scroll', '1']]);
    expect(onWheel).toHaveBeenCalledTimes(10);
  });

  it('is dropped when the widget goes before it is due', () => {
    vi.useFakeTimers();
    const { container, unmount } = renderInClient(widget(mixedStory), {
      config: { configurations: { enableWidgetEvents: true } },
    });
    fireEvent.wheel(container.querySelector('#quendra-story-widget')!);
    act(() => vi.advanceTimersByTime(500));
    unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(scrollEvents()).toEqual([]);
  });
});

describe('the block table', () => {
  it.each([
    [{ type: 'buttons', class: 'kivo-radio-buttons' }, 'buttons:radio'],
    [{ type: 'buttons', class: 'kivo-radio-buttons big', subType: 'detailedLink' }, 'buttons:detailedLink'],
    [{ type: 'buttons', class: 'kivo-radio-buttons big' }, 'buttons'],
    [{ type: 'txt' }, 'txt'],
    [null, undefined],
  ])('%j is drawn by %s', (block, key) => {
    expect(adapterKeyOf(block as never)).toBe(key);
  });

  it('finds nothing for names of Object members', async () => {
    const actual = await vi.importActual<typeof import('../blockTable')>('../blockTable');
    expect(actual.adapterOf({ type: 'constructor' })).toBeUndefined();
    expect(actual.adapterOf({ type: 'toString' })).toBeUndefined();
    expect(adapterOf).toBeTypeOf('function');
  });
});

describe('the dialogs a choice can lead to', () => {
  let idle: (() => void)[];
  // The page's idle moments, taken by hand.
  beforeEach(() => {
    idle = [];
    window.requestIdleCallback = (run: IdleRequestCallback) => idle.push(run as () => void);
    window.cancelIdleCallback = () => {};
  });
  afterEach(() => {
    cleanup();
    delete (window as Partial<Window>).requestIdleCallback;
    delete (window as Partial<Window>).cancelIdleCallback;
  });

  const branching = (ahead: unknown) =>
    storyAnswer('S', [
      {
        id: 'a',
        blocks: [{ type: 'filter', var: 'v' }],
        next: [{ cond: "v == 'y'", target: 'c' }, { target: 'b' }],
      },
      { id: 'b', blocks: [txt('b')] },
      { id: 'c', blocks: [txt('c'), ahead] },
    ]);

  const hiddenFrames = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.qstory-dialog-frame')].filter(
      (frame) => frame.style.display === 'none',
    );

  /** Draws the story and lets the page be idle until `drawn` holds. */
  async function drawnAhead(answer: unknown, drawn: (container: HTMLElement) => void) {
    const rendered = renderInClient(widget(answer));
    await vi.waitFor(async () => {
      await act(async () => idle.splice(0).forEach((run) => run()));
      drawn(rendered.container);
    });
    return rendered;
  }

  it('are drawn hidden once the page is idle; the tap that reaches one shows that same frame', async () => {
    const { container } = await drawnAhead(branching(txt('c two')), (drawn) =>
      expect(hiddenFrames(drawn)).toHaveLength(1),
    );
    const [ahead] = hiddenFrames(container);
    expect(ahead.id).toBe('');
    expect(ahead.textContent).toBe('c/0c/1');
    expect(frames(container).map((frame) => frame.id)).toEqual(['qdlg-S_a', 'qdlg-S_b', '']);
    expect(screen.queryByText('c/0')).not.toBeVisible();
    drawn.length = 0;

    fireEvent.click(screen.getByRole('button', { name: 'choose' }));

    await vi.waitFor(() => expect(container.querySelector('#qdlg-S_c')).toBe(ahead));
    expect(ahead.style.display).not.toBe('none');
    expect(frames(container).map((frame) => frame.id)).toEqual(['qdlg-S_a', 'qdlg-S_c']);
    // Shown, not drawn again.
    expect(drawn).toEqual([]);
  });

  it('keep a block that cannot be drawn to the hidden drawing; reached, it fails the story', async () => {
    const { container } = await drawnAhead(branching({ type: 'textboxes', options: [] }), () =>
      expect(drawn).toContain('c/1 failed'),
    );
    expect(hiddenFrames(container)).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('b/0')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'choose' }));

    await vi.waitFor(() => expect(screen.getByRole('alert')).toBeInTheDocument());
  });
});
