import styled from 'styled-components';
import { shouldForwardProp, Typography } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as typography from 'kivo-components/customizations/typography';
import type { ColorsCustomization } from 'kivo-components/customizations/colors';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import type { TypographyCustomization } from 'kivo-components/customizations/typography';

export const Row = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  gapsCustomization?: GapsCustomization;
  dimensionsCustomization?: DimensionsCustomization;
}>`
  display: flex;
  flex-direction: row;
  align-items: center;
  box-sizing: border-box;
  ${({ gapsCustomization }) => gaps.getCustomizationStyle(gapsCustomization)}
  ${({ dimensionsCustomization }) => dimensions.getCustomizationStyle(dimensionsCustomization)}
`;

export const Dot = styled.span.withConfig({ shouldForwardProp: shouldForwardProp(['$colors', '$gaps']) })<{
  $colors: ColorsCustomization;
  $gaps: GapsCustomization;
}>`
  display: inline-block;
  flex: none;
  width: 0.5454em;
  height: 0.5454em;
  border-radius: 50%;
  ${({ theme, $colors }) => {
    const fill = colors.getCustomizationStyleValue(theme, $colors);
    return fill ? `background-color: ${fill};` : '';
  }}
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;

export const Label = styled(Typography).withConfig({
  shouldForwardProp: shouldForwardProp(['$typography'], { shouldUseDefaultValidatorFn: false }),
})<{ $typography: TypographyCustomization }>`
  && {
    ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
  }
`;
