/*
 * Drives the trivia block through a whole quiz on a fake clock: draw a list of entries, click an
 * answer, advance time, then read the pages, the slide offset, the focus and the handle. The small
 * helpers near the top hold the steps that the first group repeats. A later group draws a single
 * entry with different background values and compares the frame's declared background and the
 * picture drawn in it. Fake timers must be in place before a block is drawn, so that its delays
 * run on the clock the tests advance.
 */
import { createRef, type SVGProps } from 'react';
import { ThemeProvider } from 'styled-components';
import { AppConfigInitialState, AppConfigStateProvider, lightTheme } from 'kivo-core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { declaredStyle, drawWithDesign } from 'kivo-components/testing';
import type { TriviaAnswer } from 'kivo-processor';
import { TRV1DesignOptions } from '../../designOptions';
import type { TriviaBlockData, TriviaBlockHandle } from '../../types';
import KivoTriviaBlock from './Component';
import { testIds } from '../../shared/data';

/**
 * Both arguments are zero-based indexes. With answers(2, 1), "Three" gets val 1, the others get 0,
 * and "Two" alone carries selected: true; without a second argument no answer has a selected key.
 */
const answers = (correct: number, picked?: number): TriviaAnswer[] =>
  ['One', 'Two', 'Three'].map((txt, index) => ({
    txt,
    val: index === correct ? 1 : 0,
    ...(index === picked ? { selected: true } : {}),
  }));

/**
 * The page text and the total say 3 however many entries a test draws. The overrides are spread
 * last so they win, and each entry gets its own handler mock, which lets a test tell which
 * question was answered.
 */
const entry = (number: number, fields: Partial<TriviaBlockData> = {}): TriviaBlockData => ({
  questionText: `Question ${number}?`,
  answers: answers(1),
  pageNumber: `${number}/3`,
  questionNumber: number,
  totalNumberOfQuestions: 3,
  handleTriviaAnswer: vi.fn(),
  ...fields,
});

function draw(blocks: TriviaBlockData[], direction: 'ltr' | 'rtl' = 'ltr') {
  const handle = createRef<TriviaBlockHandle>();
  const view = drawWithDesign(<KivoTriviaBlock blocks={blocks} ref={handle} />, {
    designOptions: { trivia: TRV1DesignOptions },
    direction,
  });
  return {
    handle,
    redraw: (next: TriviaBlockData[]) => view.rerender(<KivoTriviaBlock blocks={next} ref={handle} />),
    unmount: view.unmount,
  };
}

const pages = () => screen.getAllByTestId(testIds.PAGE);
/**
 * Gives undefined when every page is hidden, which is the state expected once the trivia has
 * finished.
 */
const shownPage = () => pages().find((page) => page.getAttribute('aria-hidden') === 'false');
/**
 * Clicks the first button on the page whose text contains the given words. The non-null assertion
 * means that a missing button fails the test at the click itself.
 */
const pick = (page: HTMLElement, text: string) =>
  act(
    () =>
      void fireEvent.click(
        [...page.querySelectorAll('button')].find((button) => button.textContent?.includes(text))!,
      ),
  );
/**
 * Advancing the clock inside act lets the state changes made by the timers render before the next
 * expectation reads the page.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * One page is one whole frame width, so the second page reads as translateX(-100%) in
 * left-to-right layout.
 */
const offset = () => declaredStyle(screen.getByTestId(testIds.WRAPPER)).transform;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KivoTriviaBlock', () => {
  it('answers at once, moves on 1500 ms later and focuses the next question 800 ms after that', () => {
    const blocks = [entry(1), entry(2), entry(3)];
    const { handle } = draw(blocks);
    expect(pages()).toHaveLength(3);
    expect(pages()[1]).toHaveAttribute('inert');
    expect(screen.getByTestId(testIds.PAGINATION)).toHaveTextContent('1/3');
    // The same element matches both texts, because its content holds the visible page text as well
    // as the position meant for screen readers.
    expect(screen.getByTestId(testIds.PAGINATION)).toHaveTextContent('1 out of 3');

    pick(pages()[0], 'Two');
    expect(blocks[0].handleTriviaAnswer).toHaveBeenCalledExactlyOnceWith(blocks[0].answers![1]);
    // A second pick on the same question, before the marked answers come back, is ignored.
    pick(pages()[0], 'Three');
    expect(blocks[0].handleTriviaAnswer).toHaveBeenCalledTimes(1);

    // Stopping one millisecond short and then adding the last one pins the delay to exactly 1500
    // ms: a shorter or a longer one fails.
    wait(1499);
    expect(offset()).toBe('translateX(0%)');
    wait(1);
    expect(offset()).toBe('translateX(-100%)');
    expect(shownPage()).toBe(pages()[1]);
    expect(screen.getByTestId(testIds.PAGINATION)).toHaveTextContent('2/3');
    expect(handle.current?.isTriviaFinished).toBe(false);
    // The 800 ms count from the slide, not from the pick, so focus arrives 2300 ms after the
    // click. Until then nothing holds focus and the active element is the body.
    wait(799);
    expect(document.activeElement).toBe(document.body);
    wait(1);
    expect(pages()[1].querySelector(`[data-testid="${testIds.QUESTION}"]`)).toHaveFocus();
  });

  it('finishes after the last question, keeping the last page in view and moving no focus', () => {
    const { handle } = draw([entry(1)]);
    pick(pages()[0], 'One');
    wait(1500);
    expect(handle.current?.isTriviaFinished).toBe(true);
    // A further step would give translateX(-100%) and leave the frame empty, so the offset stays
    // while the page itself becomes hidden to assistive technology.
    expect(offset()).toBe('translateX(0%)');
    expect(shownPage()).toBeUndefined();
    // Runs out the full focus delay, since a check made right after finishing would pass even if a
    // focus move were still pending.
    wait(800);
    expect(document.activeElement).toBe(document.body);
  });

  it('shows the verdict, the tick and the cross once the pick comes back', () => {
    // "Two" is picked but "Three" is correct, so the cross and the tick both appear, on different
    // answers.
    draw([entry(1, { answers: answers(2, 1) })]);
    expect(screen.getByText('selected. incorrect')).toBeInTheDocument();
    expect(screen.getByTestId(`${testIds.ANSWER_ICON}:incorrect`)).toBeInTheDocument();
    expect(screen.getByTestId(`${testIds.ANSWER_ICON}:correct`)).toBeInTheDocument();
    expect(screen.getAllByText('Two, answer 2 out of 3, double tap to select')).toHaveLength(1);
  });

  it('moves on from a question that comes up already answered', () => {
    // The second entry arrives with "One" already selected, which is a wrong pick as "Two" has val
    // 1.
    const blocks = [entry(1), entry(2, { answers: answers(1, 0) }), entry(3)];
    draw(blocks);
    pick(pages()[0], 'Two');
    wait(1500);
    expect(shownPage()).toBe(pages()[1]);
    pick(pages()[1], 'Three');
    // An answered question takes no further pick, yet it still gives way to the next one after the
    // usual 1500 ms.
    expect(blocks[1].handleTriviaAnswer).not.toHaveBeenCalled();
    wait(1500);
    expect(shownPage()).toBe(pages()[2]);
  });

  it('skips entries without a page, so a pick answers the shown question', () => {
    // The first entry fails for its empty question and the second because its answers are not a
    // list. Only the third gets a page, so page index 0 has to lead to blocks[2] and not to
    // blocks[0].
    const blocks = [entry(1, { questionText: '' }), entry(2, { answers: 'none' as never }), entry(3)];
    const { handle } = draw(blocks);
    expect(pages()).toHaveLength(1);
    pick(pages()[0], 'One');
    expect(blocks[2].handleTriviaAnswer).toHaveBeenCalledOnce();
    wait(1500);
    expect(handle.current?.isTriviaFinished).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['a value that is not a list', 'quiz' as never],
  ])('is finished at once with %s', (_name, blocks) => {
    const { handle } = draw(blocks);
    expect(handle.current?.isTriviaFinished).toBe(true);
    // The query form is needed here, as the pages helper throws when it finds no page.
    expect(screen.queryAllByTestId(testIds.PAGE)).toHaveLength(0);
  });

  it('cancels its timers when removed', () => {
    const { unmount } = draw([entry(1), entry(2)]);
    // The pick leaves the move to the next question pending, so there is a timer for the removal
    // to cancel.
    pick(pages()[0], 'One');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('slides right in right-to-left layout', () => {
    draw([entry(1), entry(2)], 'rtl');
    pick(pages()[0], 'One');
    wait(1500);
    // The sign flips with the direction: the row of pages runs leftwards, so it has to move right
    // to bring up the second one.
    expect(offset()).toBe('translateX(100%)');
  });

  it("follows the current entry: the design background, then the entry's own, then the design again", () => {
    const blocks = [entry(1), entry(2, { backgroundImage: '#0b3d91', className: 'quiz-dark' }), entry(3)];
    draw(blocks);
    const frame = screen.getByTestId(testIds.CONTAINER);
    expect(frame).toHaveClass('kivo-trivia');
    // DESIGN_GRADIENT is declared further down the module, which works because test bodies run
    // only after the whole module has loaded.
    expect(declaredStyle(frame).background).toContain(DESIGN_GRADIENT);
    pick(pages()[0], 'Two');
    wait(1500);
    expect(frame).toHaveClass('quiz-dark');
    // The declared style gives #0b3d91 back in decimal: 0b is 11, 3d is 61 and 91 is 145.
    expect(declaredStyle(frame).background).toBe('rgb(11, 61, 145)');
    pick(pages()[1], 'Two');
    wait(1500);
    expect(declaredStyle(frame).background).toContain(DESIGN_GRADIENT);
  });
});

// As the page's style sheet holds them: colours in their rgb form.
const DESIGN_GRADIENT =
  'linear-gradient(54deg, rgb(255, 255, 255) 0%, rgb(2, 117, 190) 100%, rgb(255, 255, 255) 100%)';
/**
 * Ends in a slash because the expected picture address is this text followed directly by the file
 * name.
 */
const PICTURES = 'https://pictures.bank.test/';

/** A registry whose one picture draws an svg naming its key. */
const registryOf = (key: string) => ({
  // Has the shape of a dynamic import: a function that promises a module with a default component.
  // The data-picture attribute lets a test see which key was drawn.
  [key]: () =>
    Promise.resolve({ default: (props: SVGProps<SVGSVGElement>) => <svg data-picture={key} {...props} /> }),
});

/**
 * The given assets are laid over the initial ones, so each case names only the settings it
 * changes. The background is typed unknown and cast, as data may hold anything.
 */
async function drawBackground(backgroundImage: unknown, assets: Record<string, unknown> = {}) {
  render(<KivoTriviaBlock blocks={[entry(1, { backgroundImage: backgroundImage as string })]} />, {
    wrapper: ({ children }) => (
      <AppConfigStateProvider value={{ assets: { ...AppConfigInitialState.assets, ...assets } }}>
        <ThemeProvider theme={{ ...lightTheme, designOptions: { trivia: TRV1DesignOptions } }}>
          {children}
        </ThemeProvider>
      </AppConfigStateProvider>
    ),
  });
  // The registry's pictures are modules of their own.
  await act(async () => {});
  const frame = screen.getByTestId(testIds.CONTAINER);
  // The picture is reported as its one telling attribute, data-picture for a registry svg or src
  // for a fetched image, and as undefined when none was drawn.
  return {
    background: declaredStyle(frame).background,
    picture: frame
      .querySelector('svg[data-picture], img')
      ?.outerHTML.match(/data-picture="[^"]*"|src="[^"]*"/)?.[0],
  };
}

describe("the frame's background from data", () => {
  // Each row holds a name, the background from data, the asset settings, the expected frame
  // background and the expected picture.
  it.each([
    [
      'a checked gradient replaces the design',
      'linear-gradient(160deg, #0b3d91, #0275be)',
      {},
      'linear-gradient(160deg, rgb(11, 61, 145), rgb(2, 117, 190))',
      undefined,
    ],
    ['an address keeps the design', 'url(https://elsewhere.test/x.png)', {}, DESIGN_GRADIENT, undefined],
    ['a declaration of its own keeps the design', 'red; background: url(x)', {}, DESIGN_GRADIENT, undefined],
    ['a script form keeps the design', 'expression(alert(1))', {}, DESIGN_GRADIENT, undefined],
    ['an empty text keeps the design', '', {}, DESIGN_GRADIENT, undefined],
    [
      'a name that leaves the folder keeps the design',
      '../x',
      { useRemoteAssets: true, imageRemoteAssetsBaseUrl: PICTURES },
      DESIGN_GRADIENT,
      undefined,
    ],
    [
      'a registry picture stands over the design',
      'quiz_background',
      { assets: registryOf('quiz_background') },
      DESIGN_GRADIENT,
      'data-picture="quiz_background"',
    ],
    [
      'a name the registry lacks shows nothing over the design',
      'quiz_background',
      { assets: registryOf('other') },
      DESIGN_GRADIENT,
      undefined,
    ],
    [
      'remote pictures fetch the name with its extension',
      'quiz background',
      { useRemoteAssets: true, imageRemoteAssetsBaseUrl: PICTURES },
      DESIGN_GRADIENT,
      `src="${PICTURES}quiz%20background.svg"`,
    ],
  ])('%s', async (_name, backgroundImage, assets, background, picture) => {
    const drawn = await drawBackground(backgroundImage, assets);
    expect(drawn.background).toBe(background);
    // Checked in every row, so a refused value must also draw no picture and not merely leave the
    // design's background in place.
    expect(drawn.picture).toBe(picture);
  });
});
