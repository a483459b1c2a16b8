/*
 * Turns calendar data into a list of days and a highlighted run, and draws the weekday names, the
 * day grid and the caption from them. Both lists are built anew on each render, and a bad range
 * throws there, so it surfaces as a render error. The chosen day travels the other way, from the
 * grid through `handleDateClick` to the caller.
 */
import { VisuallyHidden } from '@ariakit/react';
import { boundedText } from 'kivo-components/utils';
import { useTheme } from 'styled-components';
import { useGetTranslation } from 'kivo-core';
import type { CalendarData } from 'kivo-processor';
import Dates from '../Dates/Component';
import Description from '../Description/Component';
import ToolbarWeek from '../ToolbarWeek/Component';
import type { Weekday } from '../shared/data';
import { defaultProps } from './defaults';
import { Container } from '../shared/styles';
import { calendarDesignOf } from '../shared/theme';
import { buildCalendarDays, buildHighlightedDays } from './utils';

export interface CalendarProps {
  data: CalendarData;
  /** Called with the chosen week's first clickable day, at that day's UTC midnight. */
  handleDateClick: (day: Date) => void;
  firstWeekdayInTheWeek?: Weekday;
  minimumClickableDatesInWeek?: number;
  /**
   * Further attributes go to the Container, where `tabIndex` and `$design` follow the spread and
   * so can't be overridden.
   */
  [attribute: string]: unknown;
}

/** A span of UTC days in week rows; a tap on a week with activity chooses it. */
function Calendar({
  data,
  handleDateClick,
  firstWeekdayInTheWeek = defaultProps.firstWeekdayInTheWeek,
  minimumClickableDatesInWeek = defaultProps.minimumClickableDatesInWeek,
  ...inputs
}: CalendarProps) {
  const design = calendarDesignOf(useTheme());
  const t = useGetTranslation();
  // Missing data reaches the builder as undefined bounds and throws. What returns has at least one
  // day, so `dates[0]` below needs no check.
  const dates = buildCalendarDays(data?.startDate, data?.endDate, data?.clickableDates);
  const highlightedDates = buildHighlightedDays(data?.highlightedDate, data?.highlightedRange);
  // A caption that isn't text counts as empty, and an empty one drops both the hidden copy and the
  // Description.
  const given = typeof data?.caption === 'string' ? boundedText(data.caption) : '';
  const caption = given !== '' ? given : undefined;

  return (
    <>
      <VisuallyHidden>{t({ translationKey: 'accessibility:calendar:title' })}</VisuallyHidden>
      <Container {...inputs} tabIndex={0} $design={design.parts.container}>
        {caption !== undefined && <VisuallyHidden>{caption}</VisuallyHidden>}
        <ToolbarWeek startDate={dates[0].date} firstWeekdayInTheWeek={firstWeekdayInTheWeek} />
        <Dates
          dates={dates}
          selectedDay={data?.selectedDate}
          highlightedDates={highlightedDates}
          firstWeekdayInTheWeek={firstWeekdayInTheWeek}
          minimumClickableDatesInWeek={minimumClickableDatesInWeek}
          handleClick={(day) => handleDateClick(day)}
        />
      </Container>
      {caption !== undefined && <Description caption={caption} />}
    </>
  );
}

export default Calendar;
