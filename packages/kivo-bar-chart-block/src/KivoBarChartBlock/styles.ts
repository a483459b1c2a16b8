import styled from 'styled-components';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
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

export const Container = styled(DynamicPositionGrid)<{
  backgroundColorsCustomization: ColorsCustomization;
  dimensionsCustomization: DimensionsCustomization;
}>`
  position: relative;
  grid-auto-columns: minmax(0, 1fr);
  grid-template-rows: auto auto 1fr;
  grid-auto-rows: auto;
  outline: none;
  touch-action: pan-y;
  user-select: none;
  background-color: ${({ theme, backgroundColorsCustomization }) =>
    getCustomizationStyleValue(theme, backgroundColorsCustomization) ?? 'transparent'};
  ${({ dimensionsCustomization }) => dimensionsStyle(dimensionsCustomization)}
`;

/** The bars area: the positioning reference of the layers over the data bars and of the tooltip. */
export const BarChartContainer = styled.div<{
  $dimensions: DimensionsCustomization;
  $gaps: GapsCustomization;
  $positions: PositionsCustomization;
}>`
  position: relative;
  left: -1px;
  display: flex;
  flex-direction: row;
  justify-content: center;
  ${({ $dimensions }) => dimensionsStyle($dimensions)}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ $positions }) => positionsStyle($positions)}
`;

export const IndicatorBarChartContainer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: flex-end;
  width: 100%;
  /* Its bar groups take the clicks; the space between them lets them through to the data bars. */
  pointer-events: none;
`;

export const DataBarChartContainer = styled.div`
  display: flex;
  align-items: flex-end;
  width: 100%;
`;
