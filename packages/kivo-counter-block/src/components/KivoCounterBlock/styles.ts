import styled, { keyframes } from 'styled-components';
import { Image, Typography } from 'kivo-components';
import { colors, dimensions, gaps, typography } from 'kivo-components/customizations';
import type {
  ColorsCustomization,
  DimensionsCustomization,
  GapsCustomization,
  TypographyCustomization,
} from 'kivo-components/customizations';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export const Container = styled.div<{
  $background: ColorsCustomization;
  $gaps: GapsCustomization;
  $dimensions: DimensionsCustomization;
}>`
  display: flex;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  overflow: hidden;
  background-color: ${({ theme, $background }) => colors.getCustomizationStyleValue(theme, $background)};
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
`;

export const CounterIcon = styled(Image)<{ $gaps: GapsCustomization; $dimensions: DimensionsCustomization }>`
  flex-shrink: 0;
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;

export const CounterSlice = styled.span<{
  $color: ColorsCustomization;
  $opacity: string | number;
  $gaps: GapsCustomization;
}>`
  flex: 1 1 0;
  background-color: ${({ theme, $color }) => colors.getCustomizationStyleValue(theme, $color)};
  opacity: ${({ $opacity }) => $opacity};
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;

export const CounterText = styled(Typography)<{
  $typography: TypographyCustomization;
  $gaps: GapsCustomization;
  $dimensions: DimensionsCustomization;
}>`
  opacity: 0;
  animation: ${fadeIn} 1s ease-in 1s forwards;
  ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
  ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;
