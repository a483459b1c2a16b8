/*
 * Joins the position rules and the gap rules of an element into one list, gaps last, so that a gap
 * declaration wins where both set the same property.
 */
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';
import {
  getCustomizationStyle as positionsStyle,
  type PositionsCustomization,
} from 'kivo-components/customizations/positions';

export interface PlacedInputs {
  $positions: PositionsCustomization;
  $gaps: GapsCustomization;
}

export const placed = ({ $positions, $gaps }: PlacedInputs) => [
  ...positionsStyle($positions),
  ...gapsStyle($gaps),
];
