import styled from 'styled-components';
import { Image, Typography } from 'kivo-components';
import { borders, colors, dimensions, gaps, shadow, typography } from 'kivo-components/customizations';
import type { ColorsCustomization, TypographyCustomization } from 'kivo-components/customizations';
import type { RatingsDesignOptions } from '../../types';

type IconButtonDesign = RatingsDesignOptions['fields']['iconButton'];

export const Item = styled.div<{ $design: IconButtonDesign }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  cursor: pointer;
  touch-action: manipulation;
  -webkit-tap-highlight-color: transparent;
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

export const StyledButton = styled.button<{
  $design: IconButtonDesign;
  $background: ColorsCustomization;
  $icon: ColorsCustomization;
}>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  cursor: pointer;
  outline: none;
  background-color: ${({ theme, $background }) => colors.getCustomizationStyleValue(theme, $background)};
  ${({ theme, $design }) => borders.getCustomizationStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => dimensions.getCustomizationStyle($design.dimensionsCustomization)}
  ${({ theme, $design }) => shadow.getCustomizationStyle(theme, $design.shadowCustomization)}
  ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.typographyCustomization)}

  &:focus,
  &:active,
  &:hover {
    outline: none;
  }

  /* The picture takes the status colour whole: an outline left in the file's own colour would eat into
     the shape, and on the chosen button's fill it would vanish. */
  & svg path {
    fill: ${({ theme, $icon }) => colors.getCustomizationStyleValue(theme, $icon)};
  }

  & svg[stroke]:not([stroke='none']),
  & svg path[stroke]:not([stroke='none']) {
    stroke: ${({ theme, $icon }) => colors.getCustomizationStyleValue(theme, $icon)};
  }
`;

export const Icon = styled(Image)<{ $design: IconButtonDesign }>`
  ${({ $design }) => dimensions.getCustomizationStyle($design.icon.dimensionsCustomization)}
`;

export const Label = styled(Typography)<{ $typography: TypographyCustomization }>`
  ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
`;

export const ButtonText = styled(Typography)<{
  $typography: TypographyCustomization;
  $icon: ColorsCustomization;
}>`
  ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
  color: ${({ theme, $icon }) => colors.getCustomizationStyleValue(theme, $icon)};
`;
