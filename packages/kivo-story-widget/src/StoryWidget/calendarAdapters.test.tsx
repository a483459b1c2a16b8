/*
 * Draws stories with a calendar and a transaction list that read one shared table, then checks
 * which events a chosen day sends and when the story scrolls. The scroll helper is mocked, so a
 * scroll is visible only as a recorded call. Each test starts with a cleared mock and its own list
 * of delegate calls, and must await drawStory before touching the page, because the blocks load
 * lazily.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { smoothLinearScroll } from 'kivo-components/utils/smoothLinearScroll';
import { StoryWidget } from './Component';
import { StoryWidgetEventsEnum } from '../storyWidgetEvents';
import {
  eventsOf,
  installDelegate,
  renderInClient,
  storyAnswer,
  type DelegateCall,
} from '../../../../src/testing/renderStory.testing';
import { DIALOGS_AND_RATING_SELECTOR } from '../storyFrame';
import { calendarDayText } from '../adapters/CalendarBlock/utils';

// Vitest hoists this call above the imports, so widget code importing the same path gets the mock
// too.
vi.mock('kivo-components/utils/smoothLinearScroll', () => ({ smoothLinearScroll: vi.fn() }));

const transactions = {
  cols: ['id', 'date', 'merchant', 'amount'],
  rows: [
    ['tx-1', '2024-06-04', 'Bella Napoli', 16.06],
    ['tx-2', '2024-06-06', 'Green Bowl', 35.42],
    ['tx-3', '2024-06-20', 'Sushi Corner', 24.02],
  ],
};
/**
 * The data entries name columns of transactions.cols; renaming a column there means changing them
 * here and in the list.
 */
const calendar = {
  type: 'calendar',
  data: { table: 'transactions', date: 'date', id: 'id' },
  startDate: "'2024-06-01'",
  endDate: "'2024-06-30'",
};
const list = {
  type: 'tranList',
  data: { table: 'transactions', id: 'id', transaction: 'merchant', amount: 'amount', date: 'date' },
};

// The first drawing loads the story's lazy parts, which takes seconds on a busy machine.
const LOADED = { timeout: 20_000 };
const ignore = () => {};
let calls: DelegateCall[];
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(ignore);
  // One mock serves the whole file, so calls left over from an earlier test would upset the counts
  // and the not-called checks.
  vi.mocked(smoothLinearScroll).mockClear();
  calls = installDelegate();
});

async function drawStory(blocks: unknown[], params: Record<string, unknown> = {}) {
  const answer = { ...storyAnswer('days', [{ id: '0', blocks }]), facts: { transactions } };
  const view = renderInClient(
    <StoryWidget
      insightDetailsResponse={answer as never}
      onRatingSubmit={ignore}
      onFeedbackSubmit={ignore}
    />,
    { config: { configurations: { enableWidgetEvents: true, enableReportingEvents: true, params } } },
  );
  // Green Bowl is a merchant drawn by the list, so the blocks passed in must include the list or
  // this wait times out.
  await screen.findByText('Green Bowl', {}, LOADED);
  // includes compares by reference: only the shared calendar constant triggers this wait, not a
  // copy with equal fields.
  if (blocks.includes(calendar)) await screen.findAllByRole('gridcell', { hidden: true }, LOADED);
  return view;
}

const day = (label: string) => screen.getByRole('gridcell', { name: label, hidden: true });

describe('calendar and transaction list adapters', () => {
  it('a chosen day is reported as its UTC day, then scrolls the story to its transaction', async () => {
    await drawStory([calendar, list]);
    fireEvent.click(day('June 8th').parentElement as HTMLElement);
    expect(eventsOf(calls)).toEqual([
      ['Calendar', '06/04/2024 00:00:00'],
      ['calendar', '06/04/2024 00:00:00'],
    ]);
    expect(smoothLinearScroll).toHaveBeenCalledTimes(1);
    expect(smoothLinearScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        scrollableContainer: document.querySelector(DIALOGS_AND_RATING_SELECTOR),
        duration: 800,
        shouldLinearEase: true,
        leftOffset: 0,
      }),
    );
    expect(await screen.findByRole('gridcell', { name: 'June 4th, select', hidden: true })).toBeTruthy();
    // The first drawing loads the calendar and list parts: seconds on a busy machine.
  }, 30_000);

  it('under kivoEBMode a chosen day sends nothing and still scrolls', async () => {
    await drawStory([calendar, list], { kivoEBMode: true });
    // June 20th is the date of tx-3, so there is a transaction to scroll to.
    fireEvent.click(day('June 20th').parentElement as HTMLElement);
    expect(eventsOf(calls)).toEqual([]);
    expect(smoothLinearScroll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no detail', undefined],
    ['an id that names no element', { transactionId: 'tx-404' }],
    ['an id that is no text', { transactionId: 7 }],
  ])('a scroll event with %s is ignored', async (_, detail) => {
    await drawStory([list]);
    act(() => {
      document.dispatchEvent(new CustomEvent(StoryWidgetEventsEnum.SCROLL_TO_TRANSACTION, { detail }));
    });
    expect(smoothLinearScroll).not.toHaveBeenCalled();
  });

  it('a list that is no longer drawn no longer scrolls', async () => {
    const view = await drawStory([list]);
    // The event below names tx-1, a real row, so the missing scroll comes from the unmount and not
    // from an unknown id.
    view.unmount();
    document.dispatchEvent(
      new CustomEvent(StoryWidgetEventsEnum.SCROLL_TO_TRANSACTION, { detail: { transactionId: 'tx-1' } }),
    );
    expect(smoothLinearScroll).not.toHaveBeenCalled();
  });

  it('writes a calendar day from its UTC fields', () => {
    // Date.UTC counts months from 0, so (2024, 0, 9) is 9 January at midnight UTC; local fields
    // would give 8 January in zones west of UTC.
    expect(calendarDayText(new Date(Date.UTC(2024, 0, 9)))).toBe('01/09/2024 00:00:00');
  });
});
