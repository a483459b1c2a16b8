import Calendar, { CalendarAhead, findClickableDate } from 'kivo-calendar-block';
import { useReportingEventNotifier, useWidgetEventNotifier } from 'kivo-core';
import { useCalendarBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { StoryWidgetEventsEnum, useStoryWidgetEvents } from '../../storyWidgetEvents';
import { calendarDayText } from './utils';

/**
 * A story's calendar: a chosen day is reported, kept as the calendar's selection and, when a transaction
 * lies on it, scrolled to in the story's transaction lists before the calendar draws its new week.
 */
function CalendarBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { data, handleDateClick } = useCalendarBlock(dialogId, blockIndex);
  const reportEvent = useReportingEventNotifier();
  const notifyWidgetEvent = useWidgetEventNotifier();
  const { dispatchKivoEvent } = useStoryWidgetEvents();

  const onDateClick = (day: Date) => {
    const value = calendarDayText(day);
    reportEvent({ type: 'Calendar', params: { value } });
    notifyWidgetEvent({ eventId: 'calendar', eventData: { value } });
    handleDateClick(day);
    const entry = findClickableDate(data.clickableDates, day);
    if (entry) {
      dispatchKivoEvent(StoryWidgetEventsEnum.SCROLL_TO_TRANSACTION, {
        detail: { transactionId: entry.id },
      });
    }
  };

  return <Calendar data={data} handleDateClick={onDateClick} />;
}

CalendarBlock.Ahead = CalendarAhead;

export default CalendarBlock;
