import { afterEach, describe, expect, it, vi } from 'vitest';
import { blockTable, TriviaBlockPart } from './blockTable';
import { blockKeysOfStory, loadPartsOfStory, aheadOfStory } from './storyParts';
import cashFlow from '../../../fixtures/stories/cash-flow.json';
import diningOut from '../../../fixtures/stories/dining-out.json';
import moneyQuiz from '../../../fixtures/stories/money-quiz.json';

const story = (...dialogs: unknown[]) => ({ story: { dialogs } });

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
    expect(blockKeysOfStory(details)).toEqual([]);
  });
});

describe('loadPartsOfStory', () => {
  it("loads each block type's part once and settles when all have, a failed one included", async () => {
    const text = vi.spyOn(blockTable.txt, 'load').mockRejectedValue(new Error('offline'));
    const tabs = vi.spyOn(blockTable.tabs, 'load').mockResolvedValue(() => null);
    const calendar = vi.spyOn(blockTable.calendar, 'load').mockResolvedValue(() => null);

    await expect(
      loadPartsOfStory(
        story(
          { blocks: [{ type: 'txt' }, { type: 'tabs' }] },
          { blocks: [{ type: 'txt' }, { type: 'tabs' }] },
        ),
      ),
    ).resolves.toBeUndefined();
    expect([text, tabs].map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(calendar).not.toHaveBeenCalled();
  });

  it.each([
    ['with a quiz', [{ type: 'trivia' }, { type: 'txt' }], 1],
    ['without one', [{ type: 'txt' }], 0],
  ])('asks for the quiz before the blocks it holds for a story %s', async (_case, blocks, quizLoads) => {
    const text = vi.spyOn(blockTable.txt, 'load').mockResolvedValue(() => null);
    const quiz = vi.spyOn(TriviaBlockPart, 'load').mockResolvedValue(() => null);
    await loadPartsOfStory(story({ blocks }));
    expect(quiz).toHaveBeenCalledTimes(quizLoads);
    // The link serves the parts in the order asked: the quiz is drawn before its blocks.
    if (quizLoads) expect(quiz.mock.invocationCallOrder[0]).toBeLessThan(text.mock.invocationCallOrder[0]);
  });
});

describe('aheadOfStory', () => {
  it('gives the look-ahead of each block type whose adapter has one, in any dialog, past a failed part', async () => {
    const Ahead = () => null;
    vi.spyOn(blockTable.txt, 'load').mockRejectedValue(new Error('offline'));
    vi.spyOn(blockTable.tabs, 'load').mockResolvedValue(() => null);
    vi.spyOn(blockTable.calendar, 'load').mockResolvedValue(Object.assign(() => null, { Ahead }));

    const ahead = await aheadOfStory(
      story({ blocks: [{ type: 'txt' }, { type: 'tabs' }] }, { blocks: [{ type: 'calendar' }] }),
    );
    expect(ahead).toEqual([Ahead]);
  });

  it('gives nothing for a story without blocks', async () => {
    await expect(aheadOfStory({ story: { dialogs: 'none' } })).resolves.toEqual([]);
  });
});
