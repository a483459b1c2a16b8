import styled from 'styled-components';
import { shouldForwardProp, Typography } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as typography from 'kivo-components/customizations/typography';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import type { TypographyCustomization } from 'kivo-components/customizations/typography';

const paletteColor = (theme: object, name: string): string | undefined =>
  (theme as { palette?: Record<string, string> }).palette?.[name];

/** A title or sub-title line: its status's text style; without a designed colour, header or brand. */
export const FieldText = styled(Typography).withConfig({
  shouldForwardProp: shouldForwardProp(['$typography', '$isRead', '$gaps', '$dimensions'], {
    shouldUseDefaultValidatorFn: false,
  }),
})<{
  $typography: TypographyCustomization;
  $isRead: boolean;
  $gaps?: GapsCustomization;
  $dimensions?: DimensionsCustomization;
}>`
  && {
    box-sizing: border-box;
    ${({ theme, $typography }) => typography.getCustomizationStyle(theme, $typography)}
    ${({ theme, $typography, $isRead }) =>
      colors.getCustomizationStyleValue(theme, $typography?.colorsCustomization) === undefined
        ? `color: ${paletteColor(theme, $isRead ? 'header' : 'brand')};`
        : ''}
    ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
    ${({ $dimensions }) => dimensions.getCustomizationStyle($dimensions)}
  }
`;
