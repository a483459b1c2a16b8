import styled, { css, keyframes } from 'styled-components';
import { Image, Typography } from 'kivo-components';
import { borders, colors, dimensions, gaps, shadow, typography } from 'kivo-components/customizations';
import type { TriviaDesignOptions, TriviaIconDesign } from '../../types';

type AnswersDesign = TriviaDesignOptions['fields']['answers'];

const showIcon = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const showIconDelayed = keyframes`
  0%, 50% { opacity: 0; }
  100% { opacity: 1; }
`;

const noFocusLook = css`
  outline: none;
  -webkit-tap-highlight-color: transparent;
`;

export const Container = styled.div<{ $design: AnswersDesign['container'] }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  overflow: hidden;
  background-color: ${({ theme, $design }) => colors.getCustomizationStyleValue(theme, $design.backgroundColorsCustomization)};
  ${({ theme, $design }) => borders.getCustomizationStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
  ${({ theme, $design }) => shadow.getCustomizationStyle(theme, $design.shadowCustomization)}
`;

export const AnswerWrapper = styled.div<{
  $design: AnswersDesign['wrapper'];
  $count: number;
  $last: boolean;
}>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  box-sizing: border-box;
  overflow: hidden;
  width: 100%;
  height: ${({ $count }) => 100 / $count}%;
  ${noFocusLook}
  ${({ theme, $design, $last }) => ($last ? [] : borders.getCustomizationStyle(theme, $design.bordersCustomization))}
`;

export const AnswerButton = styled.button<{ $design: AnswersDesign['button'] }>`
  display: grid;
  grid-template-columns: 1fr auto;
  flex: 1 1 auto;
  box-sizing: border-box;
  border: none;
  padding: 0;
  font: inherit;
  color: inherit;
  text-align: start;
  ${noFocusLook}
  background-color: ${({ theme, $design }) => colors.getCustomizationStyleValue(theme, $design.backgroundColorsCustomization)};
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}

  @media (hover: hover) {
    &:hover {
      cursor: pointer;
      background-color: ${({ theme, $design }) =>
        colors.getCustomizationStyleValue(theme, $design.hover.backgroundColorsCustomization)};
    }
  }
`;

export const AnswerValueContainer = styled.span<{ $design: AnswersDesign['value'] }>`
  grid-column: 1 / 2;
  display: flex;
  min-width: 0;
  box-sizing: border-box;
  ${noFocusLook}
  ${({ $design }) => gaps.getCustomizationStyle($design.container.gapsCustomization)}
`;

export const AnswerValue = styled(Typography)<{ $design: AnswersDesign['value'] }>`
  box-sizing: border-box;
  ${noFocusLook}
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const AnswerIconContainer = styled.span<{ $design: TriviaIconDesign; $delayed: boolean }>`
  grid-column: 2 / 3;
  display: flex;
  box-sizing: border-box;
  ${noFocusLook}
  animation: ${({ $delayed }) =>
    $delayed
      ? css`
          ${showIconDelayed} 1s ease
        `
      : css`
          ${showIcon} 0.5s ease
        `};
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const AnswerIcon = styled(Image)<{ $design: TriviaIconDesign }>`
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
`;
