/*
 * Styles the row of the filter block: the tooltip's anchor, the icon and the text, side by side
 * from the top. Fixed rules give the layout, and the preset passed as $design fills in colours,
 * sizes and gaps. The $ prefix keeps that prop within styled-components, so the object is not
 * passed on to the DOM or to Image and Typography.
 */
import styled from 'styled-components';
import { Image, Typography } from 'kivo-components';
import { invisibleTapArea, TAP_TARGET_SIZE } from 'kivo-components/utils';
import { colors, dimensions, gaps, typography } from 'kivo-components/customizations';
import type { FilterDesignOptions } from '../../types';

export const Container = styled.div<{ $design: FilterDesignOptions['container'] }>`
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  background-color: ${({ theme, $design }) =>
    colors.getCustomizationStyleValue(theme, $design.backgroundColorsCustomization)};
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

/** The tooltip's anchor: just before the icon, taking no width. */
export const TooltipContainer = styled.div`
  position: relative;
  width: 0;
`;

// The picture and the text keep their look; each still takes a fingertip's tap.
export const IconContainer = styled.div<{ $design: FilterDesignOptions['icon'] }>`
  position: relative;
  ${invisibleTapArea()}
  display: flex;
  flex-shrink: 0;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

/**
 * Takes the same dimensions as its container, so the picture fills the box that the row reserves
 * for it.
 */
export const Icon = styled(Image)<{ $design: FilterDesignOptions['icon'] }>`
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
`;

/**
 * The min-height stands after the preset's dimensions because the later of two equal declarations
 * wins; placed earlier, a preset could shrink the tap height.
 */
export const Text = styled(Typography)<{ $design: FilterDesignOptions['text'] }>`
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  /* A line of text still takes a fingertip's tap. */
  min-height: ${TAP_TARGET_SIZE};
`;
