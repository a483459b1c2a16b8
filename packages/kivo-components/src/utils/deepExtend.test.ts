/*
 * Pins down how an override record is laid over a base: what is replaced, what is shared and which
 * keys fail. The cases check contents with toEqual and identity with toBe, since equal contents
 * alone would not show that an untouched entry, or the base itself, comes back without a copy.
 */
import { describe, expect, it } from 'vitest';
import { deepExtend } from './deepExtend';

/**
 * Builds a new record on each call, so comparing a used source with a second call shows that
 * nothing wrote to it.
 */
const base = () => ({
  title: { fontSize: '1em', colors: { light: '$brand', dark: '$brand' } },
  icons: ['a', 'b', 'c'],
  visible: true,
  note: 'base' as string | null | undefined,
});

describe('deepExtend', () => {
  it('replaces the overridden entry, shares the others and leaves both inputs unchanged', () => {
    const source = base();
    const overrides = { visible: false };
    const result = deepExtend(source, overrides);
    expect(result).toEqual({ ...base(), visible: false });
    expect(result.title).toBe(source.title);
    expect(source).toEqual(base());
    expect(overrides).toEqual({ visible: false });
  });

  it('merges nested records key by key and replaces lists whole', () => {
    const source = base();
    const result = deepExtend(source, { title: { colors: { dark: '$header' } }, icons: ['z'] });
    expect(result.title).toEqual({ fontSize: '1em', colors: { light: '$brand', dark: '$header' } });
    expect(result.icons).toEqual(['z']);
    // Assigning to a key already in the spread copy keeps its place, so the order is the base's.
    expect(Object.keys(result)).toEqual(Object.keys(source));
  });

  it('returns the base itself when no entry applies', () => {
    const source = base();
    expect(deepExtend(source, {})).toBe(source);
    // The nested call skips fontSize and returns the source's own title, so next === current and
    // no copy is started.
    expect(deepExtend(source, { note: null, title: { fontSize: undefined } })).toBe(source);
  });

  it('skips empty values unless told not to, also inside nested records', () => {
    const source = base();
    expect(deepExtend(source, { note: null }).note).toBe('base');
    const result = deepExtend(
      source,
      { note: null, title: { fontSize: undefined } },
      { ignoreEmptyValue: false },
    );
    expect(result.note).toBeNull();
    expect(result.title).toEqual({ fontSize: undefined, colors: source.title.colors });
    // toEqual treats an undefined property like a missing one, so this line alone proves that the
    // key stayed.
    expect('fontSize' in result.title).toBe(true);
  });

  it('fails on a key that the base lacks, but not when its value is empty', () => {
    expect(() => deepExtend(base(), { titel: { fontSize: '2em' } })).toThrow(
      new TypeError('deepExtend: The property "titel" was not found on the base object.'),
    );
    // Empty values are skipped before the key check; with ignoreEmptyValue false the null gets
    // that far and throws.
    expect(() => deepExtend(base(), { titel: null })).not.toThrow();
    expect(() => deepExtend(base(), { titel: null }, { ignoreEmptyValue: false })).toThrow(TypeError);
  });

  it('treats an unset nested base entry as an empty record', () => {
    const source = { gaps: undefined as Record<string, unknown> | undefined };
    expect(() => deepExtend(source, { gaps: { rowGap: '1em' } })).toThrow(
      'deepExtend: The property "rowGap" was not found on the base object.',
    );
    // The inner call returns the {} that stood in for undefined; the two differ, so {} is stored.
    expect(deepExtend(source, { gaps: { rowGap: null } }).gaps).toEqual({});
  });

  it('never merges prototype keys from data', () => {
    // JSON.parse makes __proto__ an own key that Object.keys lists; in an object literal it would
    // set the prototype instead.
    const overrides = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"x": 1}, "visible": false}',
    );
    const result = deepExtend(base(), overrides);
    expect(result.visible).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  it('replaces values that are not plain records whole', () => {
    class Marker {
      value = 1;
    }
    const marker = new Marker();
    const draw = () => null;
    const result = deepExtend({ marker: {} as object, draw: (() => 'x') as () => unknown }, { marker, draw });
    expect(result.marker).toBe(marker);
    expect(result.draw).toBe(draw);
  });
});
