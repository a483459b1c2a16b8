/*
 * Draws a row of seven weekday names in the order the calendar's week runs. The start date is
 * moved back to the start of its week, then each column adds its index in days, formats the result
 * and strips the design's unwanted characters from the text.
 */
import { useTheme } from 'styled-components';
import { useFormatDate } from 'kivo-core';
import { TOTAL_DAYS_IN_A_WEEK, type Weekday as WeekdayName } from '../shared/data';
import { addDays, forFormatting } from '../shared/dates';
import { calendarDesignOf } from '../shared/theme';
import { weekStartOf, weekStartsOnOf } from '../shared/weeks';
import { StyledToolbarWeek, Weekday } from './styles';

export interface ToolbarWeekProps {
  startDate: Date;
  firstWeekdayInTheWeek: WeekdayName;
  /**
   * Extra attributes are spread onto the row before $design, so a caller's own $design can't
   * replace the theme's.
   */
  [attribute: string]: unknown;
}

/** Removes the first occurrence of each text, in list order. */
const omit = (name: string, characters: readonly string[]) =>
  characters.reduce((text, part) => (part ? text.replace(part, '') : text), name);

/** The seven weekday names over the grid, the first weekday first. */
function ToolbarWeek({ startDate, firstWeekdayInTheWeek, ...inputs }: ToolbarWeekProps) {
  const design = calendarDesignOf(useTheme());
  const formatDate = useFormatDate();
  const { weekday } = design.fields;
  const first = weekStartOf(startDate, weekStartsOnOf(firstWeekdayInTheWeek));
  const characters = Array.isArray(weekday.charactersToOmit) ? weekday.charactersToOmit : [];
  return (
    <StyledToolbarWeek {...inputs} $design={design.parts.toolbarWeek}>
      {Array.from({ length: TOTAL_DAYS_IN_A_WEEK }, (_, index) => {
        // Stays a UTC midnight for the day arithmetic; without forFormatting, a device west of UTC
        // would write the name of the previous day.
        const day = addDays(first, index);
        return (
          <Weekday key={index} $design={weekday}>
            {omit(formatDate(forFormatting(day), weekday.format), characters)}
          </Weekday>
        );
      })}
    </StyledToolbarWeek>
  );
}

export default ToolbarWeek;
