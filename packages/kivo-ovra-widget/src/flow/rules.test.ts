// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { coreErrorMessageOf, coreSavingShareOf, isAmountInRange, isPrimaryHeldBack } from './rules';

describe('isAmountInRange', () => {
  // The lower bound is tested as above `min` − 1: for 10, the digits 9 fail because 9 > 9 is
  // false. Empty digits count as 0, which passes with a minimum of 0.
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

describe('coreSavingShareOf', () => {
  // The shares 30, 50 and 40 add up to 120, so core saving would be -20 and is held at 0 with the
  // error set. A sum of exactly 100 also leaves 0 but sets no error.
  it.each([
    { name: 'two rows', shares: ['20%'], share: 80, exceeds: false },
    { name: 'nothing set', shares: ['', undefined], share: 100, exceeds: false },
    { name: 'more than the whole', shares: ['30%', '50%', '40%'], share: 0, exceeds: true, sum: 120 },
    { name: 'just the whole', shares: ['10%', '50%', '40%'], share: 0, exceeds: false },
    { name: 'numbers and texts', shares: [25, '25 %'], share: 50, exceeds: false },
  ])('$name', ({ shares, share, exceeds, sum }) => {
    const result = coreSavingShareOf(shares);
    expect([result.share, result.exceeds]).toEqual([share, exceeds]);
    if (sum !== undefined) expect(result.sum).toBe(sum);
  });
});

describe('the page errors that the footer reads', () => {
  // A message that is no text, such as the number 3, reads as no message.
  it.each([
    [{ coreError: { message: 'Too much' } }, 'Too much'],
    [{ coreError: { message: 3 } }, ''],
    [{ other: { message: 'x' } }, ''],
  ])('%j gives %j', (errors, message) => {
    expect(coreErrorMessageOf(errors)).toBe(message);
  });

  // Each held-back case spoils one member of this state, so any single one is enough to hold the
  // buttons. A set `isActive` overrides all three.
  const ready = { isDirty: true, isValid: true, hasError: false };
  it.each([
    ['a changed, valid, error-free page', undefined, ready, false],
    ['an untouched page', undefined, { ...ready, isDirty: false }, true],
    ['an invalid page', false, { ...ready, isValid: false }, true],
    ['a page with an error', undefined, { ...ready, hasError: true }, true],
    [
      'a freed block on an untouched, invalid page with an error',
      true,
      { isDirty: false, isValid: false, hasError: true },
      false,
    ],
  ])('%s: held back %#', (_case, isActive, page, heldBack) => {
    expect(isPrimaryHeldBack(isActive, page)).toBe(heldBack);
  });
});
