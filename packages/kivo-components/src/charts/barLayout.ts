import type { CartesianFrame } from './frame';
import type { BarRect } from './types';

export interface BarSizing {
  /** Thickness of every bar; unset: the band less the category gaps, shared by the series. */
  barSize?: number;
  /** Largest thickness a bar may have. */
  maxBarSize?: number;
  /** Gap between the bars of one entry. */
  barGap?: number;
  /** Gap on each side of an entry's group when the thickness is not fixed. */
  barCategoryGap?: number;
}

export interface BarSeriesGeometry {
  dataKey: string;
  /** Smallest length of a bar in pixels, whatever its value. */
  minPointSize?: number;
}

/** Thickness of each bar and offset of an entry's group inside its band. */
export function barThickness(bandwidth: number, seriesCount: number, sizing: BarSizing) {
  const gap = sizing.barGap ?? 0;
  const count = Math.max(1, seriesCount);
  let size =
    sizing.barSize ?? Math.max(0, (bandwidth - 2 * (sizing.barCategoryGap ?? 0) - (count - 1) * gap) / count);
  if (sizing.maxBarSize !== undefined) size = Math.min(size, sizing.maxBarSize);
  let total = count * size + (count - 1) * gap;
  let usedGap = gap;
  // Bars that do not fit their band give up the gaps between them first.
  if (total > bandwidth && sizing.barSize !== undefined) {
    usedGap = 0;
    total = count * size;
  }
  return { size, gap: usedGap, offset: (bandwidth - total) / 2 };
}

/**
 * Lays out every bar of every series: its band position, its thickness and its length from the base
 * (the value 0, or the nearer end of the value range), at least `minPointSize` long. Entries whose value
 * is not a number get no bar.
 */
export function layoutBars(
  frame: CartesianFrame,
  series: readonly BarSeriesGeometry[],
  sizing: BarSizing,
): (BarRect | undefined)[][] {
  const horizontal = frame.layout === 'horizontal';
  const [low, high] = frame.valueDomain;
  const baseValue = Math.min(Math.max(0, low), high);
  const base = frame.valueAt(baseValue);
  // Pixels grow towards larger values in this direction along the value axis.
  const upward = Math.sign(frame.valueAt(high) - frame.valueAt(low)) || -1;
  const { size, gap, offset } = barThickness(frame.category.bandwidth, series.length, sizing);

  return series.map((entry, seriesIndex) =>
    frame.data.map((payload, index) => {
      const raw = payload[entry.dataKey];
      const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw !== '' ? Number(raw) : NaN;
      if (!Number.isFinite(value)) return undefined;
      const across = frame.category.start(index) + offset + seriesIndex * (size + gap);
      let end = frame.valueAt(value);
      const minimum = entry.minPointSize ?? 0;
      if (Math.abs(end - base) < minimum) {
        end = base + (value >= baseValue ? upward : -upward) * minimum;
      }
      const from = Math.min(base, end);
      const length = Math.abs(end - base);
      const towardsLarger = end >= base;
      return horizontal
        ? {
            x: across,
            y: from,
            width: size,
            height: length,
            value,
            index,
            seriesIndex,
            payload,
            growth: towardsLarger ? 'down' : 'up',
          }
        : {
            x: from,
            y: across,
            width: length,
            height: size,
            value,
            index,
            seriesIndex,
            payload,
            growth: towardsLarger ? 'right' : 'left',
          };
    }),
  );
}

/** The bar as drawn at a point of its growth (0: nothing at its base, 1: full length). */
export function growBar<T extends BarRect>(bar: T, progress: number): T {
  if (progress >= 1) return bar;
  const p = Math.max(0, progress);
  switch (bar.growth) {
    case 'up':
      return { ...bar, y: bar.y + bar.height * (1 - p), height: bar.height * p };
    case 'down':
      return { ...bar, height: bar.height * p };
    case 'left':
      return { ...bar, x: bar.x + bar.width * (1 - p), width: bar.width * p };
    case 'right':
      return { ...bar, width: bar.width * p };
  }
}
