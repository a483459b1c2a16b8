/*
 * Checks how a list of blocks is folded into the card's entries, without drawing anything. Each
 * test passes raw blocks and a card type to the fold and compares the entries that come out. The
 * type decides only which reader handles the chart block; the other entries are filled whatever
 * the card's type.
 */
import { describe, expect, it } from 'vitest';
import type { TeaserBlock } from 'kivo-core';
import { teaserDataOf } from './utils';

const block = (blockId: string, fields: Partial<TeaserBlock> = {}): TeaserBlock =>
  ({ blockId, type: 'txt', ...fields }) as TeaserBlock;
/**
 * Carries the fields of all the chart kinds at once, so that each reader shows by its result which
 * ones it picks.
 */
const chart = block('chart', {
  categories: ['a', 'b'],
  series: [{ value: 1 }],
  mode: 'In',
  highlightedCategories: ['b'],
});

describe('the fold of the teaser blocks', () => {
  it('lets the last block of an id win, ignores unknown ids and starts from the start values', () => {
    const data = teaserDataOf(
      [block('title', { text: 'first' }), block('icon'), block('title', { text: 'second' })],
      'image',
    );
    expect(data.title).toEqual({ blockId: 'title', text: 'second' });
    expect(data).toMatchObject({
      date: undefined,
      subTitle: undefined,
      image: {},
      chart: {},
      pies: {},
      button: {},
    });
    expect(data.doubleBox).toEqual([{}, {}]);
  });

  it('adds up a label and a value of one box, a later label replacing only the label', () => {
    const data = teaserDataOf(
      [
        block('box-value1', { text: '£20' }),
        block('box-label1', { text: 'Spent' }),
        block('box-label1', { text: 'Paid' }),
        block('box-value2', { text: '3' }),
      ],
      'doubleBox',
    );
    // The value arrives before both labels and survives them, since each block replaces only its
    // own half of the box.
    expect(data.doubleBox).toEqual([{ label: 'Paid', label2: '£20' }, { label2: '3' }]);
  });

  // Bar and pin readers keep the mode and drop the highlighted categories, the line reader does
  // the reverse. With other types, or none, the entry stays at its empty start value.
  it.each([
    ['verticalBar', { blockId: 'chart', categories: ['a', 'b'], series: [{ value: 1 }], mode: 'In' }],
    ['pinChart', { blockId: 'chart', categories: ['a', 'b'], series: [{ value: 1 }], mode: 'In' }],
    [
      'lineChart',
      { blockId: 'chart', categories: ['a', 'b'], series: [{ value: 1 }], highlightedCategories: ['b'] },
    ],
    ['pie', {}],
    ['image', {}],
    [undefined, {}],
  ])('reads the chart block of a %s card only by that type’s reader', (type, expected) => {
    expect(teaserDataOf([chart], type).chart).toEqual(expected);
  });

  it('reads the first button option only, and a buttons block without options as no button', () => {
    const option = (active: boolean, text: string) => ({
      blockId: `b-${text}`,
      text,
      active,
      navigateTarget: 'T',
    });
    // The first option is taken although it is inactive and the second is active: position
    // decides, not the flag.
    expect(
      teaserDataOf([block('buttons', { options: [option(false, 'a'), option(true, 'b')] } as never)], 'x')
        .button,
    ).toEqual({ blockId: 'b-a', text: 'a', active: false, navigateTarget: 'T' });
    expect(
      teaserDataOf([block('buttons', { options: [option(true, 'a')] } as never), block('buttons')], 'x')
        .button,
    ).toEqual({});
  });

  it('keeps the three pie entries by id, the mode of the first slice, also for cards of other types', () => {
    // The highlighted slice is "In" but the first is "Out", so the expected mode shows which of
    // the two is read.
    const slices = [
      { mode: 'Out', highlight: false, value: 1 },
      { mode: 'In', highlight: true, value: 2 },
    ];
    const data = teaserDataOf(
      [
        block('chart3', { centerText: 'c', slices } as never),
        block('chart1', { centerText: 'a', slices: [] } as never),
        block('chart3', { centerText: 'c2', slices } as never),
      ],
      'image',
    );
    expect(data.pies).toEqual({
      chart1: { blockId: 'chart1', mode: undefined, centerText: 'a', slices: [] },
      chart2: undefined,
      chart3: { blockId: 'chart3', mode: 'Out', centerText: 'c2', slices },
    });
  });

  it('survives blocks that are no records and a blocks input that is no list', () => {
    // The null, the number, the string and the record without an id are skipped, and the title
    // after them is still read.
    expect(
      teaserDataOf([null, 7, 'x', { text: 'no id' }, block('title', { text: 't' })], 'x').title?.text,
    ).toBe('t');
    expect(teaserDataOf({ not: 'a list' }, 'x').title).toBeUndefined();
  });
});
