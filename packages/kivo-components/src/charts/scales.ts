import type { DomainEnd } from './types';

export const DEFAULT_TICK_COUNT = 5;

// The charts' scales follow d3's rules exactly (its tests hold them to d3-scale), written here because
// d3-scale brings its colour, interpolation and number-format modules along: a third of the chart part
// that every story with a chart waits for.

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** The first and last tick as multiples of the step, and the step (negative: its inverse). */
function tickSpec(start: number, stop: number, count: number): [number, number, number] {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / Math.pow(10, power);
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  let i1: number;
  let i2: number;
  let inc: number;
  if (power < 0) {
    inc = Math.pow(10, -power) / factor;
    i1 = Math.round(start * inc);
    i2 = Math.round(stop * inc);
    if (i1 / inc < start) ++i1;
    if (i2 / inc > stop) --i2;
    inc = -inc;
  } else {
    inc = Math.pow(10, power) * factor;
    i1 = Math.round(start / inc);
    i2 = Math.round(stop / inc);
    if (i1 * inc < start) ++i1;
    if (i2 * inc > stop) --i2;
  }
  if (i2 < i1 && 0.5 <= count && count < 2) return tickSpec(start, stop, count * 2);
  return [i1, i2, inc];
}

/** Round values between the ends, about `count` of them. */
export function linearTicks(start: number, stop: number, count: number): number[] {
  if (!(count > 0)) return [];
  if (start === stop) return [start];
  const reverse = stop < start;
  const [i1, i2, inc] = reverse ? tickSpec(stop, start, count) : tickSpec(start, stop, count);
  if (!(i2 >= i1)) return [];
  const n = i2 - i1 + 1;
  const ticks = new Array<number>(n);
  for (let i = 0; i < n; ++i) {
    const at = reverse ? i2 - i : i1 + i;
    ticks[i] = inc < 0 ? at / -inc : at * inc;
  }
  return ticks;
}

/** The ends widened to round values, as d3's `nice`; ends it cannot settle stay as they are. */
export function niceEnds(domain: [number, number], count: number): [number, number] {
  const reversed = domain[1] < domain[0];
  let [start, stop] = reversed ? [domain[1], domain[0]] : domain;
  let before: number | undefined;
  for (let tries = 10; tries > 0; tries -= 1) {
    const step = tickSpec(start, stop, count)[2];
    if (step === before) return reversed ? [stop, start] : [start, stop];
    if (step > 0) {
      start = Math.floor(start / step) * step;
      stop = Math.ceil(stop / step) * step;
    } else if (step < 0) {
      start = Math.ceil(start * step) / step;
      stop = Math.floor(stop * step) / step;
    } else break;
    before = step;
  }
  return domain;
}

/** A linear scale from values onto pixels; a value that is no number has no place. */
export interface LinearScale {
  (value: number): number;
  domain(): [number, number];
  ticks(count?: number): number[];
}

function linearScale(domain: [number, number], range: [number, number]): LinearScale {
  const [d0, d1] = domain;
  const [from, to, low, extent] =
    d1 < d0 ? [range[1], range[0], d1, d0 - d1] : [range[0], range[1], d0, d1 - d0];
  const place = (value: number) => {
    if (value == null || Number.isNaN((value = +value))) return undefined as unknown as number;
    const t = extent ? (value - low) / extent : Number.isNaN(extent) ? Number.NaN : 0.5;
    return from * (1 - t) + to * t;
  };
  return Object.assign(place, {
    domain: (): [number, number] => [d0, d1],
    ticks: (count = 10) => linearTicks(d0, d1, count),
  });
}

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
    const [niceLow, niceHigh] = niceEnds([low, high], tickCount);
    if (widenLow) low = niceLow;
    if (widenHigh) high = niceHigh;
  }
  return [low, high];
}

/** A linear scale from a value range onto pixels; `reversed` swaps the ends of the pixel range. */
export function valueScale(domain: [number, number], range: [number, number], reversed = false): LinearScale {
  return linearScale(domain, reversed ? [range[1], range[0]] : range);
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

/** Where each of `count` bands starts along the range, and how thick it is, as d3's band scale places them. */
function bandPositions(
  count: number,
  [r0, r1]: [number, number],
  paddingInner: number,
  paddingOuter: number,
): { positions: number[]; bandwidth: number } {
  const reverse = r1 < r0;
  const stop = reverse ? r0 : r1;
  let start = reverse ? r1 : r0;
  const step = (stop - start) / Math.max(1, count - paddingInner + paddingOuter * 2);
  start += (stop - start - step * (count - paddingInner)) * 0.5;
  const positions = Array.from({ length: count }, (_, index) => start + step * index);
  return { positions: reverse ? positions.reverse() : positions, bandwidth: step * (1 - paddingInner) };
}

export function categoryScale(
  count: number,
  range: [number, number],
  { reversed = false, kind = 'band' }: { reversed?: boolean; kind?: 'band' | 'point' } = {},
): CategoryScale {
  const indices = Array.from({ length: count }, (_, index) => index);
  const pixels: [number, number] = reversed ? [range[1], range[0]] : range;
  if (kind === 'point') {
    const { positions } = bandPositions(indices.length, pixels, 1, count === 1 ? 0.5 : 0);
    const position = (index: number) => positions[index] ?? Number.NaN;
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
  const { positions, bandwidth } = bandPositions(indices.length, pixels, 0, 0);
  const start = (index: number) => positions[index] ?? Number.NaN;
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
