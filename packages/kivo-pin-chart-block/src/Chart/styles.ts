import styled from 'styled-components';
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
import { shouldForwardProp } from 'kivo-components/utils';

// Not positioned: the tooltip inside is placed against the entry list.
export const Field = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  positionsCustomization?: PositionsCustomization;
  $dimensions: DimensionsCustomization;
  $gaps: GapsCustomization;
}>`
  box-sizing: border-box;
  min-width: 0;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;

export const ChartBox = styled.div`
  width: 100%;
  height: 100%;
`;
