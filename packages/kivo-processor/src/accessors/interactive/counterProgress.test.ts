/*
 * Pins the cap at 100, the missing lower bound, and the inputs that give not-a-number, 0 of 0
 * among them.
 */
import { expect, it } from 'vitest';
import { counterProgress } from './counterProgress';

it.each([
  [3, 5, 60],
  [6, 5, 100],
  [1, 0, 100],
  ['3', '4', 75],
  [' 2 ', '4', 50],
  ['', 4, 0],
  [null, 4, 0],
  [-1, 4, -25],
  [0, 0, Number.NaN],
  [undefined, 4, Number.NaN],
  ['three', 4, Number.NaN],
  [2, undefined, Number.NaN],
])('%j counted of %j gives %d per cent', (counted, total, progress) => {
  expect(counterProgress(counted, total)).toBe(progress);
});
