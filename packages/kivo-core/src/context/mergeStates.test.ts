/*
 * Checks the merge rules with a table of small states and partials, then covers what comparing
 * contents cannot show. The later cases look at identity, to tell copied records from values that
 * must pass through unchanged, and at keys that could alter the prototype. Each table row is named
 * after the rule it shows.
 */
import { describe, expect, it } from 'vitest';
import { mergeStates } from './mergeStates';

describe('mergeStates', () => {
  it.each([
    ['an unset key keeps the current value', { a: 1, b: 2 }, { a: undefined }, { a: 1, b: 2 }],
    ['an unset key the state lacks is created unset', { a: 1 }, { z: undefined }, { a: 1, z: undefined }],
    ['null replaces', { a: { b: 1 } }, { a: null }, { a: null }],
    ['records merge key by key', { a: { b: 1, c: 2 } }, { a: { c: 3, d: 4 } }, { a: { b: 1, c: 3, d: 4 } }],
    ['a record lands in a fresh record', { a: 5 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a scalar replaces a record', { a: { b: 1 } }, { a: 'x' }, { a: 'x' }],
    ['lists merge by position and keep a longer tail', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['an unset list element keeps its place', { l: [1, 2] }, { l: [undefined, 7] }, { l: [1, 7] }],
    [
      'records inside lists merge field by field',
      {
        l: [
          { id: 1, x: 'a' },
          { id: 2, x: 'b' },
          { id: 3, x: 'c' },
        ],
      },
      { l: [{ x: 'A' }, { id: 20 }] },
      {
        l: [
          { id: 1, x: 'A' },
          { id: 20, x: 'b' },
          { id: 3, x: 'c' },
        ],
      },
    ],
    [
      'translation tables replace the set in force',
      { i: { translations: { en: { a: 'A', b: 'B' }, he: { a: '' } } } },
      { i: { translations: { en: { a: 'x' } } } },
      { i: { translations: { en: { a: 'x' } } } },
    ],
  ])('%s', (_name, state, partial, expected) => {
    // The `unknown` type argument admits partials that do not fit the state's shape, such as a
    // string over a record.
    expect(mergeStates<unknown>(state, partial)).toEqual(expected);
  });

  it('leaves both inputs untouched and shares no record with them', () => {
    const state = { a: { b: [1, { c: 1 }] } };
    const partial = { a: { d: { e: 1 } } };
    const merged = mergeStates<Record<string, unknown>>(state, partial);
    expect(state).toEqual({ a: { b: [1, { c: 1 }] } });
    expect(merged.a).not.toBe(state.a);
    // The partial's nested record is copied too, so a later change to the caller's object cannot
    // reach the state.
    expect((merged.a as { d: unknown }).d).not.toBe(partial.a.d);
  });

  it('keeps functions, class instances and lazy components as the same values', () => {
    class Picture {
      constructor(public src = 'x') {}
    }
    const fn = () => 1;
    // Copying an instance key by key would lose its prototype.
    const instance = new Picture();
    // Has the shape of what `React.lazy` returns. By its prototype it is an ordinary object, so it
    // needs to be told apart from a record that may be merged.
    const lazyComponent = { $$typeof: Symbol.for('react.lazy'), _payload: { status: 1 } };
    const merged = mergeStates<Record<string, unknown>>({ old: fn }, { fn, instance, lazyComponent });
    expect(merged.old).toBe(fn);
    expect(merged.fn).toBe(fn);
    expect(merged.instance).toBe(instance);
    expect(merged.lazyComponent).toBe(lazyComponent);
  });

  it('skips keys that would reach the prototype', () => {
    // `JSON.parse` makes `__proto__` an own key that a key loop visits; in an object literal it
    // would set the prototype instead.
    const partial = JSON.parse('{"__proto__": {"polluted": true}, "a": {"constructor": {"x": 1}, "b": 1}}');
    const merged = mergeStates<Record<string, unknown>>({}, partial);
    // A fresh object would show `polluted` if the merge had written to `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(merged).toEqual({ a: { b: 1 } });
  });
});
