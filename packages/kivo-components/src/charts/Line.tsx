import { useEffect, useLayoutEffect, useMemo, useRef, useState, type SVGProps } from 'react';
import { curveMonotoneX, line as lineShape } from 'd3-shape';
import { DEFAULT_LINE_ANIMATION_MS, ease, runFrames, type Easing } from './animation';
import { useCartesianFrame } from './CartesianChart';
import type { CartesianFrame } from './frame';

/** Radius of the plain marker that stands for a line of one point. */
export const SINGLE_POINT_RADIUS = 3;

export interface LinePoint {
  x: number;
  /** Not a number where the entry has no value: the line breaks there. */
  y: number;
}

export interface LineProps {
  dataKey: string;
  stroke?: string;
  strokeWidth?: number;
  isAnimationActive?: boolean;
  animationDuration?: number;
  animationEasing?: Easing;
  /** Attributes of the drawn path (roles, test ids). */
  attributes?: SVGProps<SVGPathElement> & Record<`aria-${string}` | `data-${string}`, unknown>;
}

const numberOf = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** Where each entry of the frame's data stands: its category's position and its value's height. */
export function linePoints(frame: CartesianFrame, dataKey: string): LinePoint[] {
  return frame.data.map((datum, index) => {
    const value = numberOf(datum[dataKey]);
    return {
      x: frame.category.center(index),
      y: Number.isFinite(value) ? frame.valueAt(value) : Number.NaN,
    };
  });
}

const isDrawn = (point: LinePoint) => Number.isFinite(point.x) && Number.isFinite(point.y);

/** The monotone curve through the points; a point without a value breaks it. */
export function linePath(points: readonly LinePoint[]): string | null {
  return lineShape<LinePoint>()
    .defined(isDrawn)
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curveMonotoneX)(points as LinePoint[]);
}

/** Eased progress of one run from 0 to 1, started again whenever `runKey` changes. */
function useRun(runKey: string, active: boolean, duration: number, easing: Easing): number {
  const [progress, setProgress] = useState(active && duration > 0 ? 0 : 1);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (active && duration > 0) setProgress(0);
  }, [runKey, active, duration]);
  useEffect(() => {
    if (!active || duration <= 0) return;
    return runFrames(duration, easing, setProgress);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey, active, duration]);
  return active ? progress : 1;
}

const between = (from: number, to: number, share: number) =>
  Number.isFinite(from) && Number.isFinite(to) ? from + (to - from) * share : to;

/**
 * A line series of the chart: a monotone curve in x through the entries' values. On its first drawing
 * it draws in along its length; when the points change, it moves from the old points to the new ones
 * over the same time. A single point is drawn at once as a small plain marker.
 */
export function Line({
  dataKey,
  stroke = '#3182bd',
  strokeWidth = 1,
  isAnimationActive = true,
  animationDuration = DEFAULT_LINE_ANIMATION_MS,
  animationEasing = ease,
  attributes,
}: LineProps) {
  const frame = useCartesianFrame();
  const points = useMemo(() => linePoints(frame, dataKey), [frame, dataKey]);
  const signature = points.map((point) => `${point.x},${point.y}`).join(';');

  // The points drawn when the latest move began, and whether the line has been drawn in yet.
  const [from, setFrom] = useState<LinePoint[] | undefined>(undefined);
  const shown = useRef(points);
  const progress = useRun(signature, isAnimationActive, animationDuration, animationEasing);

  const drawn =
    from === undefined || progress >= 1
      ? points
      : points.map((point, index) => {
          const old = from[index] ?? from[from.length - 1] ?? point;
          return { x: between(old.x, point.x, progress), y: between(old.y, point.y, progress) };
        });

  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = points;
    if (previous !== points && previous.map((p) => `${p.x},${p.y}`).join(';') !== signature) {
      setFrom(previous);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  if (points.length === 1) {
    const [point] = points;
    if (!isDrawn(point)) return null;
    return (
      <circle
        cx={point.x}
        cy={point.y}
        r={SINGLE_POINT_RADIUS}
        stroke={stroke}
        strokeWidth={strokeWidth}
        fill="#fff"
        {...(attributes as SVGProps<SVGCircleElement>)}
      />
    );
  }
  const path = linePath(drawn);
  if (!path) return null;
  // Drawing in: the dash pattern uncovers the path along its length (measured as 1).
  const drawingIn = from === undefined && progress < 1;
  return (
    <path
      d={path}
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      pathLength={drawingIn ? 1 : undefined}
      strokeDasharray={drawingIn ? `${progress} 1` : undefined}
      {...attributes}
    />
  );
}
