/*
 * Pins down small helpers that turn loosely typed data into safe defaults: which inputs reach an
 * element, which word form fits an amount, which values pass a check, and which ids and texts
 * entries get. The cases lean on odd values, such as a number given as text, null or a duplicate,
 * since these helpers take whatever the data holds.
 */
import isPropValid from '@emotion/is-prop-valid';
import { describe, expect, it, vi } from 'vitest';
import { AriaDataTypes, AriaDataTypesPropTypes } from './ariaDataTypes';
import { plurify } from './plurify';
import { checkProps, isString, shape } from '../propChecks';
import { displayText, optionalText } from './displayText';
import { entryIds } from './entryIds';
import { shouldForwardProp } from './shouldForwardProp';

describe('shouldForwardProp', () => {
  // Two expectations are computed with `isPropValid` because those names are not in the held-back
  // list, so the library's own answer decides. "primary" is false because the test passes it as a
  // transient name, "numberOfLines" because the default attribute test refuses it.
  it.each([
    ['gapsCustomization', false],
    ['typographyCustomization', false],
    ['displayCustomization', isPropValid('displayCustomization')],
    ['shadowCustomization', isPropValid('shadowCustomization')],
    ['data-testid', true],
    ['aria-label', true],
    ['onClick', true],
    ['primary', false],
    ['numberOfLines', false],
  ])('holds back or tests %s', (name, forwarded) => {
    expect(shouldForwardProp(['primary'])(name)).toBe(forwarded);
  });

  it('lets every input but the held-back ones through to a wrapped component', () => {
    // With the default attribute test off, only the held-back set decides, so even
    // "numberOfLines", which is no element attribute, passes.
    const test = shouldForwardProp(['$x', 'primary'], { shouldUseDefaultValidatorFn: false });
    expect(['numberOfLines', 'displayCustomization', 'onSelect'].map(test)).toEqual([true, true, true]);
    expect(['primary', 'colorsCustomization'].map(test)).toEqual([false, false]);
  });
});

describe('plurify', () => {
  // The comparison is strict, so the text "1" takes the plural just as 1.5 and undefined do.
  it.each([
    [1, 'account'],
    [0, 'accounts'],
    [2, 'accounts'],
    [1.5, 'accounts'],
    ['1', 'accounts'],
    [undefined, 'accounts'],
  ])('%j gives %s', (amount, form) => {
    expect(plurify(amount, { singular: 'account', plural: 'accounts' })).toBe(form);
  });
});

describe('AriaDataTypes', () => {
  it('accepts exactly its nine values', () => {
    // The check answers null for an accepted value and a message for a refused one, so nine nulls
    // mean that every value in the table passes.
    expect(Object.values(AriaDataTypes).map((value) => AriaDataTypesPropTypes(value, 'x'))).toEqual(
      Array(9).fill(null),
    );
    expect(AriaDataTypes.DATE_TIME).toBe('datetime');
    expect(AriaDataTypesPropTypes('date', 'aria-datatype')).toMatch(/should be one of/);
  });
});

describe('checkProps', () => {
  it('warns about each failed input and carries on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const checks = { label: isString, gapsCustomization: shape({ rowGap: isString }) };
    expect(checkProps('Card', checks, { label: 'ok', gapsCustomization: { rowGap: '1em' } })).toEqual([]);
    // Problems come back in the order of the checks, with a nested field named by its dotted path.
    expect(checkProps('Card', checks, { label: 3, gapsCustomization: { rowGap: 4 } })).toEqual([
      '"label" should be a text, got a number',
      '"gapsCustomization.rowGap" should be a text, got a number',
    ]);
    // Both calls share this spy, so a count of two also shows that the valid inputs warned about
    // nothing.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenLastCalledWith(
      'Card: invalid input: "gapsCustomization.rowGap" should be a text, got a number',
    );
  });
});

describe('entryIds', () => {
  // The fallback id is the prefix plus the entry's position in the whole list, not a running count
  // of fallbacks. In the last case the second "a" becomes "p1"; the entry at position 3 would be
  // "p3", but an earlier entry holds that id, so it gets "p3_".
  it.each([
    ['own texts and numbers', [{ id: 'a' }, { id: 7 }], ['a', '7']],
    [
      'no id, an empty one or one that is not a text',
      [{}, { id: '' }, { id: { a: 1 } }, { id: null }],
      ['p0', 'p1', 'p2', 'p3'],
    ],
    ['an entry that is not a record', [null, 'x', { id: 'b' }], ['p0', 'p1', 'b']],
    [
      'an id that an earlier entry or a position took',
      [{ id: 'a' }, { id: 'a' }, { id: 'p3' }, {}],
      ['a', 'p1', 'p3', 'p3_'],
    ],
  ])('%s', (_case, entries, ids) => {
    expect(entryIds(entries, 'p')).toEqual(ids);
  });
});

describe('displayText and optionalText', () => {
  // The two helpers differ only for values that cannot be shown: `displayText` gives an empty
  // text, `optionalText` gives undefined. An empty text counts as a real value and stays empty in
  // both.
  it.each([
    ['a text', 'Jun', 'Jun', 'Jun'],
    ['an empty text', '', '', ''],
    ['a number', 12.5, '12.5', '12.5'],
    ['not a finite number', Number.NaN, '', undefined],
    ['a record', { txt: 'Jun' }, '', undefined],
    ['a list', ['Jun'], '', undefined],
    ['null', null, '', undefined],
    ['unset', undefined, '', undefined],
  ])('%s', (_case, value, shown, optional) => {
    expect(displayText(value)).toBe(shown);
    expect(optionalText(value)).toBe(optional);
  });
});
