// Every field of every block of the sample stories, as the processor hands it to the adapters, is
// replaced in turn by a value that is not of its type. The block (or its entry) is drawn without it;
// only where a block's contract names a failure does the error page show.
import { act, screen, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { isPlainRecord } from 'kivo-core';
import { stubElementSize } from 'kivo-components/testing';
import {
  ProcessorStateProvider,
  useProcessor,
  useProcessorState,
  type BlockProcessorManagerRegistry,
  type ProcessedBlock,
  type ProcessedData,
} from 'kivo-processor';
import cashFlow from '../../../../fixtures/stories/cash-flow.json';
import diningOut from '../../../../fixtures/stories/dining-out.json';
import moneyQuiz from '../../../../fixtures/stories/money-quiz.json';
import quizChoices from '../../../../fixtures/stories/quiz-choices.json';
import { adapterOf } from '../blockTable';
import { installDelegate, renderInClient } from '../testing/renderStory.testing';
import TriviaBlock from './TriviaBlock/Component';
import { WidgetTitleBlock } from './WidgetTitleBlock';

/**
 * The keys name the stories in the test titles and index `processed`, and their order decides
 * which story gets a case that several of them share.
 */
const STORIES = { 'cash-flow': cashFlow, 'dining-out': diningOut, 'money-quiz': moneyQuiz, 'quiz-choices': quizChoices };

/**
 * A value of its own, told apart by identity: `put` answers it by removing the field. Writing
 * `undefined` instead would leave the key in place, which is another case.
 */
const MISSING = Symbol('missing');
/**
 * These go to a path whatever its own type is, so 42 is also tried on a field that already holds a
 * number; such a draw has to come out without findings too.
 */
const BAD_VALUES: [name: string, value: unknown][] = [
  ['a record', { nested: { deeper: 1 } }],
  ['a list', [{ nested: 1 }, 'two', 3]],
  ['a number', 42],
  ['null', null],
  ['missing', MISSING],
  ['a 100,000-character text', 'x'.repeat(100_000)],
];

/**
 * A path step that stands for all entries of a list at once: `put` fans out over them, while
 * `valueAt` reads the first as their example.
 */
const EVERY = '*';
type Path = (string | number)[];

/** The processed blocks of a story: every block of its definition, also those its walk does not reach. */
function processStory(details: unknown): ProcessedData {
  // Both are set while Probe renders, so they can be read once `renderInClient` and `act` have
  // returned.
  let data: ProcessedData | undefined;
  let driver: ReturnType<typeof useProcessor> | undefined;
  function Probe() {
    driver = useProcessor();
    data = useProcessorState(([state]) => state.processedData);
    return null;
  }
  const { unmount } = renderInClient(<Probe />);
  // The processor gets a copy, so nothing it does to the details can reach the imported fixture.
  // `act` lets the state update render, which refreshes `data`.
  act(() => driver!.initialize(structuredClone(details) as never));
  const manager = (window as unknown as { QBlockProcessorManager: BlockProcessorManagerRegistry })
    .QBlockProcessorManager.getInstance();
  const dialogs: Record<string, ProcessedBlock[]> = {};
  for (const dialog of manager.storyDefinition.dialogs) {
    // A block that the state already holds is taken from there and the others are processed on
    // demand. Mapping over the definition's own list keeps `blockIndex` equal to the position
    // there.
    dialogs[dialog.id] = (dialog.blocks ?? []).map(
      (_block, index) => data!.dialogs[dialog.id]?.[index] ?? manager.processBlockConfig(dialog.id, index),
    ) as ProcessedBlock[];
  }
  unmount();
  return { ...data!, dialogs: structuredClone(dialogs) };
}

/** Where a bad value can go: each field, each list's first entry and the fields of that entry, deeply. */
function pathsOf(value: unknown, path: Path = [], depth = 0): Path[] {
  // The depth equals the length of the path so far, so paths end at four steps; the id path of a
  // list at depth 3 has five.
  if (depth > 3) return [];
  if (Array.isArray(value)) {
    // An empty list has no first entry to replace, and `every` below would hold for it and add a
    // pointless id path.
    if (value.length === 0) return [];
    // Entries without ids must still get ids of their own: every entry loses its id at once.
    const ids = value.every((entry) => isPlainRecord(entry) && 'id' in entry) ? [[...path, EVERY, 'id']] : [];
    // For `{ items: [{ id: 'a', n: 1 }] }` the whole walk gives items, items.0, items.*.id,
    // items.0.id and items.0.n.
    return [[...path, 0], ...ids, ...pathsOf(value[0], [...path, 0], depth + 1)];
  }
  if (!isPlainRecord(value)) return [];
  return Object.keys(value).flatMap((key) => [[...path, key], ...pathsOf(value[key], [...path, key], depth + 1)]);
}

type Tree = Record<string | number, unknown>;

/**
 * Changes the tree in place, one step per call, so it must be given a copy. The steps before the
 * last have to exist, which holds for paths that `pathsOf` took from the same block.
 */
function put(parent: Tree, path: Path, value: unknown): void {
  const [step, ...rest] = path;
  if (step === EVERY) {
    (parent as unknown as Tree[]).forEach((entry) => put(entry, rest, value));
  } else if (rest.length > 0) {
    put(parent[step] as Tree, rest, value);
  } else if (value !== MISSING) {
    parent[step] = value;
  } else if (Array.isArray(parent)) {
    // `splice` closes the gap, so the list becomes one entry shorter; `delete` would leave a hole
    // at the index.
    parent.splice(step as number, 1);
  } else {
    delete parent[step];
  }
}

/**
 * The copy keeps the original block intact for the next path and value, which start from it again.
 */
function withValueAt(block: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(block) as Tree;
  put(copy, path, value);
  return copy;
}

/**
 * `typeof` says "object" for lists, null and records alike; they need different names here because
 * the signature of a case is built from them.
 */
const typeOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

/**
 * What one draw left behind. A case passes when there is no error page and no uncaught error, both
 * lists are empty and no key was repeated.
 */
interface Outcome {
  errorPage?: string;
  uncaught?: string;
  badIds: string[];
  /** A record or a list drawn as text or put into an attribute. */
  junk: string[];
  duplicateKeys: boolean;
}

/** The title entry is read from the story's texts: it is drawn by the title adapter. */
const TITLE = 'title';

function adapterFor(block: unknown, dialogId: string, blockIndex: number): ReactNode {
  if (dialogId === TITLE) return <WidgetTitleBlock handleIconClick={() => {}} />;
  // The block table has no "trivia" key, so the quiz is drawn directly, by position. When the bad
  // value replaces `type` itself, this test fails and `adapterOf` below finds no adapter, so
  // nothing is drawn.
  if (isPlainRecord(block) && block.type === 'trivia')
    return <TriviaBlock triviaBlocks={[{ dialogId, blockIndex }]} />;
  const Adapter = adapterOf(block as ProcessedBlock);
  return Adapter ? <Adapter dialogId={dialogId} blockIndex={blockIndex} /> : null;
}

async function draw(data: ProcessedData, dialogId: string, blockIndex: number, block: unknown): Promise<Outcome> {
  const uncaught: string[] = [];
  const onError = (event: ErrorEvent) => uncaught.push(String(event.error?.message ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) => uncaught.push(String(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  // The title's bad value sits in the story's texts, so they are the changed part there. For other
  // blocks the one at `blockIndex` is swapped and its neighbours stay, which keeps the positions
  // valid.
  const seed =
    dialogId === TITLE
      ? { processedData: { storyId: data.storyId, dialogs: {}, texts: block } }
      : {
          processedData: {
            storyId: data.storyId,
            texts: data.texts,
            dialogs: { [dialogId]: data.dialogs[dialogId].map((entry, index) => (index === blockIndex ? block : entry)) },
          },
        };
  const { container, unmount } = renderInClient(
    <ProcessorStateProvider value={seed as never}>
      <Suspense fallback={<i data-testid="loading-part" />}>{adapterFor(block, dialogId, blockIndex)}</Suspense>
    </ProcessorStateProvider>,
  );
  // The adapters load lazily, so the fallback has to go before the result can be judged.
  await waitFor(() => expect(screen.queryByTestId('loading-part')).toBeNull());
  // One more turn of the event loop lets late effects and unhandled rejections arrive while the
  // listeners are still attached.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
  // `indexOf` finds the first holder, so in a, b, a the third is reported as a repeat. The pattern
  // catches ids built from an absent value, such as "tab-undefined".
  const badIds = ids.filter(
    (id, index) => ids.indexOf(id) !== index || /undefined|null|\[object/.test(id),
  );
  const drawn = [container, ...container.querySelectorAll('*')];
  // Reads the text nodes directly under each element, since `textContent` of the elements would
  // report the same text again for every ancestor.
  const junk = drawn.flatMap((element) => [
    ...[...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? ''),
    ...[...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
  ]).filter((text) => /\[object /.test(text));
  // Collected before `unmount`, which takes the alert out of the page.
  const outcome: Outcome = {
    errorPage: screen.queryByRole('alert')?.textContent ?? undefined,
    uncaught: uncaught[0],
    badIds: [...new Set(badIds)],
    junk: junk.map((text) => text.slice(0, 80)),
    duplicateKeys: consoleErrors.some((message) => /same key/.test(message)),
  };
  // Emptied in place because the console mock pushes to this same array; otherwise a key warning
  // would be charged to the following cases too.
  consoleErrors.length = 0;
  unmount();
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onRejection);
  return outcome;
}

const consoleErrors: string[] = [];
stubElementSize(360, 240);
beforeAll(() => {
  installDelegate();
  // The arguments are joined into one string so that React's warning about repeated keys can be
  // found by its wording.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

interface Row {
  story: string;
  dialogId: string;
  blockIndex: number;
  kind: string;
  paths: Path[];
}

function valueAt(tree: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, step) => (step === EVERY ? (node as unknown[])[0] : (node as Tree)?.[step]), tree);
}

// Blocks of one kind whose field holds the same type of value draw alike: each is drawn once.
const seen = new Set<string>();
/**
 * Filters and records in one go: the paths returned count as seen from then on, so a second call
 * with the same tree gives none.
 */
function unseenPaths(kind: string, tree: unknown): Path[] {
  const variant = isPlainRecord(tree) ? `${String(tree.subType)}|${String(tree.class)}` : '';
  return pathsOf(tree).filter((path) => {
    // Class and subtype are part of the signature because they can choose another adapter for the
    // same type, as with "buttons". The type is that of the original value, not of the bad one.
    const signature = `${kind}|${variant}|${path.join('.')}|${typeOf(valueAt(tree, path))}`;
    if (seen.has(signature)) return false;
    seen.add(signature);
    return true;
  });
}

const processed: Record<string, ProcessedData> = {};
const rows: Row[] = [];
// Runs while the module loads, not in a hook, because `it.each` needs the finished rows when the
// tests are declared.
for (const [story, details] of Object.entries(STORIES)) {
  const data = processStory(details);
  processed[story] = data;
  rows.push({ story, dialogId: TITLE, blockIndex: 0, kind: 'title', paths: unseenPaths('title', data.texts) });
  for (const [dialogId, blocks] of Object.entries(data.dialogs)) {
    blocks.forEach((block, blockIndex) => {
      // Skipping an entry leaves the index of the later ones as it was, so a row still points at
      // the right block.
      if (!isPlainRecord(block)) return;
      const kind = String(block.type);
      const paths = unseenPaths(kind, block);
      // A block whose paths were all covered by earlier blocks gets no test.
      if (paths.length > 0) rows.push({ story, dialogId, blockIndex, kind, paths });
    });
  }
}

describe('a malformed field stays local', () => {
  it.each(rows)('$story $dialogId/$blockIndex ($kind)', async ({ story, dialogId, blockIndex, paths }) => {
    const data = processed[story];
    const original = dialogId === TITLE ? data.texts : data.dialogs[dialogId][blockIndex];
    // Findings are gathered over the whole row and compared once at the end, so a failure lists
    // all the offending paths and values together.
    const found: string[] = [];
    const started = performance.now();
    let count = 0;
    for (const path of paths) {
      for (const [name, value] of BAD_VALUES) {
        count += 1;
        const t0 = performance.now();
        // Awaited one by one: the draws share the page, the window listeners and `consoleErrors`,
        // so overlapping draws would mix their findings.
        const outcome = await draw(data, dialogId, blockIndex, withValueAt(original, path, value));
        const spent = performance.now() - t0;
        // Slowness is logged but does not fail the test.
        if (spent > 150) console.log(`SLOW ${story} ${dialogId}/${blockIndex} ${path.join('.')} = ${name}: ${Math.round(spent)} ms`);
        if (outcome.errorPage || outcome.uncaught || outcome.badIds.length > 0 || outcome.junk.length > 0 || outcome.duplicateKeys)
          found.push(`${path.join('.')} = ${name}: ${JSON.stringify(outcome).slice(0, 400)}`);
      }
    }
    console.log(`${story} ${dialogId}/${blockIndex}: ${count} cases in ${Math.round(performance.now() - started)} ms`);
    expect(found).toEqual([]);
  });
});
