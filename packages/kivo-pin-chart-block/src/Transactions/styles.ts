import styled from 'styled-components';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
import { getCustomizationStyle as dimensionsStyle } from 'kivo-components/customizations/dimensions';
import { getCustomizationStyle as gapsStyle } from 'kivo-components/customizations/gaps';
import type { PinChartDesignOptions } from '../designOptions';

type Boxed = PinChartDesignOptions['parts']['transactionItem'];

// The tooltip is placed against the list, so nothing between them may be positioned. Columns that do not
// fit side by side (a design of rows drawn in the vertical direction) wrap onto further lines instead of
// squeezing their texts into ellipses; each keeps at least the width its texts need.
export const List = styled.div<{ $design: Boxed; $columns: boolean }>`
  position: relative;
  display: flex;
  flex-direction: ${({ $columns }) => ($columns ? 'row' : 'column')};
  flex-wrap: ${({ $columns }) => ($columns ? 'wrap' : 'nowrap')};
  justify-content: space-around;
  box-sizing: border-box;
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;

export const Option = styled(DynamicPositionGrid)<{ $design: Boxed }>`
  box-sizing: border-box;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  ${({ $design }) => dimensionsStyle($design.dimensionsCustomization)}
  ${({ $design }) => gapsStyle($design.gapsCustomization)}
`;
