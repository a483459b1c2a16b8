/*
 * Reads the calendar's design options from a theme, naming the paths it requires. The theme
 * arrives as `unknown`, so the compiler cannot check it; the return type rests on
 * `requireDesignTree`.
 */
import { requireDesignTree } from 'kivo-components/utils';
import type { CalendarDesignOptions } from '../designOptions';

const REQUIRED = [
  'parts.container',
  'parts.toolbarWeek',
  'parts.dates',
  'parts.icon',
  'parts.description',
  'parts.bar',
  'fields.weekday',
  'fields.day.positionInTheWeek.first',
  'fields.day.positionInTheWeek.middle',
  'fields.day.positionInTheWeek.last',
  'fields.day.positionInTheWeek.single',
  'fields.caption',
];

export const calendarDesignOf = (theme: unknown): CalendarDesignOptions =>
  requireDesignTree<CalendarDesignOptions>(theme, 'calendar', REQUIRED);
