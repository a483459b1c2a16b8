/*
 * Turns the calendar's design options into styled-components. Each component takes its own slice
 * of the options through `$design`; the leading `$` keeps that object from being passed on to the
 * DOM or the wrapped component. The colour, border, shadow and typography helpers also need the
 * theme from the surrounding ThemeProvider, while gaps and dimensions depend on the design alone.
 */
import styled from 'styled-components';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyle as bordersStyle } from 'kivo-components/customizations/borders';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import { getCustomizationStyle as shadowStyle } from 'kivo-components/customizations/shadow';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import type { CalendarDesignOptions } from '../designOptions';

type Parts = CalendarDesignOptions['parts'];

/**
 * The customization rules stand after the fixed ones, so a property set by both takes the design's
 * value. The `??` falls back to transparent only when the helper gives null or undefined.
 */
export const Container = styled.div<{ $design: Parts['container'] }>`
  box-sizing: border-box;
  overflow: hidden;
  outline: none;
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'transparent'};
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ theme, $design }) => bordersStyle(theme, $design.bordersCustomization)}
  ${({ theme, $design }) => shadowStyle(theme, $design.shadowCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
`;

export const StyledDescription = styled.div<{ $design: Parts['description'] }>`
  display: flex;
  flex-direction: row;
  box-sizing: border-box;
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.backgroundColorsCustomization) ?? 'transparent'};
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ theme, $design }) => bordersStyle(theme, $design.bordersCustomization)}
`;

/**
 * `flex: none` keeps the bar at its own size inside a flex row. Its background is read from
 * `colorsCustomization`, not from `backgroundColorsCustomization` as in the parts above.
 */
export const Bar = styled.div<{ $design: Parts['bar'] }>`
  flex: none;
  background-color: ${({ theme, $design }) =>
    getCustomizationStyleValue(theme, $design.colorsCustomization) ?? 'transparent'};
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ theme, $design }) => bordersStyle(theme, $design.bordersCustomization)}
`;

/**
 * The rules reach Typography as a class name, so it must put `className` on its element.
 */
export const Caption = styled(Typography)<{ $design: CalendarDesignOptions['fields']['caption'] }>`
  ${({ theme, $design }) => typographyStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;
