/*
 * Pins the rules that decide which texts, badge and options a card block shows and which choice it
 * starts with. The first group calls the helpers directly, in tables of input and expected result.
 * The later groups draw whole blocks through `drawCardBlock` and then read the form values or the
 * page, so they also cover how the helpers' answers reach the form.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CardOption } from './types';
import { drawCardBlock } from '../../testing/drawCardBlock';
import {
  defaultSelectionOf,
  filterOptions,
  isRecommendedCard,
  selectedValueOf,
  showTextFlags,
  type CardBlock,
} from './utils';

const noForm = () => undefined;

describe('the card block rules', () => {
  it.each<[string, CardOption, string, Record<string, boolean>]>([
    [
      'texts present',
      { text: 'a', text2: '-', text3: 'c', text4: '' },
      'page',
      { showText: true, showText2: false, showText3: true, showText4: false },
    ],
    [
      'round-up page, spare amount',
      { text: 'a', text2: 'b', text3: '-', avgSpareAmount: 12 },
      'RUFundingAccountSelection',
      { showText: false, showText2: false, showText3: true, showText4: true },
    ],
    [
      'smart-save page, no spare amount',
      { text: 'a', text3: 'c', avgSpareAmount: 0 },
      'SSFundingAccountSelection',
      { showText: false, showText2: false, showText3: false, showText4: false },
    ],
  ])('show-text flags: %s', (_, option, dialogId, flags) => {
    // In the two funding page rows the first two texts stay hidden and the last two follow the
    // spare amount alone: with 12, a text3 of '-' and an absent text4 still give true, while with
    // 0 a real text3 gives false.
    expect(showTextFlags(option, dialogId)).toEqual(flags);
  });

  it.each<[string, CardBlock, CardOption[], number, boolean]>([
    ['first of two, block asks', { id: 'xfundAccountSelector', recommended: true }, [{}, {}], 0, true],
    ['first of two, first option asks', { id: 'fundAccountSelector' }, [{ recommended: true }, {}], 0, true],
    ['second card', { id: 'fundAccountSelector', recommended: true }, [{}, {}], 1, false],
    ['single option', { id: 'fundAccountSelector', recommended: true }, [{ recommended: true }], 0, false],
    ['only the second option asks', { id: 'fundAccountSelector' }, [{}, { recommended: true }], 0, false],
    ['other block id', { id: 'FundAccountSelector', recommended: true }, [{}, {}], 0, false],
  ])('recommended badge: %s', (_, block, remaining, position, expected) => {
    // The badge needs four things at once: a block id containing the selector name in exact case,
    // position 0, more than one option, and a request by the block or its first option.
    // 'xfundAccountSelector' passes because the name is searched for inside the id;
    // 'FundAccountSelector' fails on its capital F.
    expect(isRecommendedCard(block, remaining, position)).toBe(expected);
  });

  it.each<[string, CardBlock, Record<string, unknown>, unknown, unknown]>([
    [
      'account default by unique key',
      { subType: 'account-selector', btnName: 'acc', options: [{ id: 1, key: 'k1' }] },
      {},
      'k1',
      'k1',
    ],
    [
      'account default by account id',
      { subType: 'account-selector', btnName: 'acc', options: [{ accountId: 7 }] },
      {},
      7,
      7,
    ],
    [
      'account without default',
      { subType: 'account-selector', btnName: 'acc', defaultSelection: false, options: [{ id: 1 }] },
      {},
      undefined,
      undefined,
    ],
    [
      'account chosen before',
      { subType: 'account-selector', btnName: 'acc', options: [{ id: 1 }, { id: 2 }] },
      { acc: 2 },
      2,
      1,
    ],
    [
      'radio list: first selected option',
      {
        subType: 'radio-btn-list',
        options: [
          { id: 'a', text7: 'A' },
          { id: 'b', text7: 'B', selected: true },
          { id: 'c', selected: true },
        ],
      },
      {},
      'b',
      'B',
    ],
    [
      'radio list without selected option',
      { subType: 'radio-btn-list', options: [{ id: 'a', text7: 'A' }] },
      {},
      undefined,
      undefined,
    ],
    [
      'text box: second option',
      { subType: 'textBox', btnName: 't', options: [{ id: 'a' }, { id: 'b' }] },
      {},
      undefined,
      'b',
    ],
    [
      'text box: empty second id',
      { subType: 'textBox', btnName: 't', options: [{ id: 'a' }, { id: '' }] },
      {},
      undefined,
      'a',
    ],
    [
      'goal cards: block value',
      { subType: 'goal-cards', btnName: 'g', selectedValue: 'z', options: [{ id: 'a' }] },
      {},
      'z',
      'a',
    ],
  ])('selection and default: %s', (_, block, values, selected, defaultValue) => {
    // The lookup gives undefined for a field that the form lacks. A value already in the form
    // wins: with `acc` at 2 the selection is 2, although the default stays at the first account's
    // 1.
    expect(selectedValueOf(block, 'key', (name) => values[name])).toEqual(selected);
    // The default can differ in kind from the selection: the radio list selects by the id 'b' but
    // defaults to that option's `text7`, 'B'. A text box has a default, its second option, while
    // nothing counts as selected.
    expect(defaultSelectionOf(block, 'key')).toEqual(defaultValue);
  });

  it('the filter names options by id or by the unique key, a number id and its text alike', () => {
    const options: CardOption[] = [
      { id: 1 },
      { id: '1' },
      { id: 3, key: 1 },
      { id: '01' },
      { id: true as never },
    ];
    // Filter 1 finds ids 1 and '1', and the third entry by its unique key although its id is 3.
    // '01' is different text, and `true` is not taken for 1.
    const named = [{ id: 1 }, { id: '1' }, { id: 3, key: 1 }];
    expect(filterOptions(options, 1, 'key')).toEqual(named);
    expect(filterOptions(options, '1', 'key')).toEqual(named);
    // `toBe` asks for the very same array here, not an equal copy.
    expect(filterOptions(options, '', 'key')).toBe(options);
    expect(filterOptions(options, 9, 'key')).toEqual([]);
    expect(selectedValueOf({ subType: 'goal-cards', selectedValue: 'x' }, '', noForm)).toBe('x');
  });
});

/**
 * Base block of the drawn tests. Rows spread it and override single fields, so their expected
 * values lean on its field name and on 'a1' being its first option.
 */
const accounts = {
  id: 'fundAccountSelector',
  subType: 'account-selector',
  btnName: 'fundingAccountsSelection',
  radioBtn: true,
  options: [
    { id: 'a1', text: 'Checking', text2: '$100' },
    { id: 'a2', text: 'Savings', text2: '$200' },
  ],
};

describe('the default-selection step', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'writes the default, dirty',
      accounts,
      {},
      { subCardIdentifier: 'fundingAccountsSelection', fundingAccountsSelection: 'a1' },
      true,
    ],
    [
      'keeps an earlier choice',
      accounts,
      { fundingAccountsSelection: 'a2' },
      { subCardIdentifier: 'fundingAccountsSelection', fundingAccountsSelection: 'a2' },
      false,
    ],
    [
      'on the summary page, the block id field without flags',
      { ...accounts, dialogId: 'accountSummaryWithGoals' },
      {},
      { subCardIdentifier: 'fundAccountSelector', fundAccountSelector: 'a1' },
      false,
    ],
    [
      'without a field name, only the identifier',
      { ...accounts, btnName: undefined },
      {},
      { subCardIdentifier: undefined },
      false,
    ],
    [
      'an empty block writes an absent default',
      { ...accounts, options: [] },
      {},
      { subCardIdentifier: 'fundingAccountsSelection', fundingAccountsSelection: undefined },
      false,
    ],
  ])('%s', (_, block, formValues, expected, dirty) => {
    const { form } = drawCardBlock(block, { formValues });
    const values = form().getValues();
    // Only the fields a row names are compared, and an expected undefined also passes for a field
    // that was never written.
    for (const [name, value] of Object.entries(expected)) expect(values[name]).toEqual(value);
    // A default written by the step marks the field dirty, as in the first row; an earlier choice
    // such as 'a2' is left as it was and does not.
    expect(form().getFieldState('fundingAccountsSelection').isDirty).toBe(dirty);
  });

  it('a filter value in force draws only the earlier choice, with its own index and length, and writes nothing', () => {
    const { form } = drawCardBlock(
      {
        ...accounts,
        showSelectionOf: 'chosen',
        uniqueKey: 'key',
        options: [
          { id: 'a1', text: 'One' },
          { id: 'a2', key: 'k', text: 'Two' },
        ],
      },
      { formValues: { chosen: 'k' } },
    );
    expect(document.querySelector('[data-id="a1"]')).toBeNull();
    // The form value 'k' matches the second option by its unique key, and the card then carries
    // that key, not 'a2', as its `data-id`.
    expect(document.querySelector('[data-id="k"]')).not.toBeNull();
    // Not even the identifier is written here, though the step does write it when it merely keeps
    // an earlier choice.
    expect(form().getValues().subCardIdentifier).toBeUndefined();
  });

  it('a subtype outside the five draws nothing', () => {
    drawCardBlock({ ...accounts, subType: 'unknown' });
    expect(screen.queryAllByLabelText(/Checking/)).toEqual([]);
  });
});

describe('entries of options that are no records', () => {
  it.each(['account-selector', 'goal-cards', 'goal-cards-edit', 'radio-btn-list', 'textBox'])(
    'a %s block leaves them out and draws the rest, counted without them',
    (subType) => {
      // Null and arrays are in the list because both have the `typeof` result 'object', so that
      // test alone would let them through.
      const { form } = drawCardBlock({
        id: 'block',
        subType,
        btnName: 'choice',
        radioBtn: true,
        options: [null, 7, 'text', ['a'], { id: 'a', text: 'Kept', text7: 'a7', selected: true }, undefined],
      });
      expect(screen.getAllByText('Kept')).toHaveLength(1);
      // The one remaining option is the default, at position 0 of 1.
      const written =
        subType === 'radio-btn-list' ? form().getValues('btnValue') : form().getValues('choice');
      // One option serves all five subtypes: `selected` gives the radio list its default, stored
      // as `text7` under `btnValue`, while the others store the id under the block's own field.
      // The text box, lacking a second option, falls back to the first.
      expect(written).toBe(subType === 'radio-btn-list' ? 'a7' : 'a');
    },
  );

  it('gives the radios of entries without an id element ids of their own', () => {
    drawCardBlock({
      id: 'boosters',
      subType: 'radio-btn-list',
      radioBtn: true,
      btnName: 'booster',
      options: [{ text: 'One' }, { text: 'Two' }],
    });
    const ids = [...document.querySelectorAll('input[type="radio"]')].map((radio) => radio.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // A radio without an id attribute reads as an empty id, and a single one of those would still
    // pass the check for two distinct ids.
    expect(ids).not.toContain('');
  });
});
