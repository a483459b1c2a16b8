/*
 * Runs the driver hook against a fake manager placed on the page globals and a probe that watches
 * the store. A test starts a story from small dialog definitions, changes it through the driver's
 * operations inside `act`, then compares two records: the blocks the manager was asked to process,
 * written 'B.1' for block 1 of dialog B, and the dialogs that ended up in the store. The fake is
 * installed anew before each test and its globals are removed after it, so a test that swaps or
 * removes them leaves the next one unaffected.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DialogDefinition, FilterParam } from '../manager/contract';
import { MISSING_MANAGER_MESSAGE } from '../manager/globals';
import {
  dialog,
  details,
  FakeManager,
  type FakeBlock,
  installFakeManager,
  removePageGlobals,
} from '../../../../src/testing/fakeProcessorManager.testing';
import { renderWithStore } from '../testing/storeProbe.testing';
import { useProcessor } from './useProcessor';
import { NO_DIALOGS_MESSAGE } from './walk';

let manager: FakeManager;

beforeEach(() => {
  manager = installFakeManager();
});
afterEach(removePageGlobals);

/**
 * Returns after the first walk, so the blocks of that walk are already in `manager.processed`.
 * Tests that look only at later work call `manager.nextRun()` before the operation they check.
 */
function startStory(dialogs: DialogDefinition[], options?: Parameters<typeof renderWithStore>[1]) {
  const rendered = renderWithStore(() => useProcessor(), options);
  act(() => rendered.result.current.initialize(details(dialogs)));
  return rendered;
}

/**
 * The order of the ids counts: comparing arrays also checks how the stored map lists its keys.
 */
const dialogIds = (probe: { state: { processedData: { dialogs: object } } }) =>
  Object.keys(probe.state.processedData.dialogs);

describe('the walk', () => {
  // Each row gives the `next` of A, the `next` of B and the dialogs expected in the store; C has
  // no successor. A condition counts by its truthiness, so 0 and an empty text lose while the list
  // [0] wins. The first winning rule ends the search even without a target, so `{ cond: '1' }`
  // stops the story although a rule for B follows. The walk only moves forward, so a target naming
  // A again is never met and the walk ends.
  it.each<[string, DialogDefinition['next'], DialogDefinition['next'], string[]]>([
    ['no successor', undefined, undefined, ['A']],
    [
      'a failing cond, then a rule without cond',
      [{ cond: 'varValues.nope', target: 'B' }, { target: 'C' }],
      undefined,
      ['A', 'C'],
    ],
    [
      'conds giving 0, an empty text and no value',
      [
        { cond: '0', target: 'B' },
        { cond: "''", target: 'B' },
        { cond: 'varValues.nope', target: 'C' },
      ],
      undefined,
      ['A'],
    ],
    ['an empty cond', { cond: '', target: 'B' }, undefined, ['A']],
    ['a null cond', { cond: null, target: 'B' }, undefined, ['A']],
    [
      'a cond that is no text',
      [
        { cond: 1, target: 'B' },
        { cond: true, target: 'B' },
      ],
      undefined,
      ['A'],
    ],
    ['a cond that does not parse', { cond: '1 +', target: 'B' }, undefined, ['A']],
    ['a cond giving a list', { cond: '[0]', target: 'B' }, undefined, ['A', 'B']],
    ['a holding cond that skips a dialog', [{ cond: "'yes'", target: 'C' }], undefined, ['A', 'C']],
    ['a winner without target', [{ cond: '1' }, { target: 'B' }], undefined, ['A']],
    ['a target the story lacks', { target: 'Z' }, undefined, ['A']],
    ['a target naming the current dialog', { target: 'A' }, undefined, ['A']],
    ['a target naming an earlier dialog', { target: 'B' }, { target: 'A' }, ['A', 'B']],
  ])('%s', (_case, nextOfA, nextOfB, reached) => {
    const { probe } = startStory([dialog('A', 1, nextOfA), dialog('B', 1, nextOfB), dialog('C', 1)]);
    expect(dialogIds(probe)).toEqual(reached);
    expect(probe.state.processedData.storyId).toBe('fake-story');
    expect(probe.state.processedData.texts).toEqual({ title: { en: { txt: 'Fake', icon: 'fake' } } });
  });

  // Objects list integer-like keys first, in ascending order, and other keys in the order they
  // were added. The walk stores 10, 2, a, yet the keys read 2, 10, a. '01' is not such an integer
  // key and keeps its place after 'a', and '__proto__' has to be stored as an ordinary key.
  it.each([
    [
      ['10', '2', 'a'],
      ['2', '10', 'a'],
    ],
    [
      ['b', 'a'],
      ['b', 'a'],
    ],
    [
      ['a', '01', '3', '__proto__'],
      ['3', 'a', '01', '__proto__'],
    ],
  ])('stores the dialogs %j in the order %j', (ids, order) => {
    // Each dialog leads to the next in the list and the last has no successor, so the walk reaches
    // all of them in definition order.
    const dialogs = ids.map((id, index) =>
      dialog(id, 1, index + 1 < ids.length ? { target: ids[index + 1] } : undefined),
    );
    const { probe } = startStory(dialogs);
    expect(dialogIds(probe)).toEqual(order);
    // Keyed by the story's ids, it inherits nothing such an id could meet.
    expect(Object.getPrototypeOf(probe.state.processedData.dialogs)).toBeNull();
  });

  it('fails on a story without dialogs and keeps the stored data', () => {
    const { result, probe } = startStory([dialog('A', 1)]);
    const before = probe.state.processedData;
    expect(() => act(() => result.current.initialize(details([])))).toThrow(NO_DIALOGS_MESSAGE);
    // The walk throws before a new state is returned, so the store must still hold the very same
    // object, not an equal one.
    expect(probe.state.processedData).toBe(before);
  });

  it('hands the manager every field and the store options, and can start without walking', () => {
    const rendered = renderWithStore(() => useProcessor(), {
      processor: { customizationOptions: { lang: 'he' } },
    });
    // The insight brings its own `customizationOptions` with 'xx', which the store's 'he' must
    // override, and `ok` stands for a field that `StoryDetails` does not name but that must be
    // passed on all the same.
    const insight = { ...details([dialog('A', 1)]), ok: true, customizationOptions: { lang: 'xx' } };
    act(() => rendered.result.current.initialize(insight, { skipProcessData: true }));
    expect(manager.starts[0]).toEqual({
      ...insight,
      customizationOptions: rendered.probe.state.customizationOptions,
    });
    expect(manager.starts[0].customizationOptions.lang).toBe('he');
    // With `skipProcessData` the manager is started, but no block is processed and no dialog is
    // stored.
    expect(manager.processed).toEqual([]);
    expect(dialogIds(rendered.probe)).toEqual([]);
  });
});

describe('updateData', () => {
  // A → B → C; the variables a (A), b (B) and c, d (C); C's second block names its variable null.
  const story = () => [
    dialog('A', 2, { target: 'B' }, { 0: 'a' }),
    dialog('B', 3, { target: 'C' }, { 1: 'b' }),
    { ...dialog('C', 3, undefined, { 0: 'c' }), blocks: [{ var: 'c' }, { var: null }, {}] },
  ];

  it('reprocesses the changed dialog up to the block and all later dialogs, in one write, nulling later variables', () => {
    const { result, probe } = startStory(story());
    // The variable called 'null' is there for C's second block: its `var` key exists with the
    // value null, so the reset writes under that name too. C's third block has no `var` key and
    // resets nothing.
    for (const name of ['a', 'b', 'c', 'null']) manager.model.setVarValue(name, `old ${name}`);
    const before = probe.state.processedData.dialogs;
    const writes = probe.writes;
    manager.nextRun();

    act(() => result.current.updateData({ dialogId: 'B', blockIndex: 1 }, { b: 'new b', c: 'new c' }));

    // In B only blocks 0 and 1 run again, up to the changed index 1. Once B is done the walk has
    // passed its start, so every block of C runs.
    expect(manager.processed).toEqual(['B.0', 'B.1', 'C.0', 'C.1', 'C.2']);
    const after = probe.state.processedData.dialogs;
    // Kept blocks must be the same objects as before, because `toBe` compares identity; B.1 is a
    // new record that carries the number of the second run.
    expect(after.A[0]).toBe(before.A[0]);
    expect(after.A[1]).toBe(before.A[1]);
    expect(after.B[2]).toBe(before.B[2]);
    expect(after.B[1]).toMatchObject({ run: 1 });
    // `c` ends as null although the choice supplied 'new c', since the variables of dialogs after
    // B are reset whatever the choice sets. `a` belongs to an earlier dialog and `b` to the start
    // dialog itself, so both stay.
    expect(manager.model.varValues).toEqual({ a: 'old a', b: 'new b', c: null, null: null });
    expect(probe.writes).toBe(writes + 1);
  });

  it('for a dialog the story lacks, nulls nothing and processes only blocks never processed', () => {
    const dialogs = story();
    dialogs[0].next = [{ cond: 'varValues.go', target: 'B' }];
    const { result, probe } = startStory(dialogs);
    expect(dialogIds(probe)).toEqual(['A']);
    manager.model.setVarValue('c', 'kept');
    manager.nextRun();

    // No dialog has the id Z, so the walk never passes its start and A's blocks keep their
    // entries. B and C run only because the manager has not processed them before, now that `go`
    // makes A's condition hold.
    act(() => result.current.updateData({ dialogId: 'Z', blockIndex: 0 }, { go: 1 }));

    expect(manager.processed).toEqual(['B.0', 'B.1', 'B.2', 'C.0', 'C.1', 'C.2']);
    expect(manager.model.varValues).toEqual({ c: 'kept', go: 1 });
  });

  it('processes a dialog before the start again when the last walk did not store it', () => {
    const dialogs = [
      dialog('A', 1, [{ cond: 'varValues.go', target: 'B' }, { target: 'C' }]),
      dialog('B', 2, { target: 'C' }),
      dialog('C', 2),
    ];
    const { result, probe } = startStory(dialogs);
    // The first choice routes the story through B, the second takes it out again. The manager then
    // has earlier data for B while the store has no entry for it.
    act(() => result.current.updateData({ dialogId: 'C', blockIndex: 0 }, { go: 1 }));
    act(() => result.current.updateData({ dialogId: 'C', blockIndex: 0 }, { go: 0 }));
    expect(dialogIds(probe)).toEqual(['A', 'C']);
    manager.nextRun();

    act(() => result.current.updateData({ dialogId: 'C', blockIndex: 0 }, { go: 1 }));

    expect(dialogIds(probe)).toEqual(['A', 'B', 'C']);
    // B lies before the start dialog C and was processed once, but with no stored entry to keep it
    // has to run again. C.1 lies after the start block and keeps its entry.
    expect(manager.processed).toEqual(['B.0', 'B.1', 'C.0']);
  });

  it('lets a manager failure out unchanged; the store keeps the last walk, the variables stay set', () => {
    const { result, probe } = startStory(story());
    const before = probe.state.processedData;
    // The choice in B sets `b` and nulls `c` before the walk gets to C.0 and fails there. Those
    // variables are not rolled back, while the store never receives the unfinished walk.
    manager.failOn = 'C.0';

    expect(() =>
      act(() => result.current.updateData({ dialogId: 'B', blockIndex: 0 }, { b: 'set' })),
    ).toThrow('cannot process C.0');
    expect(probe.state.processedData).toBe(before);
    expect(manager.model.varValues).toMatchObject({ b: 'set', c: null });
  });
});

describe('setFilters', () => {
  const rows = () => [
    ['income', 1],
    ['transfer', 2],
    ['refund', 3],
  ];
  const filter = (operation: string, ...values: string[]): FilterParam[] => [
    { table: 'deposits', attribute: 'kind', operation, values },
  ];
  // Each amount identifies one row: 1 is income, 2 is transfer and 3 is refund.
  const amounts = () => manager.model.facts.deposits.rows.map((row) => row[1]);

  // Two drivers live in one component and share the manager and the store, so a test can tell what
  // belongs to a driver from what belongs to the manager. The facts are returned to let tests
  // check for that same object.
  function startFiltered() {
    const facts = { deposits: { cols: ['kind', 'amount'], rows: rows() } };
    const rendered = renderWithStore(() => ({ first: useProcessor(), second: useProcessor() }));
    act(() =>
      rendered.result.current.first.initialize(
        details([dialog('A', 1, { target: 'B' }), dialog('B', 2)], facts),
      ),
    );
    return { ...rendered, facts };
  }

  it('narrows the current facts, restores the first facts on an empty list and keeps every variable', () => {
    const { result, probe, facts } = startFiltered();
    const { first } = result.current;
    manager.model.setVarValue('chosen', 'x');
    manager.model.setVarValue('cleared', null);
    const story = manager.storyDefinition;
    const texts = manager.texts;

    act(() => first.setFilters(filter('exclude', 'transfer')));
    expect(amounts()).toEqual([1, 3]);
    // This filter works on the rows the previous one left: [1, 3] becomes [3], whereas filtering
    // the first facts would give [2, 3].
    act(() => first.setFilters(filter('exclude', 'income')));
    expect(amounts()).toEqual([3]);
    manager.nextRun();
    const writes = probe.writes;

    act(() => first.setFilters([]));

    // Clearing brings back the object the story started with, not a copy. The restart gets the
    // same story and texts, the variables outlive it, a null one included, and the whole story is
    // walked again in a single write.
    expect(manager.model.facts).toBe(facts);
    expect(manager.starts.at(-1)).toMatchObject({ story, text: texts, expressions: {} });
    expect(manager.model.varValues).toEqual({ chosen: 'x', cleared: null });
    expect(manager.processed).toEqual(['A.0', 'B.0', 'B.1']);
    expect(probe.writes).toBe(writes + 1);
  });

  it('remembers the facts per driver, from its first call on', () => {
    const { result, facts } = startFiltered();
    const { first, second } = result.current;

    act(() => first.setFilters(filter('include', 'income', 'refund')));
    // This is the second driver's first call, so it remembers the facts as they are now, already
    // narrowed to [1, 3]. Its later clear returns to those rows, while the first driver's clear
    // returns to the full facts.
    act(() => second.setFilters([]));
    expect(amounts()).toEqual([1, 3]);
    act(() => second.setFilters(filter('exclude', 'refund')));
    expect(amounts()).toEqual([1]);

    act(() => second.setFilters([]));
    expect(amounts()).toEqual([1, 3]);
    act(() => first.setFilters([]));
    expect(manager.model.facts).toBe(facts);
  });

  it('drops the first facts when another story starts, so clearing never brings back the old story', () => {
    const { result } = startFiltered();
    const { first } = result.current;
    act(() => first.setFilters(filter('exclude', 'transfer')));

    const otherFacts = { deposits: { cols: ['kind', 'amount'], rows: [['income', 7]] } };
    const other = details([dialog('X', 1)], otherFacts);
    // The same driver starts a story with another id, so the facts it remembered for the first
    // story must go. Otherwise the clear below would bring back rows 1, 2 and 3 instead of the
    // single row 7.
    act(() => first.initialize({ ...other, story: { ...other.story, storyId: 'other-story' } }));
    act(() => first.setFilters(filter('exclude', 'income')));
    expect(amounts()).toEqual([]);

    act(() => first.setFilters([]));
    expect(manager.model.facts).toBe(otherFacts);
  });

  it('restarts on unchanged facts for a filter naming a missing column, and walks again', () => {
    const { result } = startFiltered();
    manager.nextRun();
    act(() =>
      result.current.first.setFilters([
        { table: 'deposits', attribute: 'nope', operation: 'include', values: [] },
      ]),
    );
    // A column the table lacks removes no row, even for an include filter with no values, yet the
    // restart still processes every block.
    expect(amounts()).toEqual([1, 2, 3]);
    expect(manager.processed).toEqual(['A.0', 'B.0', 'B.1']);
  });
});

describe('processAhead', () => {
  // A choice in A leads to B or, by default, to C; only B's successor D lies beyond.
  const branching = () => [
    dialog('A', 1, [{ cond: "varValues.v == 'b'", target: 'B' }, { target: 'C' }], { 0: 'v' }),
    dialog('B', 2, { target: 'D' }),
    dialog('C', 1),
    dialog('D', 1),
  ];

  // Replaces the registry's factory and collects each manager it makes, so a test can inspect the
  // one `processAhead` used. It has to be called before `processAhead`; `fail` names a block, such
  // as 'B.1', on which the new manager throws.
  function aside(fail?: string) {
    const made: FakeManager[] = [];
    const registry = (
      globalThis as unknown as { QBlockProcessorManager: { getNewInstance: () => FakeManager } }
    ).QBlockProcessorManager;
    registry.getNewInstance = () => {
      const own = new FakeManager();
      own.failOn = fail;
      made.push(own);
      return own;
    };
    return made;
  }

  it('stores the unreached successors of the reached dialogs, processed on a manager of their own', () => {
    const { result, probe } = startStory(branching());
    // With v at 'c' the condition of A fails and the story goes to C, leaving B unreached. No
    // block names `w`; it shows that the separate manager receives every variable, not only those
    // of blocks.
    act(() => result.current.updateData({ dialogId: 'A', blockIndex: 0 }, { v: 'c', w: 1 }));
    const made = aside();
    manager.nextRun();

    act(() => result.current.processAhead());

    // The reached dialogs are A and C, and A's rules name B and C. C is already reached, so only B
    // is ahead; D is named by B alone, which was not reached.
    expect(Object.keys(probe.state.processedData.ahead!)).toEqual(['B']);
    expect(probe.state.processedData.ahead!.B.map((block) => (block as unknown as FakeBlock).index)).toEqual([
      0, 1,
    ]);
    expect(dialogIds(probe)).toEqual(['A', 'C']);
    expect(manager.processed).toEqual([]);
    expect(made).toHaveLength(1);
    expect(made[0].starts[0]).toMatchObject({ story: { storyId: 'fake-story' }, text: manager.texts });
    expect(made[0].model.varValues).toEqual({ v: 'c', w: 1 });
  });

  it('stores nothing when processing fails, and every walk leaves the dialogs ahead unset', () => {
    const { result, probe } = startStory(branching());
    aside('B.1');
    expect(() => act(() => result.current.processAhead())).toThrow('cannot process B.1');
    expect(probe.state.processedData.ahead).toBeUndefined();

    aside();
    act(() => result.current.processAhead());
    expect(probe.state.processedData.ahead).toBeDefined();
    // Choosing 'b' walks A, B and D. A walk returns its data without `ahead`, so the dialogs
    // prepared for the earlier state disappear with this write.
    act(() => result.current.updateData({ dialogId: 'A', blockIndex: 0 }, { v: 'b' }));
    expect(dialogIds(probe)).toEqual(['A', 'B', 'D']);
    expect(probe.state.processedData.ahead).toBeUndefined();
  });
});

describe('the manager', () => {
  it('is the shared one unless the driver asks for its own, and is taken once', () => {
    const shared = renderHook(() => useProcessor());
    const own = renderHook(() => useProcessor({ useNewInstance: true }));
    act(() => shared.result.current.initialize(details([dialog('A', 1)])));
    act(() => own.result.current.initialize(details([dialog('B', 1)])));
    // The driver with its own manager started a story as well, but only the shared driver's start
    // counts here.
    expect(manager.starts).toHaveLength(1);

    // `manager` still refers to the first fake. The second start arrives there too, because a
    // driver keeps the manager it first took even when the page global changes.
    installFakeManager(new FakeManager());
    act(() => shared.result.current.initialize(details([dialog('C', 1)])));
    expect(manager.starts).toHaveLength(2);
  });

  it('works outside a provider, where nothing is stored', () => {
    // Without a provider the store never calls the updater, so the hook runs the operation on the
    // initial state and the manager still processes the blocks.
    const { result } = renderHook(() => useProcessor());
    act(() => result.current.initialize(details([dialog('A', 2)])));
    expect(manager.processed).toEqual(['A.0', 'A.1']);
  });

  it('names the missing script when an operation needs it', () => {
    removePageGlobals();
    // Rendering works without the script; the error comes only once an operation asks for the
    // manager.
    const { result } = renderHook(() => useProcessor());
    expect(() => result.current.initialize(details([dialog('A', 1)]))).toThrow(MISSING_MANAGER_MESSAGE);
  });
});
