import { arc } from 'd3-shape';

/** The smallest sweep of a slice, in degrees. */
export const DEFAULT_MIN_ANGLE = 10;

export interface PieSlice {
  index: number;
  value: number;
  /** Degrees from the 3 o'clock position, growing counter-clockwise on the screen. */
  startAngle: number;
  endAngle: number;
}

/**
 * Lays the amounts out around the circle from 3 o'clock counter-clockwise: each slice sweeps the least
 * angle plus its share of what the least angles and the gaps leave. Where the least angles and gaps of
 * many slices would overfill the circle, the least angle shrinks so that they fit it exactly.
 */
export function layoutPie(
  values: readonly number[],
  { minAngle = DEFAULT_MIN_ANGLE, paddingAngle = 0 }: { minAngle?: number; paddingAngle?: number } = {},
): PieSlice[] {
  const count = values.length;
  if (count === 0) return [];
  const amounts = values.map((value) => (Number.isFinite(value) ? Math.abs(value) : 0));
  const sum = amounts.reduce((total, value) => total + value, 0);
  const least = Math.max(0, Math.min(minAngle, 360 / count - paddingAngle));
  const shared = Math.max(0, 360 - count * least - count * paddingAngle);
  let angle = 0;
  return amounts.map((value, index) => {
    const sweep = least + (sum > 0 ? value / sum : 1 / count) * shared;
    const slice = { index, value: values[index], startAngle: angle, endAngle: angle + sweep };
    angle += sweep + paddingAngle;
    return slice;
  });
}

const RADIANS = Math.PI / 180;

export interface SectorGeometry {
  innerRadius: number;
  outerRadius: number;
  startAngle: number;
  endAngle: number;
  cornerRadius?: number;
}

/**
 * The outline of a ring sector about the origin (draw it translated to its centre); its angles count
 * counter-clockwise from 3 o'clock, in degrees.
 */
export function sectorPath({
  innerRadius,
  outerRadius,
  startAngle,
  endAngle,
  cornerRadius = 0,
}: SectorGeometry): string {
  // The path helper counts clockwise from 12 o'clock, in radians.
  return (
    arc<null>()
      .innerRadius(Math.max(0, innerRadius))
      .outerRadius(Math.max(0, outerRadius))
      .cornerRadius(Math.max(0, cornerRadius))
      .startAngle((90 - startAngle) * RADIANS)
      .endAngle((90 - endAngle) * RADIANS)(null) ?? ''
  );
}
