import styled from 'styled-components';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';

/** A card's grid: rows and columns by the card, gaps by its design branch. */
export const CardGrid = styled(DynamicPositionGrid)<{ $rows: string; $gaps: GapsCustomization }>`
  display: grid;
  box-sizing: border-box;
  list-style: none;
  margin: 0;
  grid-template-rows: ${({ $rows }) => $rows};
  grid-template-columns: max-content auto;
  ${({ $gaps }) => gapsStyle($gaps)}
`;
