import styled, { css } from 'styled-components';
import {
  customizationStyle as positionsStyle,
  type PositionsCustomization,
} from '../customizations/positions';
import { shouldForwardProp } from '../utils/shouldForwardProp';

export const Grid = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $leftToRight?: boolean;
}>`
  display: grid;
  ${({ $leftToRight }) =>
    $leftToRight &&
    // Columns run left to right while each field's own text keeps its direction.
    css`
      direction: ltr;
      & > * {
        direction: rtl;
      }
    `}
`;

export const SubGrid = styled.div.withConfig({ shouldForwardProp: shouldForwardProp() })<{
  $columns: number;
  positionsCustomization: PositionsCustomization;
}>`
  display: grid;
  grid-template-rows: 1fr;
  grid-template-columns: repeat(${({ $columns }) => $columns}, minmax(0, max-content));
  ${positionsStyle}
`;
