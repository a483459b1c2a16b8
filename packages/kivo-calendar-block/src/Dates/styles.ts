import styled from 'styled-components';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import { TOTAL_DAYS_IN_A_WEEK } from '../shared/data';
import type { CalendarDesignOptions } from '../designOptions';

export const StyledDates = styled.div<{ $design: CalendarDesignOptions['parts']['dates'] }>`
  display: grid;
  /* The days' tap areas are stacked among the days alone, never over what the page lays on the calendar. */
  isolation: isolate;
  grid-template-columns: repeat(${TOTAL_DAYS_IN_A_WEEK}, minmax(0, 1fr));
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

// A week is a row for assistive technology only; its days stand in the grid's own columns.
export const Week = styled.div`
  display: contents;
`;
