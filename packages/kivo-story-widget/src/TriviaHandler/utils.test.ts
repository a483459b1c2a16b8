import { describe, expect, it } from 'vitest';
import { collectTriviaBlocks, cubicBezier, triviaFrameId } from './utils';

describe('the trivia flow helpers', () => {
  it.each([
    [
      'two dialogs',
      { d1: [{ type: 'trivia' }], d2: [{ type: 'txt' }], d3: [{ type: 'trivia' }] },
      'qdlg-S_d1_d3',
    ],
    ['two questions in one dialog', { d1: [{ type: 'trivia' }, null, { type: 'trivia' }] }, 'qdlg-S_d1_d1'],
  ])('names the quiz frame by its dialogs: %s', (_name, dialogs, id) => {
    expect(triviaFrameId('S', collectTriviaBlocks(dialogs as never))).toBe(id);
  });

  it('eases in like the platform curve', () => {
    const easeIn = cubicBezier(0.42, 0, 1, 1);
    expect([0, 1].map(easeIn)).toEqual([0, 1]);
    // Slow at first: a quarter of the time covers far less than a quarter of the way.
    expect(easeIn(0.25)).toBeCloseTo(0.093, 2);
    expect(easeIn(0.5)).toBeCloseTo(0.315, 2);
  });
});
