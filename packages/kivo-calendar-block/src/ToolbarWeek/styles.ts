/*
 * Styles the row of weekday names and the single name from the design options. The row uses the
 * same seven equal columns as the grid of dates, so a name stands over its days as long as both
 * parts have the same side gaps.
 */
import styled from 'styled-components';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyle as bordersStyle } from 'kivo-components/customizations/borders';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import { TOTAL_DAYS_IN_A_WEEK } from '../shared/data';
import type { CalendarDesignOptions } from '../designOptions';

/**
 * The zero minimum in minmax lets a column shrink below the width of a long name; with a plain
 * 1fr, one long name would widen its column and push the others off their days.
 */
export const StyledToolbarWeek = styled.div<{ $design: CalendarDesignOptions['parts']['toolbarWeek'] }>`
  display: grid;
  grid-template-columns: repeat(${TOTAL_DAYS_IN_A_WEEK}, minmax(0, 1fr));
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'transparent'};
  ${({ theme, $design }) => bordersStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

export const Weekday = styled(Typography)<{ $design: CalendarDesignOptions['fields']['weekday'] }>`
  box-sizing: border-box;
  ${({ theme, $design }) => typographyStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
`;
