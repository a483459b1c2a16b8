import styled from 'styled-components';
import { Text } from 'kivo-components/Typography';
import { getCustomizationStyle as bordersStyle } from 'kivo-components/customizations/borders';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import { styleCache } from 'kivo-components/customizations';
import { invisibleTapArea } from 'kivo-components/utils';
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

const isLength = (margin: string | undefined): margin is string =>
  margin !== undefined && margin.trim() !== '' && margin.trim() !== 'auto';

/**
 * A day with activity takes taps at least the tap size around it (drawn rows are closer than that). Where
 * two such days sit in adjacent rows their areas overlap: each day keeps its own cell and its half of the
 * gap between the rows above every area, so a tap always reaches the nearer day; the number itself takes
 * the taps on it, so that they still focus it. The rows' gaps are the cells' own margins.
 */
function tapArea(gaps: GapsCustomization | undefined): string[] {
  const gap = [gaps?.marginTop, gaps?.marginBottom].filter(isLength);
  const halfGap = gap.length ? `calc((${gap.join(' + ')}) / -2)` : '0px';
  return [
    invisibleTapArea('::after'),
    '&::after { z-index: 1; }',
    `&::before { content: ''; position: absolute; left: 0; right: 0; top: ${halfGap}; bottom: ${halfGap}; z-index: 2; }`,
  ];
}

// A month holds a few looks of a day, each worked out once (see styleCache) and handed to the cells as text.
const cellLooks = styleCache<CalendarDesignOptions['fields']['day']>();

const lookKey = (inputs: DayStyleInputs) =>
  [
    inputs.$position,
    inputs.$isClickable,
    inputs.$isSelected,
    inputs.$highlighted.isHighlighted,
    inputs.$highlighted.gradientType,
    inputs.$highlighted.gradientBorderPosition,
    inputs.$isRTL,
  ].join('|');

/** The look of a day cell by its position and state: size, gaps, background and borders. */
export function dayCellLook(theme: unknown, inputs: DayStyleInputs): string {
  return cellLooks(theme, inputs.$design, lookKey(inputs), () => [
    ...dimensionsStyle(inputs.$design.dimensionsCustomization),
    ...gapsStyle(inputs.$design.positionInTheWeek[inputs.$position].gapsCustomization),
    ...background(theme, inputs),
    ...bordersStyle(
      theme as Theme,
      getBordersColors(inputs.$design.positionInTheWeek[inputs.$position].variant, inputs),
    ),
    ...(inputs.$isClickable
      ? tapArea(inputs.$design.positionInTheWeek[inputs.$position].gapsCustomization)
      : []),
  ]);
}

const numberLooks = styleCache<CalendarDesignOptions['fields']['day']>();

/** The text style of a day's number: that of its position's clickable or not clickable variant. */
export function dayNumberLook(
  theme: unknown,
  design: CalendarDesignOptions['fields']['day'],
  position: DayPosition,
  isClickable: boolean,
): string {
  return numberLooks(theme, design, `${position}|${isClickable}`, () => {
    const { variant } = design.positionInTheWeek[position];
    return [
      ...typographyStyle(
        theme as Theme,
        (isClickable ? variant.clickable : variant.notClickable).typographyCustomization,
      ),
      // Takes its own taps above its cell's tap area and its neighbours' (see tapArea), through a layer that
      // draws nothing: the number and its marker stay drawn where they were, under the next cell.
      ...(isClickable ? [`&::before { content: ''; position: absolute; inset: 0; z-index: 3; }`] : []),
    ];
  });
}

export const StyledDay = styled.div<{ $look: string }>`
  box-sizing: border-box;
  position: relative;
  -webkit-tap-highlight-color: transparent;
  cursor: default;
  ${({ $look }) => $look}
`;

// The kit's text element itself, not its translating wrapper: a day's number is no text to translate, and a
// month of wrappers with their store reads was a good share of a tap's drawing.
export const DayNumber = styled(Text)<{ $look: string }>`
  position: relative;
  width: max-content;
  margin: 0 auto;
  ${({ $look }) => $look}
`;
