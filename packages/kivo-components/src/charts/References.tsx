import type { ReactNode, SVGProps } from 'react';
import { useCartesianFrame } from './CartesianChart';
import type { CartesianFrame } from './frame';

type Attributes = SVGProps<SVGLineElement> & Record<`aria-${string}` | `data-${string}`, unknown>;

/** The drawing position of a value along the value axis; not a number outside the value range. */
function valuePosition(frame: CartesianFrame, value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  const [low, high] = frame.valueDomain;
  if (!Number.isFinite(number) || number < Math.min(low, high) || number > Math.max(low, high)) return NaN;
  return frame.valueAt(number);
}

/** The position of an entry of the frame's data along the category axis; not a number for no entry. */
function categoryPosition(frame: CartesianFrame, index: number | undefined): number {
  if (index === undefined || index < 0 || index >= frame.data.length) return NaN;
  return frame.category.center(index);
}

/** Where a value of an entry stands in the drawing, or undefined when it lies outside the scales. */
export function pointAt(
  frame: CartesianFrame,
  index: number | undefined,
  value: unknown,
): { x: number; y: number } | undefined {
  const along = categoryPosition(frame, index);
  const height = valuePosition(frame, value);
  if (!Number.isFinite(along) || !Number.isFinite(height)) return undefined;
  return frame.layout === 'horizontal' ? { x: along, y: height } : { x: height, y: along };
}

export interface ReferenceSegmentProps {
  /** The entry of the chart's data at which the segment stands. */
  index: number | undefined;
  from: unknown;
  to: unknown;
  stroke?: string;
  strokeWidth?: number;
  attributes?: Attributes;
}

/** A segment across the value axis at one entry, between two values; nothing when an end is off the scales. */
export function ReferenceSegment({
  index,
  from,
  to,
  stroke,
  strokeWidth,
  attributes,
}: ReferenceSegmentProps) {
  const frame = useCartesianFrame();
  const start = pointAt(frame, index, from);
  const end = pointAt(frame, index, to);
  if (!start || !end) return null;
  return (
    <line
      x1={start.x}
      y1={start.y}
      x2={end.x}
      y2={end.y}
      stroke={stroke}
      strokeWidth={strokeWidth}
      {...attributes}
    />
  );
}

export interface ReferenceDotProps {
  index: number | undefined;
  value: unknown;
  /** Draws the dot at its centre in the drawing. */
  shape: (centre: { cx: number; cy: number }) => ReactNode;
}

/** A mark at one entry's value, drawn by the caller; nothing when it lies off the scales. */
export function ReferenceDot({ index, value, shape }: ReferenceDotProps) {
  const frame = useCartesianFrame();
  const centre = pointAt(frame, index, value);
  return centre ? <>{shape({ cx: centre.x, cy: centre.y })}</> : null;
}
