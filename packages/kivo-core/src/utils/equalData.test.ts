/*
 * Runs one table of value pairs through the data comparison, in both argument orders, and through
 * lodash's `isEqual` as a reference. A row therefore holds only if both functions agree with the
 * expected verdict. The small builders above the table supply shapes that a plain literal cannot
 * express or that need a shared reference.
 */
import { isEqual } from 'lodash-es';
import { describe, expect, it } from 'vitest';
import { isEqualData } from './equalData';

/**
 * Each call returns a new record, so two results share no reference. Comparing them reaches `self`
 * with the same pair already being compared, which ends the descent as equal.
 */
const cyclic = () => {
  const record: Record<string, unknown> = { name: 'loop' };
  record.self = record;
  return record;
};
/**
 * The null prototype is treated as the same kind as that of a literal record.
 */
const withoutPrototype = (entries: Record<string, unknown>) => Object.assign(Object.create(null), entries);
/**
 * Instances have their own prototype, so one never equals a literal with the same `x` and `y`.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Functions are equal by identity only, so the row needs one shared reference.
 */
const noop = () => {};

// The data the form, the server and the designs hand over: the old comparison's verdict on each must hold.
const cases: [string, unknown, unknown, boolean][] = [
  ['equal texts', 'a', 'a', true],
  ['texts that differ', 'a', 'b', false],
  ['a number and its text', 1, '1', false],
  ['not-a-number with itself', NaN, NaN, true],
  ['zero and minus zero', 0, -0, true],
  ['null and undefined', null, undefined, false],
  ['a record and null', {}, null, false],
  ['records in another key order', { a: 1, b: [1, { c: '' }] }, { b: [1, { c: '' }], a: 1 }, true],
  ['a nested value that differs', { a: { b: 1 } }, { a: { b: 2 } }, false],
  ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
  ['the same count of other keys', { a: undefined }, { b: undefined }, false],
  ['lists in another order', [1, 2], [2, 1], false],
  ['a list and a record of its indices', [1], { 0: 1 }, false],
  ['a hole and undefined', [, 1], [undefined, 1], true], // eslint-disable-line no-sparse-arrays
  ['lists of another length', [1], [1, 1], false],
  ['dates of one time', new Date(5), new Date(5), true],
  ['dates of other times', new Date(5), new Date(6), false],
  ['a date and its time', new Date(5), 5, false],
  ['a record without prototype and a literal', withoutPrototype({ a: 1 }), { a: 1 }, true],
  ['instances of one class alike', new Point(1, 2), new Point(1, 2), true],
  ['an instance and a literal alike', new Point(1, 2), { x: 1, y: 2 }, false],
  ['the same function', noop, noop, true],
  ['two functions of one text', () => {}, () => {}, false],
  ['two records that contain themselves', cyclic(), cyclic(), true],
  ['goal shares', { goalId: 'G1', distribution: 0.3 }, { goalId: 'G1', distribution: 0.3 }, true],
  ['a share and no share', { goalId: 'G1', distribution: 0.3 }, undefined, false],
];

describe('isEqualData', () => {
  it.each(cases)('%s', (_name, a, b, expected) => {
    expect(isEqualData(a, b)).toBe(expected);
    // Swapped arguments catch a check made on one side only, such as looking for missing keys in
    // just one record.
    expect(isEqualData(b, a)).toBe(expected);
    // The comparison it replaced gives the same verdict.
    expect(isEqual(a, b)).toBe(expected);
  });
});
