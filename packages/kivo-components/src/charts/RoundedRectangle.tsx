/*
 * Draws a rectangle as one SVG path, taking its outline from roundedRectPath and passing the
 * remaining props through elementAttributes.
 */
import type { SVGProps } from 'react';
import { elementAttributes } from '../utils/shouldForwardProp';
import { roundedRectPath } from './geometry';
import type { CornerRadii } from './types';

export interface RoundedRectangleProps extends Omit<
  SVGProps<SVGPathElement>,
  'x' | 'y' | 'width' | 'height' | 'radius'
> {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number | CornerRadii;
}

/** A rectangle with four corner radii; draws nothing when it has no area. */
export function RoundedRectangle({ x, y, width, height, radius, ...inputs }: RoundedRectangleProps) {
  const d = roundedRectPath(x, y, width, height, radius);
  // The computed outline comes after the spread, so it wins over a d among the inputs.
  return d === null ? null : <path {...elementAttributes(inputs)} d={d} />;
}
