/*
 * Styles the block's frame, title, answer row and confirmation from the design record each one
 * receives. Fixed rules come first in most of them, so a customization that sets the same property
 * wins.
 */
import styled from 'styled-components';
import { Typography } from 'kivo-components';
import { colors, dimensions, gaps, typography } from 'kivo-components/customizations';
import type { RatingsDesignOptions } from '../../types';

type Fields = RatingsDesignOptions['fields'];

/**
 * With border-box sizing, padding from the gaps counts within the size from the dimensions instead
 * of adding to it.
 */
export const Container = styled.div<{ $design: Fields['container'] }>`
  box-sizing: border-box;
  background-color: ${({ theme, $design }) => colors.getCustomizationStyleValue(theme, $design.background)};
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const Title = styled(Typography)<{ $design: Fields['title'] }>`
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}
`;

export const ButtonsContainer = styled.div<{ $design: Fields['buttonsContainer'] }>`
  display: flex;
  flex-direction: row;
  justify-content: center;
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

/**
 * The block moves the focus here after sending; without this rule the browser could draw its focus
 * ring around the text.
 */
export const ConfirmationText = styled(Typography)<{ $design: Fields['confirmation'] }>`
  outline: none;
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;
