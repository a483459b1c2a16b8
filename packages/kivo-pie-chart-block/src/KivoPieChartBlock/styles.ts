import styled from 'styled-components';
import { Button } from 'kivo-components/Button';
import { Image } from 'kivo-components/Image';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
import {
  getCustomizationStyle as dimensionsStyle,
  type DimensionsCustomization,
} from 'kivo-components/customizations/dimensions';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import PieChart from '../PieChart/Component';

interface PlacedInputs {
  $positions: PositionsCustomization;
  $gaps: GapsCustomization;
}

const placed = ({ $positions, $gaps }: PlacedInputs) => [...positionsStyle($positions), ...gapsStyle($gaps)];

export const Container = styled.div<{ $background: ColorsCustomization }>`
  display: grid;
  grid-template-columns: max-content minmax(0, 1fr) max-content;
  grid-template-rows: 1fr 1fr;
  background-color: ${({ theme, $background }) => getCustomizationStyleValue(theme, $background) ?? 'transparent'};
`;

export const ChevronHolder = styled.div<PlacedInputs>`
  display: flex;
  ${placed}
`;

export const ChevronButton = styled(Button)<{ $gaps: GapsCustomization }>`
  border-radius: 50%;
  font-size: inherit;
  box-shadow: none;
  -webkit-tap-highlight-color: transparent;
  ${({ $gaps }) => gapsStyle($gaps)}

  &:focus,
  &:focus-visible,
  &:hover,
  &:active {
    box-shadow: none;
    outline: none;
  }
`;

export const ChevronIcon = styled(Image)<{ $dimensions: DimensionsCustomization }>`
  display: block;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
`;

export const ChartArea = styled.div<{ $positions: PositionsCustomization }>`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  grid-template-rows: max-content max-content;
  min-width: 0;
  outline: none;
  ${({ $positions }) => positionsStyle($positions)}
`;

export const Donut = styled(PieChart)<PlacedInputs>`
  ${placed}
`;

export const NoTransactionsIcon = styled(Image)<PlacedInputs & { $width: string; $height: string }>`
  display: block;
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  ${placed}
`;
