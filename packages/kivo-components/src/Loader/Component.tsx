/*
 * Draws an SVG circle whose spinning and dash animations come from the styled parts, with defaults
 * for size and stroke; other inputs go to the root `svg`.
 */
import type { Ref, SVGProps } from 'react';
import { defaultProps, DEFAULT_STROKE_COLOR } from './defaults';
import { Circle, Spinner } from './styles';

export interface LoaderProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  width?: string | number;
  height?: string | number;
  strokeWidth?: number | string;
  strokeColor?: string;
  ref?: Ref<SVGSVGElement>;
}

/** The kit's spinning circle. */
export function Loader({
  width = defaultProps.width,
  height = defaultProps.height,
  strokeWidth = defaultProps.strokeWidth,
  strokeColor,
  ref,
  ...inputs
}: LoaderProps) {
  // The stroke width counts in `viewBox` units, so it scales with the size: 2 of 50 units at 18 px
  // is 0.72 px.
  return (
    <Spinner data-testid="svg" viewBox="0 0 50 50" {...inputs} ref={ref} width={width} height={height}>
      <Circle
        data-testid="circle"
        cx="25"
        cy="25"
        r="20"
        fill="none"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        $strokeColor={strokeColor ?? DEFAULT_STROKE_COLOR}
      />
    </Spinner>
  );
}
