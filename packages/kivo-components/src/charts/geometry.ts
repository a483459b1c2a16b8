import type { CornerRadii, PlotArea } from './types';

export const NO_RADII: CornerRadii = [0, 0, 0, 0];

/** One radius for every corner, or the four as given. */
export const toCornerRadii = (radius: number | CornerRadii | undefined): CornerRadii =>
  typeof radius === 'number' ? [radius, radius, radius, radius] : (radius ?? NO_RADII);

const isDrawable = (...values: number[]) => values.every((value) => Number.isFinite(value));

/**
 * The outline of a rectangle with four rounded corners (top-left, top-right, bottom-right, bottom-left);
 * a radius larger than half the smaller side is drawn as that half. Null for a rectangle that has no
 * area or whose coordinates are not numbers.
 */
export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number | CornerRadii = NO_RADII,
): string | null {
  if (!isDrawable(x, y, width, height) || width === 0 || height === 0) return null;
  const left = Math.min(x, x + width);
  const top = Math.min(y, y + height);
  const w = Math.abs(width);
  const h = Math.abs(height);
  const limit = Math.min(w, h) / 2;
  const [tl, tr, br, bl] = toCornerRadii(radius).map((r) =>
    Math.max(0, Math.min(Number.isFinite(r) ? r : 0, limit)),
  );
  const right = left + w;
  const bottom = top + h;
  return [
    `M${left},${top + tl}`,
    tl ? `A${tl},${tl},0,0,1,${left + tl},${top}` : '',
    `L${right - tr},${top}`,
    tr ? `A${tr},${tr},0,0,1,${right},${top + tr}` : '',
    `L${right},${bottom - br}`,
    br ? `A${br},${br},0,0,1,${right - br},${bottom}` : '',
    `L${left + bl},${bottom}`,
    bl ? `A${bl},${bl},0,0,1,${left},${bottom - bl}` : '',
    'Z',
  ].join('');
}

export const contains = (plot: PlotArea, x: number, y: number): boolean =>
  x >= plot.x && x <= plot.x + plot.width && y >= plot.y && y <= plot.y + plot.height;
