import { scaleBand, scaleLinear, scalePoint, type ScaleLinear } from 'd3-scale';
import type { DomainEnd } from './types';

export const DEFAULT_TICK_COUNT = 5;

/**
 * The value range of a number axis: "auto" ends come from the data and are widened to tidy tick
 * values; fixed ends stay, unless the data lies beyond them and `allowDataOverflow` is off.
 */
export function resolveValueDomain(
  domain: readonly [DomainEnd, DomainEnd],
  values: readonly number[],
  { tickCount = DEFAULT_TICK_COUNT, allowDataOverflow = false } = {},
): [number, number] {
  const finite = values.filter((value) => Number.isFinite(value));
  const dataMin = finite.length ? Math.min(...finite) : 0;
  const dataMax = finite.length ? Math.max(...finite) : 0;
  const [lowEnd, highEnd] = domain;
  let low = lowEnd === 'auto' ? dataMin : lowEnd;
  let high = highEnd === 'auto' ? dataMax : highEnd;
  let widenLow = lowEnd === 'auto';
  let widenHigh = highEnd === 'auto';
  if (!allowDataOverflow) {
    if (dataMin < low) [low, widenLow] = [dataMin, true];
    if (dataMax > high) [high, widenHigh] = [dataMax, true];
  }
  if (low === high) {
    // A range without extent would put every value at one place and divide by zero.
    if (widenHigh || !widenLow) high = low + 1;
    else low = high - 1;
  }
  if (widenLow || widenHigh) {
    const [niceLow, niceHigh] = scaleLinear().domain([low, high]).nice(tickCount).domain();
    if (widenLow) low = niceLow;
    if (widenHigh) high = niceHigh;
  }
  return [low, high];
}

/** A linear scale from a value range onto pixels; `reversed` swaps the ends of the pixel range. */
export function valueScale(
  domain: [number, number],
  range: [number, number],
  reversed = false,
): ScaleLinear<number, number> {
  return scaleLinear()
    .domain(domain)
    .range(reversed ? [range[1], range[0]] : range);
}

/** Position and thickness of each category along its axis, by entry index. */
export interface CategoryScale {
  /** Start of the category's band (for points: the point itself). */
  start(index: number): number;
  /** Middle of the category's band (for points: the point itself). */
  center(index: number): number;
  bandwidth: number;
  /** The category whose band holds the pixel position, or undefined. */
  indexAt(position: number): number | undefined;
}

export function categoryScale(
  count: number,
  range: [number, number],
  { reversed = false, kind = 'band' }: { reversed?: boolean; kind?: 'band' | 'point' } = {},
): CategoryScale {
  const indices = Array.from({ length: count }, (_, index) => index);
  const pixels: [number, number] = reversed ? [range[1], range[0]] : range;
  if (kind === 'point') {
    const scale = scalePoint<number>()
      .domain(indices)
      .range(pixels)
      .padding(count === 1 ? 0.5 : 0);
    const position = (index: number) => scale(index) ?? Number.NaN;
    return {
      start: position,
      center: position,
      bandwidth: 0,
      indexAt(pixel) {
        let best: number | undefined;
        let distance = Number.POSITIVE_INFINITY;
        for (const index of indices) {
          const gap = Math.abs(position(index) - pixel);
          if (gap < distance) [best, distance] = [index, gap];
        }
        return best;
      },
    };
  }
  const scale = scaleBand<number>().domain(indices).range(pixels).paddingInner(0).paddingOuter(0);
  const bandwidth = scale.bandwidth();
  const start = (index: number) => scale(index) ?? Number.NaN;
  return {
    start,
    center: (index) => start(index) + bandwidth / 2,
    bandwidth,
    indexAt(pixel) {
      if (bandwidth <= 0) return undefined;
      return indices.find((index) => pixel >= start(index) && pixel <= start(index) + bandwidth);
    },
  };
}
