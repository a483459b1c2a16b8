/*
 * Draws the whole block with three sample transactions and checks what reaches the DOM: item
 * order, accessible labels, formatted text, keyboard focus and the failure on an incomplete
 * design. Most tests go through draw, which places a design tree in the theme, and then look
 * elements up by the ids that the items and fields derive from the transaction id. The sample
 * records mix good and unreadable values, so one drawing covers both the formatted and the empty
 * outcome.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { TransactionRecord } from 'kivo-processor';
import { TL1DesignOptions, TL2DesignOptions } from '../designOptions';
import KivoTransactionListBlock from './Component';

// An unreadable date is reported once on the console; the field shows nothing.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
// Restoring after each test brings back the real console, which the hook above then mutes afresh,
// so no spy leaks into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The records differ on purpose: 42 is plain, 43 has its amount as text and an empty execution
 * date that must fall back to the date, and 44 has an unreadable amount, currency and date and the
 * number 0 as account number.
 */
const records: TransactionRecord[] = [
  {
    id: '42',
    transaction: 'Bella Napoli',
    amount: -12.5,
    currencyCd: '$',
    date: '2023-03-05',
    accountNumber: '12-345',
  },
  { id: '43', transaction: 'Salary', amount: '100', currencyCd: '€', date: '2023-03-06', executionDate: '' },
  { id: '44', transaction: 'Odd', amount: 'n/a', currencyCd: 'XX', date: 'not a date', accountNumber: 0 },
];

/**
 * The inputs are spread after the default records, so a test can replace the transactions as well
 * as add other props.
 */
const draw = (inputs: Record<string, unknown>, direction: 'ltr' | 'rtl' = 'ltr', tree = TL1DesignOptions) =>
  renderWithTheme(<KivoTransactionListBlock transactions={records} {...inputs} />, {
    direction,
    designOptions: { transactionList: tree },
  });

const list = () => screen.getByRole('list', { name: 'This table presents a list of transactions' });
/**
 * The cast hides a null: a missing item shows up as an error on the first property read.
 */
const item = (id: string) => document.getElementById(id) as HTMLElement;

describe('KivoTransactionListBlock', () => {
  it('draws one labelled item per transaction, each followed by a hidden separator', () => {
    draw({ type: 'dateComment' });
    const children = Array.from(list().children);
    // An element without an id reports its aria-hidden value instead, so the array shows items and
    // separators alternating, with a separator after the last item too.
    expect(children.map((child) => child.getAttribute('id') ?? child.getAttribute('aria-hidden'))).toEqual([
      '42',
      'true',
      '43',
      'true',
      '44',
      'true',
    ]);
    // The label starts with a space because every field adds its own leading space before the
    // parts are joined.
    expect(item('42').getAttribute('aria-labelledby')).toBe(
      ' 42-iconField 42-titleField 42-amountField 42-dateField 42-accountNumberField 42-dateCommentField',
    );
  });

  it.each([
    ['unset', undefined],
    ['unknown', 'fancy'],
  ])('shows the basic fields for a %s subtype', (_, type) => {
    draw({ type });
    expect(item('42').getAttribute('aria-labelledby')).toBe(
      ' 42-iconField 42-titleField 42-amountField 42-dateField 42-accountNumberField',
    );
  });

  it('formats amounts and dates, and leaves unreadable ones empty', () => {
    draw({});
    expect(document.getElementById('42-amountField')?.textContent).toBe('\u200E-$12.50');
    expect(document.getElementById('43-amountField')?.textContent).toBe('\u200E€100.00');
    // Only the left-to-right mark is left here, because 'n/a' reads as no number.
    expect(document.getElementById('44-amountField')?.textContent).toBe('\u200E');
    expect(document.getElementById('42-dateField')?.textContent).toBe('05/3/2023');
    expect(document.getElementById('44-dateField')?.textContent).toBe('');
    expect(document.getElementById('42-accountNumberField')?.textContent).toBe('12-345');
    // The number 0 counts as blank, so the field is empty and does not show "0".
    expect(document.getElementById('44-accountNumberField')?.textContent).toBe('');
    // The date and the account number share a cell, with the bar between them.
    expect(item('42').textContent).toContain('05/3/2023|12-345');
  });

  it('draws no separator bar under TL2', () => {
    draw({}, 'ltr', TL2DesignOptions);
    expect(document.getElementById('42-dateField')?.textContent).toBe('Mar 5, 2023');
    // The bar belongs to no field's own element, so the text of the whole item is searched.
    expect(item('42').textContent).not.toContain('|');
  });

  it.each([
    ['ltr', 'ArrowRight', 'ArrowLeft'],
    ['rtl', 'ArrowLeft', 'ArrowRight'],
  ] as const)('moves the focus along the list and off its ends (%s)', (direction, forward, back) => {
    draw({}, direction);
    const keyUp = (key: string, shiftKey = false) => fireEvent.keyUp(list(), { key, shiftKey });
    // Traced by index with three items: the first forward key focuses the list (0), and the next
    // three reach items 1, 2 and 3, the last being 44.
    keyUp(forward);
    expect(document.activeElement).toBe(list());
    keyUp(forward);
    keyUp(forward);
    keyUp(forward);
    expect(document.activeElement).toBe(item('44'));
    // The target 4 is past the three items, so item 44 loses the focus and the body becomes the
    // active element.
    keyUp(forward);
    expect(document.activeElement).toBe(document.body);
    // This extra press stays clamped at index 4, so a single back press returns to item 44.
    // Without the clamp the index would be 5 and one press back would not be enough.
    keyUp(forward);
    keyUp(back);
    expect(document.activeElement).toBe(item('44'));
    // Shift+Tab is the left-hand move, which is back in left-to-right text; plain Tab is the
    // right-hand move, which is back in right-to-left text. Both runs therefore step from item 44
    // to 43.
    keyUp('Tab', direction === 'ltr');
    expect(document.activeElement).toBe(item('43'));
  });

  it('fails clearly without its design tree', () => {
    // React logs errors thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithTheme(<KivoTransactionListBlock transactions={[]} />, {
        designOptions: { transactionList: {} },
      }),
    ).toThrow('The "transactionList" design options lack "parts.container"');
    quiet.mockRestore();
  });

  it('draws an empty list for missing transactions', () => {
    draw({ transactions: null });
    expect(list().children).toHaveLength(0);
  });
});
