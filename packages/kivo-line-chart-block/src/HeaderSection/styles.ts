/*
 * Places the header's amount and date in a one-column grid, each styled from the design values
 * passed in as props.
 */
import styled from 'styled-components';
import { DynamicPositionGrid } from 'kivo-components/DynamicPositionGrid';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';
import {
  getCustomizationStyle as typographyStyle,
  type TypographyCustomization,
} from 'kivo-components/customizations/typography';
import AmountField from '../AmountField/Component';
import DateField from '../DateField/Component';

/**
 * The zero minimum lets the column shrink below its content's width, so a long amount cannot widen
 * the grid.
 */
export const HeaderContainer = styled(DynamicPositionGrid)`
  grid-template-columns: minmax(0, 1fr);
`;

/**
 * The $ keeps the gaps out of the wrapped component's props, while positionsCustomization is
 * passed on to it.
 */
type Placed = { positionsCustomization: PositionsCustomization; $gaps: GapsCustomization };

/**
 * The zero margin comes first so that the design's gaps can override it.
 */
export const Amount = styled(AmountField)<Placed>`
  justify-self: start;
  max-width: 100%;
  margin: 0;
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;

/**
 * Hides the global Date wherever it is imported by this name.
 */
export const Date = styled(DateField)<Placed & { $typography: TypographyCustomization }>`
  justify-self: start;
  max-width: 100%;
  margin: 0;
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
  ${({ $gaps }) => gapsStyle($gaps)}
  ${({ positionsCustomization }) => positionsStyle(positionsCustomization)}
`;
