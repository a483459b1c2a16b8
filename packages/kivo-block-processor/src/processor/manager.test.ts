// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { QExp } from '../expression/QExp';
import { QBlockProcessorManager } from './managerRegistry';
import { QLogger } from '../utils/logger';
import { QLoggerModes } from '../utils/loggerModes';
import { resetLoggerAroundEachTest } from '../test/loggerState';

// Tests below switch `QLogger.mode` to PRODUCTION, and that mode is shared by the whole module, so
// it must not carry over to the next test.
resetLoggerAroundEachTest();

/**
 * Builds a new object at each call, so a test may replace a block without touching the others. The
 * three blocks of dialog `a` cover one that renders, one hidden by its condition and one of a type
 * that gives nothing.
 */
const story = () => ({
  storyId: 'contract',
  dialogs: [
    {
      id: 'a',
      blocks: [
        { type: 'txt', text: 'Hello {{name}}' },
        { type: 'txt', cond: 'hidden', text: 'never' },
        { type: 'mystery' },
      ],
      next: { target: 'b' },
    },
    { id: 'b', blocks: [{ type: 'tabs', var: 'tab', options: [{ id: 'x', text: 'X' }] }] },
  ],
});

/**
 * The amounts 10 and 20 make `total` 30 and `doubled` 60. `loop` refers to itself but does no harm
 * until something reads it, so a story holding it still starts. `who` has no expression, which
 * lets `greeting` fall back to 'you'.
 */
const details = () => ({
  ok: true,
  requestType: 'getInsightDetails',
  story: story(),
  facts: {
    spend: {
      cols: ['month', 'amount'],
      rows: [
        ['2024-05', 10],
        ['2024-06', 20],
      ],
    },
  },
  expressions: {
    name: "'Dana'",
    total: 'utils.sum(spend.amount)',
    doubled: 'total * 2',
    loop: 'loop + 1',
    hidden: false,
    greeting: "'Hi ' + (who || 'you')",
  },
  text: {
    title: { en: { txt: 'Spent {{Amount total}}', icon: 'wallet' }, he: { txt: 'הוצאות', icon: 'wallet' } },
  },
  customizationOptions: { lang: 'en' },
});

describe('QBlockProcessorManager', () => {
  it('shares one manager and hands out new ones on request', () => {
    expect(QBlockProcessorManager.getInstance()).toBe(QBlockProcessorManager.getInstance());
    expect(QBlockProcessorManager.getNewInstance()).not.toBe(QBlockProcessorManager.getNewInstance());
  });
});

describe('a manager', () => {
  it('holds the story given at start, with its texts, model and a record of unprocessed blocks', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    const init = details();
    manager.start(init);
    // Compared with `toBe`: the manager holds the given story itself and not a copy, and the same
    // goes for the facts and expressions below.
    expect(manager.storyDefinition).toBe(init.story);
    // The texts are already rendered after `start`, with the sum of the facts in place of the
    // Amount template.
    expect(manager.texts).toEqual({
      title: { en: { txt: 'Spent $30', icon: 'wallet' }, he: { txt: 'הוצאות', icon: 'wallet' } },
    });
    expect(manager.model.facts).toBe(init.facts);
    expect(manager.model.expressions).toBe(init.expressions);
    expect({ ...manager.model.varValues }).toEqual({});
    // One record for each block, and null means not processed yet.
    expect(manager.dialogsToBlocksMap.a.map((record) => record.previousData)).toEqual([null, null, null]);
    expect(manager.dialogsToBlocksMap.b).toHaveLength(1);
  });

  it('processes one block per call and records that it did, also when the block gives nothing', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    manager.start(details());
    expect(manager.processBlockConfig('a', 0)).toEqual({ type: 'txt', text: 'Hello Dana' });
    expect(manager.processBlockConfig('a', 1)).toBeNull();
    expect(manager.processBlockConfig('a', 2)).toBeNull();
    // False marks a block that was processed and gave nothing, which keeps it apart from the null
    // of a block nobody asked for.
    expect(manager.dialogsToBlocksMap.a.map((record) => record.previousData)).toEqual([
      { type: 'txt', text: 'Hello Dana' },
      false,
      false,
    ]);
    expect(manager.dialogsToBlocksMap.b[0].previousData).toBeNull();
  });

  it('gives the model variables that expressions, blocks and successor conditions read', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    manager.start(details());
    manager.model.setVarValue('tab', { id: 'x', selected: true });
    // A variable goes before an expression of the same name, so 'Noa' replaces the 'Dana' of the
    // expression.
    manager.model.setVarValue('name', 'Noa');
    expect(manager.processBlockConfig('a', 0)).toEqual({ type: 'txt', text: 'Hello Noa' });
    expect(manager.processBlockConfig('b', 0)?.options).toEqual([{ id: 'x', text: 'X', selected: true }]);
    // One expression reads both kinds of name: `tab` from the variables, and `doubled` through
    // `total` from the facts.
    expect(new QExp("tab.id == 'x' && doubled == 60").eval(manager.model)).toBe(true);
    expect(new QExp('greeting').eval(manager.model)).toBe('Hi you');
    // The same expression gave 'Hi you' just before, so an earlier result must not outlive a
    // change of variable.
    manager.model.setVarValue('who', 'Noa');
    expect(new QExp('greeting').eval(manager.model)).toBe('Hi Noa');
    // Null is stored as a value, but an expression whose result is null fails to evaluate.
    manager.model.setVarValue('tab', null);
    expect(manager.model.varValues.tab).toBeNull();
    expect(() => new QExp('tab').eval(manager.model)).toThrow(/Invalid result/);
  });

  it('replaces the model at every start and leaves the previous one readable', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    manager.start(details());
    manager.processBlockConfig('a', 0);
    // Keeps hold of the first model, because `manager.model` points to a new one after the second
    // `start`.
    const before = manager.model;
    before.setVarValue('tab', 'x');
    manager.start(details());
    expect(manager.model).not.toBe(before);
    expect(before.varValues.tab).toBe('x');
    expect(manager.model.varValues.tab).toBeUndefined();
    // The record of processed blocks starts over too, although block 0 was processed before the
    // restart.
    expect(manager.dialogsToBlocksMap.a[0].previousData).toBeNull();
  });

  it.each([
    ['no record', undefined],
    ['no story', { facts: {} }],
    ['a story without a list of dialogs', { story: { storyId: 's', dialogs: {} } }],
  ])('fails to start with %s and keeps the story it held', (_label, init) => {
    const notifyReportEvent = vi.fn();
    vi.stubGlobal('quendra', { notifyReportEvent });
    const manager = QBlockProcessorManager.getNewInstance();
    // A good start comes first, so there is a story that the failed start could lose.
    manager.start(details());
    const held = manager.storyDefinition;
    // Set after the good start. PRODUCTION does not silence a failing `start`: it still throws,
    // and it reports the failure exactly once.
    QLogger.mode = QLoggerModes.PRODUCTION.value;
    expect(() => manager.start(init as never)).toThrow(/QBlockProcessor.start/);
    expect(manager.storyDefinition).toBe(held);
    expect(notifyReportEvent).toHaveBeenCalledOnce();
  });

  it('fails for a place the story does not have, and gives nothing there at PRODUCTION', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    manager.start(details());
    // Dialog `a` has blocks 0 to 2, so 3 is the first index past the end.
    expect(() => manager.processBlockConfig('a', 3)).toThrow('the story has no block 3 in dialog a');
    expect(() => manager.processBlockConfig('zz', 0)).toThrow('the story has no block 0 in dialog zz');
    // At this level the same wrong place gives null instead of an error, unlike a failed `start`.
    QLogger.mode = QLoggerModes.PRODUCTION.value;
    expect(manager.processBlockConfig('zz', 0)).toBeNull();
  });

  it('lets an expression failure of a block come out of processBlockConfig', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    const init = details();
    // Changes the story before `start`, in the object that this test alone holds.
    init.story.dialogs[0].blocks[0] = { type: 'txt', text: 'Total {{loop}}' };
    manager.start(init);
    expect(() => manager.processBlockConfig('a', 0)).toThrow(/refers to itself/);
    // The failure leaves the record at null, so the block still counts as not processed.
    expect(manager.dialogsToBlocksMap.a[0].previousData).toBeNull();
  });

  it('keeps variables and named values away from prototypes', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    manager.start(details());
    // Each of these names is refused without an error, so a caller is not told that nothing was
    // stored.
    for (const key of ['__proto__', 'constructor', 'prototype'])
      manager.model.setVarValue(key, { polluted: true });
    expect(Object.keys(manager.model.varValues)).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Accepts either message, since a name may fail for having no value or because the evaluation
    // itself breaks.
    const readsUnset = (text: string) =>
      expect(() => new QExp(text).eval(manager.model)).toThrow(/Invalid result|Could not evaluate/);
    readsUnset('__proto__');
    readsUnset('constructor');
    // The model's own methods are out of reach for expressions; the check on `x` below shows that
    // the call had no effect either.
    readsUnset("setVarValue('x', 1)");
    readsUnset('varValues.constructor');
    expect(manager.model.varValues.x).toBeUndefined();
  });

  it('takes the customization options of the right kind over the defaults', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    // `stringMaxLength` is given as the text '3' where a number is expected, so the default of 15
    // stays, while the currency symbol has the right kind and is taken. `dateFormat` is not given
    // and keeps its default.
    manager.start({
      ...details(),
      customizationOptions: { currencySymbol: '€', stringMaxLength: '3' } as never,
    });
    expect(manager.model.options.currencySymbol).toBe('€');
    expect(manager.model.options.stringMaxLength).toBe(15);
    expect(manager.model.options.dateFormat).toBe('MM/DD/YY');
  });
});
