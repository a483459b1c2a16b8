/*
 * Tests the depth measure on small shapes right at and just past a limit, then on input that would
 * defeat a recursive or path-by-path walk. A helper builds the deep values with a loop, so the
 * tests themselves need no deep recursion either.
 */
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan } from './dataDepth';

/** Records nested `levels` deep, each holding the next under `next`, the last a scalar. */
const nested = (levels: number, make = (next: unknown) => ({ next }) as unknown) => {
  // Built from the innermost value outwards. A `make` that returns a list around a record adds two
  // levels a turn, so four turns give depth 8: within 8, beyond 7.
  let value: unknown = 'leaf';
  for (let level = 0; level < levels; level += 1) value = make(value);
  return value;
};

describe('nestsDeeperThan', () => {
  it.each([
    ['a scalar', 'text', 0, false],
    ['an empty record', {}, 0, true],
    ['an empty record within one level', {}, 1, false],
    ['records three deep within three', nested(3), 3, false],
    ['records three deep beyond two', nested(3), 2, true],
    ['lists and records mixed', nested(4, (next) => [{ next }]), 8, false],
    ['lists and records mixed, one level over', nested(4, (next) => [{ next }]), 7, true],
    ['the deepest branch counts', { a: 1, b: [[[1]]], c: { d: 1 } }, 3, true],
    ['class instances are not walked', { at: new Date(0), map: new Map([[1, { a: { b: 1 } }]]) }, 1, false],
  ])('%s', (_name, value, limit, expected) => {
    expect(nestsDeeperThan(value, limit)).toBe(expected);
  });

  it('measures 5,000 levels without running out of stack', () => {
    // Without a second argument the default bound of 100 applies.
    expect(nestsDeeperThan(nested(5000))).toBe(true);
    expect(nestsDeeperThan(nested(5000), 5000)).toBe(false);
  });

  it('ends on a record that contains itself, and quickly on shared branches', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // The outer record and `loop` are entered, then `self` leads back to a record still on the
    // path, which counts as too deep.
    expect(nestsDeeperThan({ options: loop })).toBe(true);
    // Each level holds the next twice: 2^60 paths, 60 records.
    let shared: unknown = 1;
    for (let level = 0; level < 60; level += 1) shared = [shared, shared];
    expect(nestsDeeperThan(shared, 60)).toBe(false);
    expect(nestsDeeperThan(shared, 59)).toBe(true);
  });
});
