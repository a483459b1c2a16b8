/*
 * Checks the media-query texts that the breakpoint builders give for keys, plain widths and the
 * `omitQueryName` option. The expected texts follow from the core's widths, the unit `px` and the
 * step 0.05, so changing one of these means changing them too. The last test calls the builders on
 * a changed copy, to show that they read their own record and not the core's.
 */
import { describe, expect, it } from 'vitest';
import { deepCopy } from '../../utils/records';
import type { BreakpointInput, BreakpointsThemePart } from '../types';
import { breakpointsThemePart as bp } from './breakpoints';

describe('media-query builders', () => {
  // Each case is a name, a call and the expected text. The call is wrapped in a function that
  // keeps `bp` as the receiver, which the builders need for `this`.
  it.each<[string, () => string, string]>([
    ['up md', () => bp.up('md'), '@media (min-width: 347px)'],
    ['up of a width', () => bp.up(500), '@media (min-width: 500px)'],
    ['up xs (a zero width counts)', () => bp.up('xs'), '@media (min-width: 0px)'],
    ['down md', () => bp.down('md'), '@media (max-width: 346.95px)'],
    ['down lg', () => bp.down('lg'), '@media (max-width: 394.95px)'],
    ['down xs', () => bp.down('xs'), '@media (max-width: -0.05px)'],
    ['down of a width without float noise', () => bp.down(123.4), '@media (max-width: 123.35px)'],
    ['between sm and md', () => bp.between('sm', 'md'), '@media (min-width: 0px) and (max-width: 346.95px)'],
    [
      'between md and a width',
      () => bp.between('md', 500),
      '@media (min-width: 347px) and (max-width: 499.95px)',
    ],
    ['only md', () => bp.only('md'), '@media (min-width: 347px) and (max-width: 394.95px)'],
    ['only xl (the last key)', () => bp.only('xl'), '@media (min-width: 395px)'],
    ['only of a width', () => bp.only(600), '@media (min-width: 600px)'],
    ['only xs (an empty range)', () => bp.only('xs'), '@media (min-width: 0px) and (max-width: -0.05px)'],
    ['only lg (an empty range)', () => bp.only('lg'), '@media (min-width: 395px) and (max-width: 394.95px)'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it.each<[string, () => string, string]>([
    ['up', () => bp.up('md', { omitQueryName: true }), '(min-width: 347px)'],
    ['down', () => bp.down('md', { omitQueryName: true }), '(max-width: 346.95px)'],
    [
      'between',
      () => bp.between('sm', 'md', { omitQueryName: true }),
      '(min-width: 0px) and (max-width: 346.95px)',
    ],
    ['only md', () => bp.only('md', { omitQueryName: true }), '(min-width: 347px) and (max-width: 394.95px)'],
    ['only xl', () => bp.only('xl', { omitQueryName: true }), '(min-width: 395px)'],
  ])('omitQueryName leaves out "@media " on %s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('counts a record without the flag as false', () => {
    expect(bp.up('md', {})).toBe('@media (min-width: 347px)');
    expect(bp.only('md', { omitQueryName: false })).toMatch(/^@media /);
  });

  it('reads the widths, unit and step of the record it is called on, also on a deep copy', () => {
    // The copy gets a new `values` record instead of writes into the old one, and the last check
    // proves that the core's record kept its widths.
    const copy: BreakpointsThemePart = deepCopy(bp);
    copy.values = { ...copy.values, md: { width: 400, ratio: 1.1 }, lg: { width: 600, ratio: 1.2 } };
    copy.unit = 'em';
    copy.step = 0.5;
    // For `md` the upper bound is the new `lg` width less the new step, 600 - 0.5 = 599.5; for
    // `sm` it is 400 - 0.5 = 399.5.
    const cases: [BreakpointInput, string][] = [
      ['md', '@media (min-width: 400em) and (max-width: 599.5em)'],
      ['sm', '@media (min-width: 0em) and (max-width: 399.5em)'],
    ];
    for (const [key, expected] of cases) expect(copy.only(key)).toBe(expected);
    expect(bp.only('md')).toBe('@media (min-width: 347px) and (max-width: 394.95px)');
  });
});
