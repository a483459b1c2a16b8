// Every field of every block of the sample stories, as the processor hands it to the adapters, is
// replaced in turn by a value that is not of its type. The block, or its entry, is drawn without it:
// no uncaught error, no record drawn as text, no shared or "undefined" element id, and no error page
// except where a block's contract asks for one.
import { act, screen, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { StyleSheetManager } from 'styled-components';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPlainRecord } from 'kivo-core';
import { stubElementSize } from 'kivo-components/testing';
import { ProcessorStateProvider, type ProcessedBlock, type ProcessedData } from 'kivo-processor';
import cashFlow from '../../../../fixtures/stories/cash-flow.json';
import diningOut from '../../../../fixtures/stories/dining-out.json';
import moneyQuiz from '../../../../fixtures/stories/money-quiz.json';
import quizChoices from '../../../../fixtures/stories/quiz-choices.json';
import { adapterOf } from '../blockTable';
import {
  installDelegate,
  pictureRegistry,
  renderInClient,
} from '../../../../src/testing/renderStory.testing';
import { processStory } from '../../../../src/testing/processStory.testing';
import TriviaBlock from '../adapters/TriviaBlock/Component';
import { WidgetTitleBlock } from '../adapters/WidgetTitleBlock';

const STORIES = {
  'cash-flow': cashFlow,
  'dining-out': diningOut,
  'money-quiz': moneyQuiz,
  'quiz-choices': quizChoices,
};

const MISSING = Symbol('missing');
const BAD_VALUES: [name: string, value: unknown][] = [
  ['a record', { nested: { deeper: 1 } }],
  ['a list', [{ nested: 1 }, 'two', 3]],
  ['a number', 42],
  ['null', null],
  ['missing', MISSING],
  ['a 100,000-character text', 'x'.repeat(100_000)],
];
const ALL = BAD_VALUES.map(([name]) => name);
const NOT_A_DATE = ['a record', 'a list', 'a 100,000-character text'];

/** The cases where a block's contract asks for the error page, with the reason it gives. */
const ERROR_PAGE: [kind: string, path: string, values: string[], reason: string][] = [
  ['textboxes', 'options', ['null'], 'a null list of boxes'],
  ['textboxes', 'options', ['a list'], 'a box holding a field that boxes do not have'],
  ['textboxes', 'options.0', ['a record'], 'a box holding a field that boxes do not have'],
  ['textboxes', 'options.1', ['a record'], 'a box holding a field that boxes do not have'],
  [
    'textboxes',
    'options.0.image',
    ['a record', 'a list', 'a number', 'null'],
    'a picture that is not a name',
  ],
  [
    'textboxes',
    'options.1.image',
    ['a record', 'a list', 'a number', 'null'],
    'a picture that is not a name',
  ],
  ['calendar', 'startDate', ALL, 'no start day, or one so far back that the range is no calendar'],
  ['calendar', 'endDate', ALL, 'no end day, or one before the start day'],
  ['calendar', 'highlightedSrc', ['a list'], 'a highlighted day that is no date, given with a range'],
  ['calendar', 'highlightedSrc.0', NOT_A_DATE, 'a highlighted day that is no date, given with a range'],
];

/** A step that stands for every entry of a list: all of them lose their ids at once. */
const EVERY = '*';
type Path = (string | number)[];
type Tree = Record<string | number, unknown>;

/** The reason for the error page that the case must show, or unset when it must show none. */
const errorPageReason = (kind: string, path: Path, value: string) =>
  ERROR_PAGE.find(
    ([listedKind, listedPath, values]) =>
      listedKind === kind && listedPath === path.join('.') && values.includes(value),
  )?.[3];

const isMarked = (entry: unknown) =>
  isPlainRecord(entry) && (entry.selected === true || entry.highlight === true);

const shapeOf = (entry: unknown) =>
  isPlainRecord(entry)
    ? Object.entries(entry)
        .map(([key, field]) => `${key}:${typeOf(field)}`)
        .sort()
        .join()
    : typeOf(entry);

/**
 * The lists whose second entry is replaced too, as one that blocks may draw apart from the first: in a
 * pair, when it is the selected entry, or when it has other fields than the first (another kind of card).
 */
const secondWalked = new WeakSet<unknown[]>();

/**
 * The block with every longer list cut to its first entry and its selected one (its last when none is),
 * so that each drawing stays quick.
 */
function shortened(value: unknown): unknown {
  if (Array.isArray(value)) {
    const marked = value.slice(1).find(isMarked);
    const kept = (value.length > 2 ? [value[0], marked ?? value.at(-1)] : value).map(shortened);
    const apart =
      kept.length === 2 &&
      (value.length === 2 || marked !== undefined || shapeOf(kept[0]) !== shapeOf(kept[1]));
    if (apart) secondWalked.add(kept);
    return kept;
  }
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, shortened(field)]));
}

/**
 * Where a bad value can go: each field, each list's first entry (and its second, as told above) with its
 * fields, and the ids of all entries at once.
 */
function pathsOf(value: unknown, path: Path = []): Path[] {
  if (Array.isArray(value)) {
    const ids = value.every((entry) => isPlainRecord(entry) && 'id' in entry) ? [[...path, EVERY, 'id']] : [];
    const walked = value.length === 0 ? [] : secondWalked.has(value) ? [0, 1] : [0];
    return [
      ...ids,
      ...walked.flatMap((index) => [[...path, index], ...pathsOf(value[index], [...path, index])]),
    ];
  }
  if (!isPlainRecord(value)) return [];
  return Object.keys(value).flatMap((key) => [[...path, key], ...pathsOf(value[key], [...path, key])]);
}

function put(parent: Tree, [step, ...rest]: Path, value: unknown): void {
  if (step === EVERY) (parent as unknown as Tree[]).forEach((entry) => put(entry, rest, value));
  else if (rest.length > 0) put(parent[step] as Tree, rest, value);
  else if (value !== MISSING) parent[step] = value;
  else if (Array.isArray(parent)) parent.splice(step as number, 1);
  else delete parent[step];
}

function withValueAt(tree: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(tree) as Tree;
  put(copy, path, value);
  return copy;
}

const typeOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

const valueAt = (tree: unknown, path: Path): unknown =>
  path.reduce<unknown>((node, step) => (node as Tree)?.[step === EVERY ? 0 : step], tree);

/** The story title is no block: it is read from the story's texts by the title adapter. */
const TITLE = 'title';

function adapterFor(block: unknown, dialogId: string, blockIndex: number): ReactNode {
  if (dialogId === TITLE) return <WidgetTitleBlock handleIconClick={() => {}} />;
  if (isPlainRecord(block) && block.type === 'trivia') {
    return <TriviaBlock triviaBlocks={[{ dialogId, blockIndex }]} />;
  }
  const Adapter = adapterOf(block as ProcessedBlock);
  return Adapter ? <Adapter dialogId={dialogId} blockIndex={blockIndex} /> : null;
}

interface Outcome {
  errorPage?: string;
  uncaught?: string;
  /** Element ids shared by two elements or made from a missing or non-text id. */
  badIds: string[];
  /** A record or a list drawn as text or put into an attribute. */
  junk: string[];
  duplicateKeys: boolean;
}

const consoleErrors: string[] = [];
// One registry for every drawing: a picture loaded once is drawn at once afterwards.
const CLIENT = { config: { assets: { assets: pictureRegistry() } } };
const BAD_ID = /(^|-)(undefined|null)(-|$)|\[object /;

/** Draws one block, with `tree` in its place, through its adapter in the client's providers. */
async function draw(data: ProcessedData, dialogId: string, blockIndex: number, tree: unknown) {
  const uncaught: string[] = [];
  const onError = (event: ErrorEvent) => uncaught.push(String(event.error?.message ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) => uncaught.push(String(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const processedData =
    dialogId === TITLE
      ? { storyId: data.storyId, dialogs: {}, texts: tree }
      : {
          storyId: data.storyId,
          texts: data.texts,
          dialogs: {
            [dialogId]: data.dialogs[dialogId].map((entry, index) => (index === blockIndex ? tree : entry)),
          },
        };
  // Each case gets a style sheet of its own, kept off the page: the page's sheet would grow with every
  // drawing and the document would parse it again and again.
  const { container, unmount } = renderInClient(
    <StyleSheetManager target={document.createElement('div')}>
      <ProcessorStateProvider value={{ processedData } as never}>
        <Suspense fallback={<i data-testid="loading-part" />}>
          {adapterFor(tree, dialogId, blockIndex)}
        </Suspense>
      </ProcessorStateProvider>
    </StyleSheetManager>,
    CLIENT,
  );
  await waitFor(() => expect(screen.queryByTestId('loading-part')).toBeNull(), { interval: 2 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
  const badIds = ids.filter((id, index) => ids.indexOf(id) !== index || BAD_ID.test(id));
  const texts = [container, ...container.querySelectorAll('*')].flatMap((element) => [
    ...[...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent),
    ...[...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
  ]);
  const outcome: Outcome = {
    errorPage: screen.queryByRole('alert')?.textContent ?? undefined,
    uncaught: uncaught[0],
    badIds: [...new Set(badIds)].map((id) => id.slice(0, 60)),
    junk: texts.filter((text) => /\[object /.test(text ?? '')).map((text) => text!.slice(0, 60)),
    duplicateKeys: consoleErrors.some((message) => /same key/.test(message)),
  };
  consoleErrors.length = 0;
  unmount();
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onRejection);
  return outcome;
}

interface Row {
  story: string;
  dialogId: string;
  blockIndex: number;
  kind: string;
  tree: unknown;
  paths: Path[];
}

// Blocks of one kind and variant whose field holds the same type of value draw alike: each such field
// is replaced once, in the first block that has it.
const seen = new Set<string>();
function unseenPaths(kind: string, tree: unknown): Path[] {
  const variant = isPlainRecord(tree) ? `${String(tree.subType)}|${String(tree.class)}` : '';
  return pathsOf(tree).filter((path) => {
    const signature = `${kind}|${variant}|${path.join('.')}|${typeOf(valueAt(tree, path))}`;
    if (seen.has(signature)) return false;
    seen.add(signature);
    return true;
  });
}

const processed: Record<string, ProcessedData> = {};
const rows: Row[] = [];
for (const [story, details] of Object.entries(STORIES)) {
  const data = processStory(details);
  processed[story] = data;
  const title = shortened(data.texts);
  const titlePaths = unseenPaths(TITLE, title);
  if (titlePaths.length > 0) {
    rows.push({ story, dialogId: TITLE, blockIndex: 0, kind: TITLE, tree: title, paths: titlePaths });
  }
  for (const [dialogId, blocks] of Object.entries(data.dialogs)) {
    blocks.forEach((block, blockIndex) => {
      if (!isPlainRecord(block)) return;
      const kind = String(block.type);
      const tree = shortened(block);
      const paths = unseenPaths(kind, tree);
      if (paths.length > 0) rows.push({ story, dialogId, blockIndex, kind, tree, paths });
    });
  }
}

stubElementSize(360, 240);
beforeAll(() => {
  installDelegate();
});
// Spies are restored after each test, so each test makes its own.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** One test per block and kind of value: each is put in every place of the block in turn. */
const tests = rows.flatMap((row) => BAD_VALUES.map(([name, value]) => ({ ...row, name, value })));

describe('a field that is not of its type stays local to its block', () => {
  it.each(tests)(
    '$story $dialogId/$blockIndex ($kind), each field as $name',
    async ({ story, dialogId, blockIndex, kind, tree, paths, name, value }) => {
      const faults: string[] = [];
      for (const path of paths) {
        const { errorPage, ...outcome } = await draw(
          processed[story],
          dialogId,
          blockIndex,
          withValueAt(tree, path, value),
        );
        const reason = errorPageReason(kind, path, name);
        const broken =
          (reason !== undefined) !== (errorPage !== undefined) ||
          outcome.uncaught !== undefined ||
          outcome.badIds.length > 0 ||
          outcome.junk.length > 0 ||
          outcome.duplicateKeys;
        const expected = reason === undefined ? 'no error page' : `the error page for ${reason}`;
        if (broken) {
          faults.push(`${path.join('.')}, ${expected}: ${JSON.stringify({ errorPage, ...outcome })}`);
        }
      }
      expect(faults).toEqual([]);
    },
    30_000,
  );
});
