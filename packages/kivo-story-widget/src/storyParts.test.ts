/*
 * Checks which parts are fetched ahead for a story, from its raw definition alone: the adapters
 * its blocks need, the quiz, the sanitizer and the look-aheads. The loaders are replaced by spies
 * on the same shared part objects that the code under test calls, so a test sees what was asked
 * for, how often and in which order, without importing an adapter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizerPart } from 'kivo-components';
import { blockTable, sanitizerOf, TriviaBlockPart } from './blockTable';
import { blockKeysOfStory, loadPartsOfStory, aheadOfStory } from './storyParts';
import cashFlow from '../../../fixtures/stories/cash-flow.json';
import diningOut from '../../../fixtures/stories/dining-out.json';
import moneyQuiz from '../../../fixtures/stories/money-quiz.json';

/**
 * Wraps dialogs in the shape of a story's details; the dialogs may be malformed on purpose.
 */
const story = (...dialogs: unknown[]) => ({ story: { dialogs } });

// The parts are module-level objects shared by the tests, so a stubbed `load` left in place would
// carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('blockKeysOfStory', () => {
  it.each([
    [
      'dining-out',
      diningOut,
      [
        'txt',
        'textboxes',
        'bar-chart',
        'tabs',
        'pie-chart',
        'entity-list',
        'calendar',
        'tranList',
        'buttons',
      ],
    ],
    ['money-quiz', moneyQuiz, ['txt', 'counter', 'buttons:radio', 'entity-selector', 'image', 'buttons']],
    [
      'cash-flow',
      cashFlow,
      [
        'txt',
        'account-selector',
        'bar-chart',
        'line-chart',
        'filter',
        'pin-graph',
        'buttons:detailedLink',
        'image',
        'entity-selector',
      ],
    ],
  ])(
    'names every block type of every dialog of %s once, the later dialogs included',
    (_name, details, keys) => {
      // The order counts as well: keys come in the order in which their type first appears, going
      // through the dialogs from first to last.
      expect(blockKeysOfStory(details)).toEqual(keys);
    },
  );

  it.each([
    ['no answer', undefined],
    ['no story', { facts: {} }],
    ['dialogs that are no list', { story: { dialogs: { a: { blocks: [{ type: 'txt' }] } } } }],
    ['dialogs without lists of blocks', story(null, 'txt', { blocks: { type: 'txt' } }, [{ type: 'txt' }])],
    [
      'blocks no adapter draws',
      story({ blocks: [null, 'txt', { type: 'constructor' }, { type: 'trivia' }, { type: 7 }, {}] }),
    ],
  ])('names nothing for %s', (_case, details) => {
    // The type "constructor" gives a key but is no own key of the table, and neither is "trivia",
    // which has its part outside it. The type 7 is no string and gives no key at all.
    expect(blockKeysOfStory(details)).toEqual([]);
  });
});

describe('loadPartsOfStory', () => {
  it("loads each block type's part once and settles when all have, a failed one included", async () => {
    // The rejection must not reach the caller: the failed part fails later, when its block is
    // drawn.
    const text = vi.spyOn(blockTable.txt, 'load').mockRejectedValue(new Error('offline'));
    const tabs = vi.spyOn(blockTable.tabs, 'load').mockResolvedValue(() => null);
    const calendar = vi.spyOn(blockTable.calendar, 'load').mockResolvedValue(() => null);

    // Four blocks in two dialogs come down to two keys, so two loads are expected.
    await expect(
      loadPartsOfStory(
        story(
          { blocks: [{ type: 'txt' }, { type: 'tabs' }] },
          { blocks: [{ type: 'txt' }, { type: 'tabs' }] },
        ),
      ),
    ).resolves.toBeUndefined();
    expect([text, tabs].map((load) => load.mock.calls.length)).toEqual([1, 1]);
    // No block of the story is a calendar, so its part must stay unfetched.
    expect(calendar).not.toHaveBeenCalled();
  });

  it.each([
    ['with a quiz', [{ type: 'trivia' }, { type: 'txt' }], 1],
    ['without one', [{ type: 'txt' }], 0],
  ])('asks for the quiz before the blocks it holds for a story %s', async (_case, blocks, quizLoads) => {
    const text = vi.spyOn(blockTable.txt, 'load').mockResolvedValue(() => null);
    const quiz = vi.spyOn(TriviaBlockPart, 'load').mockResolvedValue(() => null);
    await loadPartsOfStory(story({ blocks }));
    // The quiz has a loader of its own beside the table, so it is counted separately: one load
    // with a trivia block, none without.
    expect(quiz).toHaveBeenCalledTimes(quizLoads);
    // The quiz is drawn before its blocks: it is asked for first.
    if (quizLoads) expect(quiz.mock.invocationCallOrder[0]).toBeLessThan(text.mock.invocationCallOrder[0]);
  });
});

describe('the sanitizer', () => {
  it.each([
    ['a text with a tag', { type: 'txt', text: 'a <b>bold</b> word' }, true],
    ['a text with a lone "<"', { type: 'txt', text: '3 < 4' }, true],
    ['a text in languages, one with a tag', { type: 'txt', text: { en: 'a', he: '<b>ב</b>' } }, true],
    ['a text in languages without one', { type: 'txt', text: { en: 'a', he: 'ב' } }, false],
    ['a text without one', { type: 'txt', text: 'plain & simple' }, false],
    ['another block with a "<"', { type: 'tabs', text: '<b>' }, false],
  ])('is asked for beside the blocks of a story with %s: %s', async (_case, block, needs) => {
    vi.spyOn(blockTable.txt, 'load').mockResolvedValue(() => null);
    vi.spyOn(blockTable.tabs, 'load').mockResolvedValue(() => null);
    const sanitizer = vi.spyOn(sanitizerPart, 'load').mockResolvedValue({} as never);
    // The first block holds no "<", so a load of the sanitizer can come from the second block
    // alone, and the check has to look beyond the first text.
    await loadPartsOfStory(story({ blocks: [{ type: 'txt', text: 'first' }, block] }));
    expect(sanitizer).toHaveBeenCalledTimes(needs ? 1 : 0);
  });

  it.each([
    ['a processed text with a tag', { type: 'txt', text: 'a <b>bold</b> word' }, true],
    ['a processed text without one', { type: 'txt', text: 'plain & simple' }, false],
    ['a text that is no text', { type: 'txt', text: { html: '<b>' } }, false],
    ['another block', { type: 'tabs', text: '<b>' }, false],
  ])('is what %s waits for beside its part: %s', (_case, block, needs) => {
    // A processed text is expected to be one string, so a record needs no sanitizer here, while in
    // the definition above a record holds the texts by language.
    expect(sanitizerOf(block as never)).toBe(needs ? sanitizerPart : undefined);
  });
});

describe('aheadOfStory', () => {
  it('gives the look-ahead of each block type whose adapter has one, in any dialog, past a failed part', async () => {
    const Ahead = () => null;
    vi.spyOn(blockTable.txt, 'load').mockRejectedValue(new Error('offline'));
    vi.spyOn(blockTable.tabs, 'load').mockResolvedValue(() => null);
    // The look-ahead is a property of the adapter component itself, hence the function with
    // `Ahead` assigned to it.
    vi.spyOn(blockTable.calendar, 'load').mockResolvedValue(Object.assign(() => null, { Ahead }));

    const ahead = await aheadOfStory(
      story({ blocks: [{ type: 'txt' }, { type: 'tabs' }] }, { blocks: [{ type: 'calendar' }] }),
    );
    // Three parts are asked for: the text's fails, the tabs' has no look-ahead and the calendar's
    // gives its own, which leaves one entry.
    expect(ahead).toEqual([Ahead]);
  });

  it('gives nothing for a story without blocks', async () => {
    // Dialogs that are a string hold no blocks, so nothing is loaded and the list is empty.
    await expect(aheadOfStory({ story: { dialogs: 'none' } })).resolves.toEqual([]);
  });
});
