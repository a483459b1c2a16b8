// Members that a server answer adds to every processed block of the sample stories and to every record
// inside them: none of them may pick an element's kind, reach an element as an attribute, a style, a class
// or a handler, or run anything; every block still draws as it did without them. And texts over the size
// limit in place of every text of every block: none of them reaches the page, and no block fails for them.
import { act, screen, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheetManager } from 'styled-components';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TEXT_SIZE_LIMIT } from 'kivo-components/utils';
import { isPlainRecord } from 'kivo-core';
import {
  INJECTED_KINDS,
  injectionTraces,
  resetInjectedScripts,
  stubElementSize,
  withInjectedMembers,
} from 'kivo-components/testing';
import { ProcessorStateProvider, type ProcessedBlock, type ProcessedData } from 'kivo-processor';
import cashFlow from '../../../../fixtures/stories/cash-flow.json';
import diningOut from '../../../../fixtures/stories/dining-out.json';
import moneyQuiz from '../../../../fixtures/stories/money-quiz.json';
import quizChoices from '../../../../fixtures/stories/quiz-choices.json';
import { adapterOf } from '../blockTable';
import { processStory } from '../../../../src/testing/processStory.testing';
import {
  installDelegate,
  pictureRegistry,
  renderInClient,
} from '../../../../src/testing/renderStory.testing';
import TriviaBlock from '../adapters/TriviaBlock/Component';

const STORIES: [string, unknown][] = [
  ['cash-flow', cashFlow],
  ['dining-out', diningOut],
  ['money-quiz', moneyQuiz],
  ['quiz-choices', quizChoices],
];

const CLIENT = { config: { assets: { assets: pictureRegistry() } } };

function adapterFor(block: ProcessedBlock | null, dialogId: string, blockIndex: number): ReactNode {
  if (isPlainRecord(block) && block.type === 'trivia') {
    return <TriviaBlock triviaBlocks={[{ dialogId, blockIndex }]} />;
  }
  const Adapter = adapterOf(block);
  return Adapter ? <Adapter dialogId={dialogId} blockIndex={blockIndex} /> : null;
}

const placeOf = (dialogId: string, blockIndex: number, block: ProcessedBlock | null) =>
  `${dialogId}/${blockIndex} (${String((block as { type?: unknown })?.type)})`;

/** Each block in a boundary of its own, so that a block that fails is named and the rest still draw. */
function BlockFrame({ place, children }: { place: string; children: ReactNode }) {
  return (
    <ErrorBoundary fallback={<p data-failed={place} />}>
      <Suspense fallback={<i data-testid="loading-part" />}>
        <div data-place={place}>{children}</div>
      </Suspense>
    </ErrorBoundary>
  );
}

interface Drawing {
  texts: Map<string, string>;
  failed: string[];
  traces: string[];
  reactWarnings: string[];
}

/** Draws every block of `data` at once and reads what each shows. */
async function drawStory(data: ProcessedData, marks: ReadonlyMap<string, string>): Promise<Drawing> {
  resetInjectedScripts();
  const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
  const frames = Object.entries(data.dialogs).flatMap(([dialogId, blocks]) =>
    blocks.map((block, blockIndex) => {
      const place = placeOf(dialogId, blockIndex, block);
      return (
        <BlockFrame key={place} place={place}>
          {adapterFor(block, dialogId, blockIndex)}
        </BlockFrame>
      );
    }),
  );
  // A style sheet of its own, kept off the page, for each drawing.
  const { container, unmount } = renderInClient(
    <StyleSheetManager target={document.createElement('div')}>
      <ProcessorStateProvider value={{ processedData: data } as never}>{frames}</ProcessorStateProvider>
    </StyleSheetManager>,
    CLIENT,
  );
  await waitFor(() => expect(screen.queryAllByTestId('loading-part')).toHaveLength(0), {
    interval: 5,
    timeout: 20_000,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const texts = new Map(
    [...container.querySelectorAll<HTMLElement>('[data-place]')].map((frame) => [
      frame.dataset.place as string,
      frame.textContent ?? '',
    ]),
  );
  const drawing = {
    texts,
    failed: [...container.querySelectorAll<HTMLElement>('[data-failed]')].map(
      (frame) => frame.dataset.failed!,
    ),
    traces: injectionTraces(container, marks),
    // React names a member that reached an element (an unknown attribute, a handler that is no function).
    reactWarnings: reported.mock.calls.map((call) => call.map(String).join(' ').slice(0, 160)),
  };
  unmount();
  reported.mockRestore();
  return drawing;
}

/**
 * The story's blocks with the members added to each block and each record inside it. A text boxes entry
 * with a key of no box is, by the block's contract, a drawing that fails: its entries are left as they are.
 */
function injected(data: ProcessedData, kind: (typeof INJECTED_KINDS)[number], marks: Map<string, string>) {
  const dialogs = Object.fromEntries(
    Object.entries(data.dialogs).map(([dialogId, blocks]) => [
      dialogId,
      blocks.map((block, blockIndex) => {
        const place = placeOf(dialogId, blockIndex, block);
        if (!isPlainRecord(block) || block.type !== 'textboxes') {
          return withInjectedMembers(block, kind, place, marks);
        }
        const { options, ...rest } = block as Record<string, unknown>;
        return { ...(withInjectedMembers(rest, kind, place, marks) as object), options };
      }),
    ]),
  );
  return { ...data, dialogs } as ProcessedData;
}

stubElementSize(360, 240);
beforeAll(() => {
  installDelegate();
});
afterEach(() => {
  resetInjectedScripts();
});

describe('members added to every block of a story', () => {
  it.each(STORIES)(
    '%s: reach no element, run nothing and leave every block as it was',
    async (_story, details) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const data = processStory(details);
      // A block that fails without any member (a calendar with no range, by its contract) is held to
      // failing alike.
      // The first drawing loads the blocks' lazy parts; the second is the one to compare with.
      await drawStory(data, new Map());
      const plain = await drawStory(data, new Map());
      expect(plain.texts.size).toBeGreaterThan(0);

      const faults: string[] = [];
      for (const kind of INJECTED_KINDS) {
        const marks = new Map<string, string>();
        const drawing = await drawStory(injected(data, kind, marks), marks);
        const changed = [...plain.texts].filter(([place, text]) => drawing.texts.get(place) !== text);
        faults.push(
          ...drawing.failed
            .filter((place) => !plain.failed.includes(place))
            .map((place) => `as "${kind}": ${place} failed to draw`),
          ...drawing.traces.map((trace) => `as "${kind}": ${trace}`),
          ...drawing.reactWarnings.map((warning) => `as "${kind}": ${warning}`),
          ...changed.map(
            ([place, text]) =>
              `as "${kind}": ${place} shows another text: ${JSON.stringify([text.slice(0, 300), drawing.texts.get(place)?.slice(0, 300)])}`,
          ),
        );
      }
      expect(faults).toEqual([]);
    },
    20_000,
  );
});

/**
 * Every text inside a block made one over the size limit, but its kind and the dates: a calendar without
 * a range of dates fails by its contract.
 */
function withLongTexts(value: unknown, long: string, key = ''): unknown {
  if (typeof value === 'string') {
    const kept = key === 'type' || key === 'subType' || !Number.isNaN(Date.parse(value));
    return kept ? value : long;
  }
  if (Array.isArray(value)) return value.map((entry) => withLongTexts(entry, long));
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, entry]) => [name, withLongTexts(entry, long, name)]),
  );
}

/** The texts and attribute values of the drawn page that are longer than the limit, named by their place. */
function longTextsIn(container: HTMLElement): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const place = node.parentElement?.closest('[data-place]')?.getAttribute('data-place');
    if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').length > TEXT_SIZE_LIMIT) {
      found.push(`${place}: text in <${node.parentElement?.localName}>`);
    } else if (node instanceof Element) {
      // A trivia entry's class name is the story's own choice of look, no text.
      for (const name of node.getAttributeNames().filter((attribute) => attribute !== 'class')) {
        if ((node.getAttribute(name) ?? '').length > TEXT_SIZE_LIMIT)
          found.push(`${place}: ${name} of <${node.localName}>`);
      }
    }
  }
  return found;
}

describe('texts over the size limit in every field of every block of a story', () => {
  it.each(STORIES)(
    '%s: reach no element and fail no block',
    async (_story, details) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const data = processStory(details);
      await drawStory(data, new Map());
      const plain = await drawStory(data, new Map());
      const long = 'w'.repeat(TEXT_SIZE_LIMIT + 1);
      const dialogs = Object.fromEntries(
        Object.entries(data.dialogs).map(([dialogId, blocks]) => [
          dialogId,
          blocks.map((block) => withLongTexts(block, long)),
        ]),
      );
      const drawn: string[] = [];
      const observer = new MutationObserver(() => drawn.push(...longTextsIn(document.body)));
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      const drawing = await drawStory({ ...data, dialogs } as ProcessedData, new Map());
      observer.disconnect();
      expect({
        failed: drawing.failed.filter((place) => !plain.failed.includes(place)),
        long: [...new Set(drawn)],
      }).toEqual({ failed: [], long: [] });
    },
    60_000,
  );
});
