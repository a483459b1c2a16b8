import styled from 'styled-components';
import { shouldForwardProp, Typography } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as gaps from 'kivo-components/customizations/gaps';
import type { TeaserDesignOptions } from '../designOptions';

type PinDesign = TeaserDesignOptions['parts']['PIN_CHART'];

export const List = styled.ol.withConfig({ shouldForwardProp: shouldForwardProp(['$design']) })<{
  $design: PinDesign;
}>`
  list-style: none;
  margin: 0;
  padding: 0;
  box-sizing: border-box;
  height: 100%;
  ${({ theme, $design }) => {
    const color = colors.getCustomizationStyleValue(theme, $design.backgroundColors);
    return color ? `background-color: ${color};` : '';
  }}
`;

export const Row = styled.li.withConfig({ shouldForwardProp: shouldForwardProp(['$design']) })<{
  $design: PinDesign;
}>`
  display: flex;
  flex-direction: row;
  align-items: center;
  ${({ $design }) => gaps.getCustomizationStyle($design.transaction.gapsCustomization)}
`;

export const DateLabel = styled(Typography).withConfig({
  shouldForwardProp: shouldForwardProp(['$design', '$first'], { shouldUseDefaultValidatorFn: false }),
})<{ $design: PinDesign; $first: boolean }>`
  && {
    flex: none;
    width: 5em;
    font-size: ${({ $design }) => $design.date.fontSize};
    ${({ $design }) => ($design.date.fontFamily ? `font-family: ${$design.date.fontFamily};` : '')}
    ${({ theme, $design }) => {
      const color = colors.getCustomizationStyleValue(theme, $design.date.colors);
      return color ? `color: ${color};` : '';
    }}
    opacity: ${({ $design, $first }) =>
      $first || typeof $design.date.opacity !== 'number' ? '1' : `${$design.date.opacity / 100}`};
    ${({ $design }) => gaps.getCustomizationStyle($design.date.gapsCustomization)}
  }
`;

export const BarCell = styled.div.withConfig({ shouldForwardProp: shouldForwardProp(['$design']) })<{
  $design: PinDesign;
}>`
  flex: 1 1 auto;
  min-width: 0;
  ${({ $design }) => gaps.getCustomizationStyle($design.bars.gapsCustomization)}
`;
