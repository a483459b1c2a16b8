import styled from 'styled-components';
import type { Theme } from 'kivo-core';
import { Typography } from 'kivo-components';
import { invisibleTapArea } from 'kivo-components/utils';
import { colors, dimensions, gaps, typography } from 'kivo-components/customizations';
import type {
  ColorsCustomization,
  DimensionsCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';
import type { TabsDesignOptions } from '../../types';

type Design = TabsDesignOptions;

export const Container = styled.div<{ $design: Design['parts']['container'] }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100%;
  background-color: ${({ theme, $design }) =>
    colors.getCustomizationStyleValue(theme, $design.backgroundColorsCustomization)};
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const TabsContainer = styled.div<{ $design: Design['parts']['tabsContainer'] }>`
  display: flex;
  flex-direction: row;
  margin: 0;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
`;

// A tab of one small line still takes a fingertip's tap.
export const TabItem = styled.button<{ $share: number; $design: Design['fields']['tab'] }>`
  position: relative;
  ${invisibleTapArea()}
  width: ${({ $share }) => $share}%;
  font-size: 1em;
  border: none;
  background: transparent;
  outline: none;
  padding: 0;
  color: inherit;
  cursor: pointer;
  display: flex;
  justify-content: center;
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const TabLabel = styled(Typography)<{ $typography: TypographyCustomization }>`
  width: auto;
  outline: none;
  ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
`;

export const IndicatorContainer = styled.div<{ $design: Design['fields']['indicator'] }>`
  position: relative;
  display: flex;
  align-items: center;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

const bar =
  (colorsCustomization: ColorsCustomization, dimensionsCustomization: DimensionsCustomization) =>
  ({ theme }: { theme: unknown }) => [
    `background-color: ${colors.getCustomizationStyleValue(theme as Theme, colorsCustomization) ?? 'transparent'};`,
    ...dimensions.getCustomizationStyle(dimensionsCustomization),
  ];

export const IndicatorUnselected = styled.div<{ $design: Design['fields']['indicator']['unselected'] }>`
  border-radius: 2px;
  ${({ theme, $design }) => bar($design.colorsCustomization, $design.dimensionsCustomization)({ theme })}
`;

/** Moves under the chosen tab; only its side offsets are animated, never its width. */
export const IndicatorSelectedPosition = styled.div<{ $share: number; $offset: number; $rtl: boolean }>`
  position: absolute;
  top: 0;
  height: 100%;
  width: ${({ $share }) => $share}%;
  display: flex;
  justify-content: center;
  ${({ $rtl, $offset }) => ($rtl ? `right: ${$offset}%; left: auto;` : `left: ${$offset}%; right: auto;`)}
  transition: ${({ theme }) => {
    const { transitions } = theme as Partial<Theme>;
    const timing = `${transitions?.duration?.short ?? 250}ms ${transitions?.easing?.easeInOut ?? 'cubic-bezier(0.4, 0, 0.2, 1)'}`;
    return `left ${timing}, right ${timing}`;
  }};
`;

export const IndicatorSelected = styled.div<{ $design: Design['fields']['indicator']['selected'] }>`
  border-radius: 2px;
  width: 100%;
  ${({ theme, $design }) => bar($design.colorsCustomization, $design.dimensionsCustomization)({ theme })}
`;
