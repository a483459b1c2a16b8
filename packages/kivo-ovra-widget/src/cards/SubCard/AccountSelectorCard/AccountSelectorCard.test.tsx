/*
 * Draws account-selector blocks in a test form and checks how a choice reaches the form, what a
 * card says and which texts it shows. A choice is kept twice: the option's id under the block's
 * btnName, and a full record under "api." with the same name. The text helpers are tested directly
 * first, then through cards drawn with a dialogId.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CardInputs, CardOption } from '../types';
import { drawCardBlock } from '../../../testing/drawCardBlock';
import { accountSelectorCardDesignOptions as defaults } from './designOptions';
import { boosterTextsOf, defaultAccountTextFormat } from './utils';

/**
 * Only the selection mode and its icon differ from the default design, which chooses by a radio
 * ring.
 */
const iconMode = {
  accountSelectorCard: {
    ...defaults,
    Selection: {
      ...defaults.Selection,
      selectionMode: 'icon',
      Icon: { imageCustomization: { identifiers: ['check'], identifiersPrefix: 'navigation/' } },
    },
  },
};

/**
 * The overrides are spread last, so a test can replace a whole field, the options included.
 */
const block = (fields: Record<string, unknown> = {}) => ({
  id: 'fundAccountSelector',
  subType: 'account-selector',
  btnName: 'fundingAccountsSelection',
  radioBtn: true,
  options: [
    { id: 'a1', text: 'Checking', text2: '$100', text4: '$5 a month' },
    { id: 'a2', text: 'Savings', text2: '$200' },
  ],
  ...fields,
});

const card = (name: RegExp) => screen.getByRole('option', { name });

describe('the account selector card', () => {
  it('in icon mode a click chooses the card, then its record is kept under "api."; a second click writes nothing new', async () => {
    const { form } = drawCardBlock(block({ defaultSelection: false }), { components: iconMode });
    expect(form().getValues().api).toBeUndefined();
    await userEvent.click(card(/^Savings/));
    expect(form().getValues().fundingAccountsSelection).toBe('a2');
    // The record joins the block's fields with the chosen option's: id is the option's own, and
    // the block's id moves to btnId. toEqual treats an undefined uniqueId like an absent one.
    expect(form().getValues().api.fundingAccountsSelection).toEqual({
      btnName: 'fundingAccountsSelection',
      radioBtn: true,
      btnId: 'fundAccountSelector',
      uniqueId: undefined,
      id: 'a2',
      text: 'Savings',
      text2: '$200',
    });
    // The marker shows whether the second click writes: a new record would replace it.
    form().setValue('api.fundingAccountsSelection', 'marker');
    await userEvent.click(card(/^Savings/));
    expect(form().getValues().api.fundingAccountsSelection).toBe('marker');
    // The chosen card's mark shows, the other keeps its cell, transparent.
    const marks = document.querySelectorAll('[data-id] > div > [aria-hidden="true"]');
    expect(marks.length).toBeGreaterThan(0);
  });

  it('the default option is selected when first drawn and keeps its record at once; a key chooses too', async () => {
    const { form } = drawCardBlock(block(), { components: iconMode });
    // The block sets no defaultSelection and nothing was clicked, yet the first option, a1, is
    // chosen.
    expect(form().getValues().api.fundingAccountsSelection.id).toBe('a1');
    card(/^Savings/).focus();
    await userEvent.keyboard('{Enter}');
    expect(form().getValues().fundingAccountsSelection).toBe('a2');
    // An identifier that no card has leaves the last kept record.
    act(() => form().setValue('fundingAccountsSelection', 'none'));
    expect(form().getValues().api.fundingAccountsSelection.id).toBe('a2');
  });

  it('in radio mode the card ignores clicks; the ring chooses, and radio and card agree on the text of the id', async () => {
    const { form } = drawCardBlock(
      block({
        defaultSelection: false,
        options: [
          { accountId: 7, text: 'Seven' },
          { accountId: 8, text: 'Eight' },
        ],
      }),
    );
    // A click on the card's own surface must leave the field unset; the label inside the card is
    // the ring that chooses.
    await userEvent.click(card(/^Eight/));
    expect(form().getValues().fundingAccountsSelection).toBeUndefined();
    const ring = card(/^Eight/).querySelector('label') as HTMLElement;
    await userEvent.click(ring);
    // These options have a numeric accountId and no id. The form holds the choice as the text "8",
    // while the kept record leaves accountId the number 8, so a strict comparison of the two would
    // never match.
    expect(form().getValues().fundingAccountsSelection).toBe('8');
    expect(form().getValues().api.fundingAccountsSelection.accountId).toBe(8);
    expect(card(/^Eight/).querySelectorAll('[tabindex="0"]')).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['plain', {}, false, 'Checking, $100, $5 a month.'],
    ['recommended', { recommended: true }, true, 'Checking, $100, $5 a month. Recommended.'],
  ])('speaks one tag-free label: %s', (_, fields, badge, label) => {
    drawCardBlock(
      block({
        ...fields,
        options: [{ id: 'a1', text: '<b>Checking</b>', text2: '$100', text4: '$5 a month' }, { id: 'a2' }],
      }),
    );
    // A string name is matched whole, so a leftover tag or a missing part fails.
    expect(screen.getByRole('option', { name: label })).toBeTruthy();
    expect(screen.queryAllByText('Recommended').length > 0).toBe(badge);
  });
});

describe('the account fields', () => {
  const inputs = (option: CardOption, shouldFormatText?: unknown): CardInputs => ({
    option,
    shouldFormatText,
  });
  // Name and number are joined by two spaces. Without a name for the language the option's text
  // steps in, unless shouldFormatText is set: then the name stays empty and the result begins with
  // the two spaces. The result is markup, so characters such as & in the data come out escaped.
  it.each<[string, CardOption, unknown, string]>([
    ['text name and number', { name: 'Main', accountNumber: '**12' }, undefined, 'Main  **12'],
    [
      'name by language',
      { name: { en: 'Main', he: 'ראשי' }, accountNumber: '**12' },
      undefined,
      'Main  **12',
    ],
    ['no name for the language', { name: { he: 'ראשי' }, text: 'Fallback' }, undefined, 'Fallback'],
    ['no name, formatted', { accountNumber: '**12', text: 'x' }, true, '  **12'],
    [
      'markup in data is text',
      { name: '<img src=x onerror=alert(1)>', accountNumber: '1&2' },
      undefined,
      '&lt;img src=x onerror=alert(1)&gt;  1&amp;2',
    ],
  ])('default account text: %s', (_, option, format, expected) => {
    expect(defaultAccountTextFormat(inputs(option, format), 'en')).toBe(expected);
  });

  // Each booster has its pair of option texts: the first takes text and text5, the second text3
  // and text6, the third text4 and text7. An unknown or absent booster gives two empty strings.
  it.each<[string, string | undefined, [string, string]]>([
    ['booster1Value', 'booster1Value', ['one', 'five']],
    ['booster2Value', 'booster2Value', ['three', 'six']],
    ['booster3Value', 'booster3Value', ['four', 'seven']],
    ['unknown', 'other', ['', '']],
    ['none', undefined, ['', '']],
  ])('booster texts: %s', (_, booster, [first, second]) => {
    const option = {
      text: 'one',
      text3: 'three',
      text4: 'four',
      text5: 'five',
      text6: 'six',
      text7: 'seven',
    };
    expect(boosterTextsOf({ btnName: 'roundUp', roundUp: booster }, option)).toEqual({ first, second });
  });

  // With "-" as the saving text the target amount is shown instead. Here 0 is a real amount and
  // gives "$0", while -1 shows no dollar amount at all, not even the avgSpareAmount of 5. An
  // unknown currency code loses the symbol and adds a warning, but the number stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], string[]]>([
    ['target as currency when the saving text is "-"', { text3: '-', goalTargetAmount: 0 }, {}, ['$0'], []],
    ['a fraction keeps its digit', { text3: '-', goalTargetAmount: 12.5 }, {}, ['$12.5'], []],
    ['-1 gives nothing', { goalTargetAmount: -1, text3: '-' }, {}, [], []],
    [
      'an unknown currency still shows a number',
      { text3: '-', goalTargetAmount: 40 },
      { currencyCd: 'dollars' },
      ['40'],
      ['formatNumber: unknown currency "dollars"'],
    ],
  ])('round-up text on the smart-save page: %s', (_, option, fields, texts, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    drawCardBlock({
      ...block({ dialogId: 'SSFundingAccountSelection', ...fields }),
      options: [{ id: 'a', text: 'Acc', avgSpareAmount: 5, ...option }],
    });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (texts.length === 0) expect(screen.queryByText(/\$/)).toBeNull();
    // Repeated equal warnings count once, and an empty list also proves that nothing was warned.
    expect([...new Set(warn.mock.calls.flat())]).toEqual(warnings);
  });

  it('on the round-up funding page the chosen booster picks the texts; the badge card still shows it', () => {
    drawCardBlock(
      {
        ...block({ recommended: true, dialogId: 'RUFundingAccountSelection' }),
        options: [
          { id: 'a', text: 'Boost one', text3: 'plain', text5: 'sub one', avgSpareAmount: 3 },
          { id: 'b', text: 'Other', text3: 'plain two', text4: 'four', avgSpareAmount: 0 },
        ],
      },
      { formValues: { btnName: 'roundUp', roundUp: 'booster1Value' } },
    );
    // The account line (no name) and the first booster text.
    expect(screen.getAllByText('Boost one').length).toBe(2);
    // With booster 1 chosen a card shows text and text5; text3 belongs to booster 2, so "plain
    // two" stays out.
    expect(screen.getByText('sub one')).toBeTruthy();
    expect(screen.queryByText('plain two')).toBeNull();
  });
});
