/*
 * Checks the small rules behind the transaction fields, first on the helper functions alone and
 * then through a drawn block. The helper tests cover picture names, the cutting of account numbers
 * and the reading of amounts. The drawn tests merge a few changed field settings into the TL1
 * design and read one field's text, which shows that a setting travels from the theme to the
 * screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deepExtend } from 'kivo-components/utils';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { TransactionRecord } from 'kivo-processor';
import KivoTransactionListBlock from './Component';
import { TL1DesignOptions } from '../designOptions';
import {
  generateTransactionIconIdentiferBasedOffIconType,
  generateTransactionIconIdentifiersBasedOffHierarchy,
} from '../components/Transaction/fields/Icon/utils';
import { keptAccountCharacters, readAmount } from '../components/Transaction/fields/utils';

/**
 * Distinct prefixes make it visible which branch built a name: logos take the first, while
 * categories and modes share the second.
 */
const folders = {
  logoIconsFolderRelativePath: 'logos/',
  transactionIconImageIdentifierPrefix: 'category_icons/',
};

describe('icon identifiers', () => {
  // Names are lower-cased and keep the hierarchy's order, so 'Bill_Payments' becomes
  // 'category_icons/bill_payments'. A source without text adds no entry, and equal names from two
  // sources are both kept.
  it.each([
    [
      'logo, then category',
      ['icon', 'category', 'mode'],
      { icon: 'Grocer', category: 'Food' },
      ['logos/grocer', 'category_icons/food'],
    ],
    [
      'category first',
      ['category', 'icon'],
      { icon: 'Grocer', category: 'Bill_Payments' },
      ['category_icons/bill_payments', 'logos/grocer'],
    ],
    ['an empty logo is skipped', ['icon', 'mode'], { icon: '', mode: 'Card' }, ['category_icons/card']],
    ['nothing to name', ['icon', 'category', 'mode'], {}, []],
    [
      'repeated names stay',
      ['category', 'mode'],
      { category: 'Cash', mode: 'CASH' },
      ['category_icons/cash', 'category_icons/cash'],
    ],
  ])('%s', (_, hierarchy, transactionFields, expected) => {
    expect(
      generateTransactionIconIdentifiersBasedOffHierarchy({ hierarchy, transactionFields, ...folders }),
    ).toEqual(expected);
  });

  it('names one source, or nothing when the record has no text for it', () => {
    // The category is a number here, so it gives no name even though the field is present.
    const transactionFields = { icon: 'Grocer', category: 7 };
    expect(
      generateTransactionIconIdentiferBasedOffIconType({ iconType: 'icon', transactionFields, ...folders }),
    ).toBe('logos/grocer');
    expect(
      generateTransactionIconIdentiferBasedOffIconType({
        iconType: 'category',
        transactionFields,
        ...folders,
      }),
    ).toBeUndefined();
  });
});

describe('field values', () => {
  it.each([
    ['12-345', 3, '345'],
    ['12-345', 4, '-345'],
    ['12-345', 9, '12-345'],
    ['12-345', 0, '12-345'],
    [987654, undefined, '987654'],
  ] as const)('account number %j with %j characters kept gives %j', (accountNumber, digits, expected) => {
    // The count runs over characters, not digits: the last four of '12-345' are '-345'. A count of
    // 0, a missing count or one beyond the length keeps the whole text.
    expect(keptAccountCharacters(accountNumber, digits)).toBe(expected);
  });

  it.each([
    [-12.5, -12.5],
    [' 100 ', 100],
    ['', 0],
    ['1e3', 1000],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('the amount %j reads as %j', (amount, expected) => {
    // The whole text has to be a number: '12abc' gives undefined, not 12, while spaces around '
    // 100 ' do no harm. Empty text reads as 0, so it differs from a missing amount.
    expect(readAmount(amount)).toBe(expected);
  });
});

describe('fields under other design values', () => {
  const record: TransactionRecord = { id: 't', amount: 5, currencyCd: '$', accountNumber: '12-345' };
  // The overrides are merged over the full TL1 tree because the block refuses a tree that lacks
  // one of its required parts or fields.
  const drawWith = (overrides: Record<string, unknown>, transaction: TransactionRecord = record) =>
    renderWithTheme(<KivoTransactionListBlock transactions={[transaction]} />, {
      designOptions: { transactionList: deepExtend(TL1DesignOptions, { fields: overrides }) },
    });
  // Gives undefined when the field is not drawn and an empty string when it is drawn without text,
  // so the two cases stay apart.
  const text = (field: string) => document.getElementById(`t-${field}Field`)?.textContent;

  it.each([
    ['always', 5, '\u200E+$5.00'],
    ['never', -5, '\u200E$5.00'],
    ['exceptZero', -0, '\u200E$0.00'],
  ])('the sign mode %s shows %j as %j', (signDisplay, amount, expected) => {
    // The mark comes before the sign and the currency symbol, so it is part of each expected text.
    // Under exceptZero, negative zero is shown without a sign.
    drawWith({ amount: { signDisplay } }, { ...record, amount });
    expect(text('amount')).toBe(expected);
  });

  it('keeps the last characters inside a mask with a prefix', () => {
    // The number is cut to '345' before it goes into the mask, so the mask's own characters do not
    // count toward the maximum of three.
    drawWith({ accountNumber: { format: { mask: 'Acc. ••{{accountNumber}}', maximumNumberOfDigits: 3 } } });
    expect(text('accountNumber')).toBe('Acc. ••345');
  });

  it('leaves a switched-off amount out, while the item still names it', () => {
    drawWith({ amount: { display: false } });
    expect(document.getElementById('t-amountField')).toBeNull();
    // The label is built from the subtype's field list and not from the display switches, so the
    // id stays in it although no element carries that id.
    expect(screen.getByRole('listitem').getAttribute('aria-labelledby')).toContain(' t-amountField');
  });

  it.each([
    ['2023-03-07', '07/3/2023'],
    [0, '05/3/2023'],
    ['', '05/3/2023'],
    // Data from the server may carry the number 0 where a date text is expected.
  ])('with the execution date %j the date field shows %j', (executionDate, expected) => {
    // The plain date is the same in each case, so '05/3/2023' proves the fallback and '07/3/2023'
    // proves that a set execution date wins.
    drawWith({}, { ...record, date: '2023-03-05', executionDate: executionDate as string });
    expect(text('date')).toBe(expected);
  });
});
