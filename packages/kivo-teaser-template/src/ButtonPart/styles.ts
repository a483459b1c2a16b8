import styled from 'styled-components';
import { shouldForwardProp } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as typography from 'kivo-components/customizations/typography';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import type { TeaserDesignOptions } from '../designOptions';

type ButtonDesign = TeaserDesignOptions['parts']['BUTTON'];

const background = (theme: object, record: colors.ColorsCustomization) => {
  const color = colors.getCustomizationStyleValue(theme, record);
  return color ? `background-color: ${color};` : '';
};
const labelColor = (theme: object, record: typography.TypographyCustomization) =>
  colors.getCustomizationStyleValue(theme, record.colorsCustomization) ??
  (theme as { palette?: Record<string, string> }).palette?.background;

export const Label = styled.span`
  display: block;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export const ButtonElement = styled.button.withConfig({ shouldForwardProp: shouldForwardProp(['$design']) })<{
  $design: ButtonDesign;
  gapsCustomization?: GapsCustomization;
  dimensionsCustomization?: DimensionsCustomization;
}>`
  display: block;
  box-sizing: border-box;
  border: 0;
  cursor: pointer;
  font-size: inherit;
  ${({ $design }) => `border-radius: ${$design.borderRadius};`}
  ${({ theme, $design }) => background(theme, $design.type.STANDARD.backgroundColors)}
  opacity: ${({ $design }) => $design.type.STANDARD.opacity};
  ${({ dimensionsCustomization }) => dimensions.getCustomizationStyle(dimensionsCustomization)}
  ${({ gapsCustomization }) => gaps.getCustomizationStyle(gapsCustomization)}

  & > ${Label} {
    ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.type.STANDARD.typographyCustomization)}
    color: ${({ theme, $design }) => labelColor(theme, $design.type.STANDARD.typographyCustomization)};
  }

  &:active {
    ${({ theme, $design }) => background(theme, $design.type.ACTIVE.backgroundColors)}
    opacity: ${({ $design }) => $design.type.ACTIVE.opacity};
  }

  &:active > ${Label} {
    ${({ theme, $design }) => typography.getCustomizationStyle(theme, $design.type.ACTIVE.typographyCustomization)}
    color: ${({ theme, $design }) => labelColor(theme, $design.type.ACTIVE.typographyCustomization)};
  }
`;
