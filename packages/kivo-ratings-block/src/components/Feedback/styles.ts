import styled from 'styled-components';
import { Typography } from 'kivo-components';
import { borders, colors, dimensions, gaps, typography } from 'kivo-components/customizations';
import type { RatingsDesignOptions, SubmitDesign } from '../../types';

type FeedbackDesign = RatingsDesignOptions['fields']['feedback'];

export const Container = styled.div<{ $design: FeedbackDesign }>`
  display: flex;
  flex-direction: column;
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const Title = styled(Typography)<{ $design: FeedbackDesign }>`
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.title.typographyCustomization)}
`;

export const Input = styled.textarea<{ $design: FeedbackDesign }>`
  box-sizing: border-box;
  border: none;
  margin: 0;
  padding: 0;
  resize: none;
  background: transparent;
  -webkit-tap-highlight-color: transparent;

  &,
  &:focus,
  &:focus-visible {
    outline: none;
  }
  ${({ $design }) => dimensions.getCustomizationStyle($design.input.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.input.gapsCustomization)}
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.input.typographyCustomization)}
`;

const submitLook = (theme: object, design: SubmitDesign) => [
  `background-color: ${colors.getCustomizationStyleValue(theme, design.background) ?? 'transparent'};`,
  ...borders.getCustomizationStyle(theme, design.bordersCustomization),
  ...typography.getCustomizationStyle(theme, design.typographyCustomization),
  ...dimensions.getCustomizationStyle(design.dimensionsCustomization),
];

export const SubmitButton = styled.button<{ $design: FeedbackDesign['submit'] }>`
  display: block;
  margin-left: auto;
  margin-right: auto;
  padding: 0;
  cursor: pointer;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  scroll-margin-bottom: calc(env(safe-area-inset-bottom, 0px) + 20px);
  ${({ theme, $design }) => submitLook(theme, $design)}

  &:disabled {
    pointer-events: none;
    ${({ theme, $design }) => submitLook(theme, $design.disabled)}
  }
`;
