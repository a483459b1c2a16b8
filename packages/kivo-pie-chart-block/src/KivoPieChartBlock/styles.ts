import styled from 'styled-components';
import { Image } from 'kivo-components/Image';
import { getCustomizationStyleValue, type ColorsCustomization } from 'kivo-components/customizations/colors';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import PieChart from '../PieChart/Component';
import { placed, type PlacedInputs } from '../placedStyle';

export const Container = styled.div<{ $background: ColorsCustomization }>`
  display: grid;
  grid-template-columns: max-content minmax(0, 1fr) max-content;
  grid-template-rows: 1fr 1fr;
  background-color: ${({ theme, $background }) => getCustomizationStyleValue(theme, $background) ?? 'transparent'};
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
