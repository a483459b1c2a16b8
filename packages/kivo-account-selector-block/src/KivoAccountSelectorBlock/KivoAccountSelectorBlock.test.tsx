/*
 * Checks the account selector at two levels: the pure helpers that count accounts and word the
 * count, and the whole block drawn with a theme. The drawn cases share three sample accounts and
 * one drawing helper, and look elements up by test id or by the exact spoken sentence. Selection
 * is added per case by spreading a sample into a new object, so the samples stay unchanged between
 * tests.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { AccountOption } from 'kivo-processor';
import { AS1DesignOptions } from '../designOptions';
import KivoAccountSelectorBlock from './Component';
import { testIds } from '../shared/data';
import { getTranslation, type TranslationTable } from 'kivo-core';
import { accountCountText, accountListFacts } from '../shared/utils';

/**
 * This exact id makes the entry the summary card; it has no account type or number.
 */
const all: AccountOption = { id: 'all', text: '$1,200', text2: 'Total balance' };
const a: AccountOption = {
  id: 'a',
  accountType: 'Checking',
  accountNumber: '1234',
  text: '$200',
  text2: 'Balance',
};
const b: AccountOption = {
  id: 'b',
  accountType: 'SAVINGS',
  accountNumber: '9876',
  text: '$1,000',
  text2: 'Balance',
};

// Put on the prototype so that every element the carousel may scroll has it; each test gets a
// fresh mock, and nothing really scrolls.
beforeEach(() => {
  Element.prototype.scrollTo = vi.fn() as unknown as Element['scrollTo'];
});

/**
 * The design options can be replaced to test a theme without its tree. The change handler is a
 * throwaway mock, so these cases do not check reports.
 */
const draw = (
  accounts: AccountOption[] | undefined,
  designOptions: Record<string, unknown> = { accountSelector: AS1DesignOptions },
) =>
  renderWithTheme(<KivoAccountSelectorBlock accounts={accounts} handleAccountChange={vi.fn()} />, {
    designOptions,
  });

describe('accountListFacts', () => {
  // Each row holds a title, the accounts, the count, the start index and the positions. In the
  // first row the summary takes 1 by its place, then A and B count 1 and 2 among themselves.
  it.each([
    ['all, A, B with B selected', [all, a, { ...b, selected: true }], 2, 2, [1, 1, 2]],
    ['none selected', [a, b], 2, 0, [1, 2]],
    [
      'several selected: the last wins',
      [
        { ...a, selected: true },
        { ...b, selected: true },
      ],
      2,
      1,
      [1, 2],
    ],
    [
      '"All" is an ordinary account',
      [
        { ...a, id: 'All' },
        { ...b, id: 'ALL' },
      ],
      2,
      0,
      [1, 2],
    ],
  ])('%s', (_, accounts, count, start, positions) => {
    expect(accountListFacts(accounts)).toEqual({
      numberOfValidAccounts: count,
      selectedAccountIndex: start,
      positions,
    });
  });
});

describe('accountCountText', () => {
  const table: TranslationTable = {
    'generic:account': 'חשבון',
    'generic:accounts': 'חשבונות',
    'generic:account-count:one': 'חשבון אחד',
  };
  const t = (input: { translationKey: string }) => getTranslation({ translations: table, ...input });

  // One account uses a whole phrase without a digit; zero goes with the plural, like three.
  it.each([
    [1, 'חשבון אחד'],
    [0, '0 חשבונות'],
    [3, '3 חשבונות'],
  ])('%s accounts read %j', (count, text) => {
    expect(accountCountText(count, t)).toBe(text);
  });

  it('gives no text for a table without the words', () => {
    const empty = (input: { translationKey: string }) =>
      getTranslation({ translations: { 'generic:accounts': '', 'generic:account-count:one': '' }, ...input });
    expect([accountCountText(1, empty), accountCountText(2, empty)]).toEqual(['', '']);
  });
});

describe('KivoAccountSelectorBlock', () => {
  it('draws the summary card and the account cards, the selected one spoken by its position among accounts', () => {
    draw([all, a, { ...b, selected: true }]);
    expect(screen.getByTestId(testIds.allAccountsSummaryCardNumberOfAccountsField)).toHaveTextContent(
      '2 accounts',
    );
    // The text content ignores CSS, so Checking keeps its small letters although the design shows
    // the type in capitals.
    expect(
      screen.getAllByTestId(testIds.accountDetailCardAccountTypeField).map((field) => field.textContent),
    ).toEqual(['Checking', 'SAVINGS']);
    // B is the third slide, yet it is spoken as 2 because the summary is left out of the count.
    const description = screen.getByText(
      'Account number: 9876; Account name: SAVINGS; Balance $1,000; 2 out of 2 selected',
    );
    expect(description).toHaveAttribute('aria-roledescription', 'slide');
    // The hidden sentence must come first inside its card, ahead of the visible fields.
    expect(description.parentElement?.firstElementChild).toBe(description);
    expect(screen.getByTestId(testIds.carousel).querySelector('[data-show-pagination]')).toHaveAttribute(
      'data-show-pagination',
      'true',
    );
  });

  it('speaks the summary card with one account in the singular, and shows no dots for one account', () => {
    draw([{ ...all, selected: true }, a]);
    expect(screen.getByText('1 account; Total balance $1,200; 1 out of 1 selected')).toBeInTheDocument();
    expect(screen.getByTestId(testIds.allAccountsSummaryCardNumberOfAccountsField)).toHaveTextContent(
      '1 account',
    );
    expect(screen.getByTestId(testIds.carousel).querySelector('[data-show-pagination]')).toHaveAttribute(
      'data-show-pagination',
      'false',
    );
  });

  it('shows the spending after a left-to-right mark, and "account" for an account without a type', () => {
    draw([{ id: 'x' }]);
    expect(screen.getByTestId(testIds.accountDetailCardAccountTypeField)).toHaveTextContent('account');
    // The mark is invisible, so the raw text is compared: a missing value leaves the mark alone.
    expect(screen.getByTestId(testIds.accountDetailCardSpendingFieldValueField).textContent).toBe('\u200E');
    expect(screen.getByTestId(testIds.accountDetailCardSpendingFieldLabelField).textContent).toBe(' ');
  });

  // The inner brackets are the argument list of one case; a bare empty array would pass no
  // argument.
  it.each([[[]], [undefined]])('draws nothing for an empty or missing list', (accounts) => {
    const { container } = draw(accounts);
    expect(container).toBeEmptyDOMElement();
  });

  it('fails clearly without its design tree', () => {
    // React logs errors thrown while drawing; the silent mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw([a], { accountSelector: {} })).toThrow('lack');
  });
});
