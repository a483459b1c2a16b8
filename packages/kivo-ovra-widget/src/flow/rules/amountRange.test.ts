// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isAmountInRange } from './amountRange';

describe('isAmountInRange', () => {
  // A comparison with NaN is false, so a bound that is no number rejects the amount. A fractional
  // maximum such as 250.75 still lets 250 through but not 251.
  it.each([
    ['9', 10, 500, false],
    ['10', 10, 500, true],
    ['500', 10, 500, true],
    ['501', 10, 500, false],
    ['250', 0, 250.75, true],
    ['251', 0, 250.75, false],
    ['', 0, 10, true],
    ['5', Number.NaN, 10, false],
    ['5', 0, Number.NaN, false],
  ])('%j within %j and %j: %j', (digits, min, max, inRange) => {
    expect(isAmountInRange(digits, min, max)).toBe(inRange);
  });
});
