import styled from 'styled-components';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
import { shouldForwardProp } from 'kivo-components/utils';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';

export const Item = styled(DynamicPositionGrid)<{
  $templateRows: string;
  $templateColumns: string;
  $gaps: GapsCustomization;
}>`
  display: grid;
  grid-template-rows: ${({ $templateRows }) => $templateRows};
  grid-template-columns: ${({ $templateColumns }) => $templateColumns};
  outline: none;
  list-style: none;
  ${({ $gaps }) => gapsStyle($gaps)}
`;

export const SiblingSeparator = styled.span.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $gaps: GapsCustomization;
  $colors: ColorsCustomization;
  $opacity?: string | number;
  $fontFamily?: string;
  positionsCustomization?: PositionsCustomization;
}>`
  font-size: 1.09em;
  line-height: 1.36em;
  font-family: ${({ theme, $fontFamily }) =>
    $fontFamily ?? (theme as { typography?: { fontFamily?: string } }).typography?.fontFamily ?? 'inherit'};
  color: ${({ theme, $colors }) => getCustomizationStyleValue(theme, $colors) ?? 'inherit'};
  ${({ $opacity }) => ($opacity === undefined || $opacity === null ? [] : [`opacity: ${String($opacity)};`])}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => (positionsCustomization ? positionsStyle(positionsCustomization) : [])}
`;
