/*
 * Collects one block's calendar fields into a single record and keeps the clicked day in component
 * state. A click therefore redraws the calendar without calling the processor, and the choice is
 * lost when the component unmounts.
 */
import { useState } from 'react';
import { useBlockField } from '../readBlock';
import type { CalendarData, CalendarDay, ClickableDate, UseCalendarBlock } from './types';

/**
 * Takes the first entry, so `[5, 9]` gives 5; an empty list, null or a value that is not an array
 * gives undefined.
 */
const firstOf = <T>(list: unknown): T | undefined =>
  Array.isArray(list) && list.length > 0 ? (list[0] as T) : undefined;

/** The calendar's data; the chosen day is this calendar's own view state and never reaches the story. */
export function useCalendarBlock(dialogId: string, blockIndex: number): UseCalendarBlock {
  const startDate = useBlockField<CalendarDay | null>(dialogId, blockIndex, 'startDate');
  const endDate = useBlockField<CalendarDay | null>(dialogId, blockIndex, 'endDate');
  const clickableDates = useBlockField<ClickableDate[] | null>(dialogId, blockIndex, 'actionableSrc');
  const highlightedSrc = useBlockField(dialogId, blockIndex, 'highlightedSrc');
  const markedRange = useBlockField(dialogId, blockIndex, 'markedRange');
  const caption = useBlockField<string | null>(dialogId, blockIndex, 'bottomText');
  const [selectedDate, setSelectedDate] = useState<CalendarDay | undefined>(undefined);

  const data: CalendarData = {
    startDate,
    endDate,
    clickableDates,
    selectedDate,
    highlightedDate: firstOf<CalendarDay>(highlightedSrc),
    highlightedRange: firstOf<number>(markedRange),
    caption,
  };
  return { data, handleDateClick: setSelectedDate };
}
