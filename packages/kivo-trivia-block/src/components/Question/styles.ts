/*
 * Styles the question text from the trivia design, whose rules follow the fixed ones and so win
 * where both set a property; the $ prefix keeps the design prop from being passed on to
 * Typography.
 */
import styled from 'styled-components';
import { Typography } from 'kivo-components';
import { dimensions, gaps, typography } from 'kivo-components/customizations';
import type { TriviaDesignOptions } from '../../types';

export const QuestionText = styled(Typography)<{ $design: TriviaDesignOptions['fields']['question'] }>`
  box-sizing: border-box;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;
