/*
 * Checks the Ahead components of the calendar and transaction list adapters. Both are rendered
 * under a theme with their design and under one without it, while a mocked document.fonts records
 * in its load calls which font faces were asked for.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CL1DesignOptions } from 'kivo-calendar-block';
import { TL1DesignOptions } from 'kivo-transaction-list-block';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { BlockAdapter } from '../adapterProps';
import CalendarBlock from './CalendarBlock/Component';
import TransactionListBlock from './TransactionListBlock/Component';

const aheadOf = (adapter: unknown) => (adapter as BlockAdapter).Ahead as ComponentType;

const cases = [
  ['calendar', aheadOf(CalendarBlock), { calendar: CL1DesignOptions }],
  ['transaction list', aheadOf(TransactionListBlock), { transactionList: TL1DesignOptions }],
] as const;

// The mock is defined as an own, configurable property of document, so it can be deleted here;
// otherwise it would stay in place after the test that set it.
afterEach(() => Reflect.deleteProperty(document, 'fonts'));

describe('what a block that a tap brings fetches ahead', () => {
  it.each(cases)('the %s asks for the faces of its design', (_name, Ahead, designOptions) => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    renderWithTheme(<Ahead />, { designOptions });
    // The first word of the requested font is taken as its weight, so "700 16px Name" would give
    // "700".
    const weights = load.mock.calls.map(([face]: unknown[]) => String(face).split(' ')[0]);
    expect(weights.length).toBeGreaterThan(0);
    // A set drops repeats, so equal sizes mean that no weight was asked for twice: 400, 700 and
    // 400 would give 2 against 3.
    expect(new Set(weights).size).toBe(weights.length);
  });

  it.each(cases)('the %s draws and fetches nothing under a theme without its design', (_name, Ahead) => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    const { container } = renderWithTheme(<Ahead />, { designOptions: {} });
    expect(container).toBeEmptyDOMElement();
    // An empty container is not enough as proof, since Ahead draws nothing even with its design;
    // the unused mock shows that no face was fetched.
    expect(load).not.toHaveBeenCalled();
  });
});
