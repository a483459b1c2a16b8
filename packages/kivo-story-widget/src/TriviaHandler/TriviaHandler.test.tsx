/*
 * Checks how the handler chooses between quiz and content, and how it changes from one to the
 * other. A fake quiz reports itself finished when its button is pressed; draw mounts the handler,
 * and the walk it returns passes new dialogs to the same instance, so that the decision already
 * taken persists. The slide tests read the inline transforms, which show where each side stands.
 * The last group runs idle work by hand to check the preparation of number formatting.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { declaredStyle } from 'kivo-components/testing';
import type { TriviaBlockHandle } from 'kivo-trivia-block';
import { renderInClient } from '../../../../src/testing/renderStory.testing';
import { TriviaHandler } from './Component';

// The quiz stands in for the trivia adapter: its handle reports finished once its button is pressed.
vi.mock('../adapters/TriviaBlock/Component', () => ({
  default: function FakeQuiz({
    ref,
    triviaBlocks,
  }: {
    ref?: Ref<TriviaBlockHandle>;
    triviaBlocks: unknown[];
  }) {
    const [finished, setFinished] = useState(false);
    // Without a dependency list the handle is built again at each drawing. The press therefore
    // gives the handler's ref a new handle with the finished state, and that is how the handler
    // learns of the end.
    useImperativeHandle(ref, () => ({ isTriviaFinished: finished }));
    return <button onClick={() => setFinished(true)}>finish {triviaBlocks.length} questions</button>;
  },
}));

const quiz = { type: 'trivia' };
const text = { type: 'txt' };
type Dialogs = Record<string, ({ type: string } | null)[]>;

/**
 * Both the first drawing and each walk go through flow, so only the dialogs differ between them.
 * The title offset of 48 is what the height test finds again in its calc.
 */
function draw(dialogs: Dialogs, direction: 'ltr' | 'rtl' = 'ltr') {
  const flow = (next: Dialogs) => (
    <TriviaHandler processedDialogs={next as never} titleBlockHeightOffset={48} processedStoryId="S">
      <p>the story</p>
    </TriviaHandler>
  );
  const view = renderInClient(flow(dialogs), { config: { internationalization: { direction } } });
  return { ...view, walk: (next: Dialogs) => view.rerender(flow(next)) };
}

const content = () => document.querySelector<HTMLElement>('[data-qstory-content]');
const frame = () => document.querySelector<HTMLElement>('.qstory-dialog-frame');

describe('TriviaHandler', () => {
  it('takes the height below the title and draws the story frame with its classes', () => {
    draw({ d1: [text] });
    const frameContainer = document.querySelector('.qstory-frame')!;
    expect(frameContainer).toHaveClass('qstory-frame', 'qstory-container');
    expect(declaredStyle(frameContainer.parentElement!).height).toBe('calc(100% - 48px)');
  });

  it('shows a story without quiz at once, without a slide, and no later walk brings a quiz', async () => {
    // No dialogs means that processing has not finished, so nothing is decided yet, though the
    // content column is already there. The first walk finds no quiz and settles the matter, which
    // is why the quiz in d2 comes too late.
    const { walk } = draw({});
    expect(content()).not.toBeNull();
    walk({ d1: [text] });
    expect(content()).toHaveTextContent('the story');
    expect(content()!.style.transform).toBe('none');
    walk({ d1: [text], d2: [quiz] });
    expect(frame()).toBeNull();
    expect(screen.getByText('the story')).toBeInTheDocument();
  });

  // The two signs are the side the content comes from and the side the quiz leaves to. From left
  // to right the content starts at 100% and the quiz goes towards -100%; from right to left both
  // are mirrored. The pattern for the moving quiz asks for a digit from 1 to 9, so its resting
  // place at 0% does not match.
  it.each([
    ['ltr', '', '-'],
    ['rtl', '-', ''],
  ] as const)(
    'keeps the quiz until its handle reports finished, then slides it out (%s)',
    async (direction, contentFrom, quizTo) => {
      const { walk } = draw({ d1: [quiz], d2: [text], d3: [text, quiz] }, direction);
      const button = await screen.findByRole('button', { name: 'finish 2 questions' }, { timeout: 20_000 });
      // The id joins the story's id and the ids of the dialogs that hold a quiz, so d2 is left
      // out.
      expect(frame()!.id).toBe('qdlg-S_d1_d3');
      // The quiz replaces the empty column in place, and keeps the dialogs back meanwhile.
      expect(frame()!.style.transform).toBe('translateX(0%)');
      expect(screen.queryByText('the story')).toBeNull();
      // A later walk changes nothing while the quiz is not finished.
      walk({ d1: [quiz], d3: [text, quiz] });
      expect(screen.getByRole('button', { name: 'finish 2 questions' })).toBeInTheDocument();

      act(() => void fireEvent.click(button));
      // One press goes all the way within act: the quiz draws again, its new handle reaches the
      // handler, and the content is mounted at the start of its slide.
      expect(screen.getByText('the story')).toBeInTheDocument();
      expect(content()!.style.transform).toBe(`translateX(${contentFrom}100%)`);
      // Both move along the line for 0.8 s, ending with the quiz gone and the content in place.
      await waitFor(() =>
        expect(frame()?.style.transform).toMatch(new RegExp(`^translateX\\(${quizTo}[1-9]`)),
      );
      // The quiz stays in the page while it slides and is removed only at the end, hence the wait.
      await waitFor(() => expect(frame()).toBeNull(), { timeout: 20_000 });
      expect(content()!.style.transform).toBe('none');
    },
  );

  describe("the story language's number formatting", () => {
    afterEach(() => {
      // The drawing goes first: it cancels its idle callbacks as it unmounts.
      cleanup();
      vi.unstubAllGlobals();
    });

    it('is made ready while the quiz shows, once it is drawn: the dialogs after it are drawn only when it ends', async () => {
      const idle: (() => void)[] = [];
      // Queues the work instead of running it, and returns the queue's new length as the handle,
      // so the first is 1.
      vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
      vi.stubGlobal('cancelIdleCallback', () => {});
      // The spy still calls the real constructor, so formatting works as usual while its calls are
      // recorded.
      const formatters = vi.spyOn(Intl, 'NumberFormat');
      renderInClient(
        <TriviaHandler
          processedDialogs={{ d1: [quiz], d2: [text] } as never}
          titleBlockHeightOffset={0}
          processedStoryId="S"
          language="he"
        >
          <p>the story</p>
        </TriviaHandler>,
      );
      await screen.findByRole('button', { name: 'finish 1 questions' }, { timeout: 20_000 });
      // The request appears only after the quiz is drawn, and its work stays in the queue until
      // the next line runs it.
      await waitFor(() => expect(idle).toHaveLength(1));
      act(() => idle[0]());
      expect(formatters).toHaveBeenCalledWith('he', expect.anything());
    });
  });
});
