import styled from 'styled-components';
import { Typography } from 'kivo-components/Typography';
import { getCustomizationStyle as bordersStyle } from 'kivo-components/customizations/borders';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import type { Theme } from 'kivo-core';
import type { CalendarDesignOptions, DayPosition, DayPositionDesign } from '../designOptions';
import type { HighlightedStyle } from '../shared/weeks';

export interface DayStyleInputs {
  $design: CalendarDesignOptions['fields']['day'];
  $position: DayPosition;
  $isClickable: boolean;
  $isSelected: boolean;
  $highlighted: HighlightedStyle;
  $column?: number;
  $isRTL: boolean;
}

const colour = (theme: unknown, colors: ColorsCustomization | undefined) =>
  colors ? getCustomizationStyleValue(theme as Theme, colors) : undefined;

function getBackgroundColors(variant: DayPositionDesign['variant'], inputs: DayStyleInputs) {
  if (inputs.$highlighted.isHighlighted) return variant.highlighted.backgroundColorsCustomization;
  if (inputs.$isSelected) return variant.selected.backgroundColorsCustomization;
  if (inputs.$isClickable) return variant.clickable.backgroundColorsCustomization;
  return variant.notClickable.backgroundColorsCustomization;
}

function getBordersColors(variant: DayPositionDesign['variant'], inputs: DayStyleInputs) {
  if (inputs.$isSelected) return variant.selected.bordersCustomization;
  if (inputs.$highlighted.isHighlighted) return variant.highlighted.bordersCustomization;
  if (inputs.$isClickable) return variant.clickable.bordersCustomization;
  return variant.notClickable.bordersCustomization;
}

function background(theme: unknown, inputs: DayStyleInputs): string[] {
  const { variant } = inputs.$design.positionInTheWeek[inputs.$position];
  const { gradientType, gradientBorderPosition } = inputs.$highlighted;
  if (gradientType === 'gradient' && variant.highlighted.displayCustomization) {
    const highlighted = colour(theme, variant.highlighted.backgroundColorsCustomization) ?? 'transparent';
    const plain = colour(theme, variant.notClickable.backgroundColorsCustomization) ?? 'transparent';
    const [from, to] = inputs.$isRTL ? [plain, highlighted] : [highlighted, plain];
    return [`background: linear-gradient(to ${gradientBorderPosition}, ${from} 0%, ${to} 100%);`];
  }
  const value = colour(theme, getBackgroundColors(variant, inputs));
  return value ? [`background-color: ${value};`] : [];
}

export const StyledDay = styled.div<DayStyleInputs>`
  box-sizing: border-box;
  position: relative;
  -webkit-tap-highlight-color: transparent;
  cursor: default;
  ${({ $column }) => ($column === undefined ? [] : [`grid-column-start: ${$column};`])}
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design, $position }) => gapsStyle($design.positionInTheWeek[$position].gapsCustomization)}
  ${({ theme, ...inputs }) => background(theme, inputs)}
  ${({ theme, ...inputs }) =>
    bordersStyle(theme, getBordersColors(inputs.$design.positionInTheWeek[inputs.$position].variant, inputs))}
`;

export const DayNumber = styled(Typography)<{
  $design: CalendarDesignOptions['fields']['day'];
  $position: DayPosition;
  $isClickable: boolean;
}>`
  position: relative;
  width: max-content;
  margin: 0 auto;
  ${({ theme, $design, $position, $isClickable }) => {
    const { variant } = $design.positionInTheWeek[$position];
    return typographyStyle(
      theme,
      ($isClickable ? variant.clickable : variant.notClickable).typographyCustomization,
    );
  }}
`;
