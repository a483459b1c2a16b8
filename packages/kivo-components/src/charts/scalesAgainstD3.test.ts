/*
 * Holds the chart scales to d3-scale by giving both the same inputs and comparing the results.
 * Number scales run over generated ranges, category scales over a small table of counts and pixel
 * ranges. The generated cases are drawn once, when the module loads, from one seeded sequence, so
 * the order of the draws decides which inputs are tested.
 */
import { describe, expect, it } from 'vitest';
import { scaleBand, scaleLinear, scalePoint } from 'd3-scale';
import { categoryScale, linearTicks, niceEnds, valueScale } from './scales';

// A small seeded generator, so that a failure names inputs that can be tried again.
function random(seed: number) {
  let state = seed;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact and the sequence is the same on
    // each run.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * One generator feeds all the cases; an added or removed draw shifts every later input.
 */
const next = random(57);
/** Values as charts meet them: amounts of every size, signs, zeros, equal ends, tiny fractions. */
function value(): number {
  // One draw decides both special cases: about 5% zeros, then about 5% NaN.
  const pick = next();
  if (pick < 0.05) return 0;
  if (pick < 0.1) return Number.NaN;
  // Powers of ten from -6 to 7.
  const magnitude = Math.pow(10, Math.floor(next() * 14) - 6);
  return ((next() < 0.3 ? -1 : 1) * Math.round(next() * 10000) * magnitude) / 100;
}
/**
 * About one range in twenty has equal ends, and tick counts run from -1 to 10, so that zero and
 * negative counts are covered too.
 */
const cases = Array.from({ length: 4000 }, () => {
  const low = value();
  return { low, high: next() < 0.05 ? low : value(), count: Math.floor(next() * 12) - 1, at: value() };
});

describe('the chart scales, held to d3-scale', () => {
  it('give the same ticks and tidy ends on 4,000 ranges', () => {
    for (const { low, high, count } of cases) {
      const d3 = scaleLinear().domain([low, high]);
      // The inputs stand on both sides so that a failure prints them. `toEqual` takes NaN as equal
      // to NaN, which the NaN ends need.
      expect([low, high, count, linearTicks(low, high, count)]).toEqual([low, high, count, d3.ticks(count)]);
      expect([low, high, count, niceEnds([low, high], count)]).toEqual([
        low,
        high,
        count,
        d3.copy().nice(count).domain(),
      ]);
    }
  });

  it('place values as d3 does, reversed or not, a value that is no number nowhere', () => {
    for (const { low, high, at } of cases) {
      for (const reversed of [false, true]) {
        const ours = valueScale([low, high], [10, 250], reversed);
        const d3 = scaleLinear()
          .domain([low, high])
          .range(reversed ? [250, 10] : [10, 250]);
        expect([low, high, at, reversed, ours(at)]).toEqual([low, high, at, reversed, d3(at)]);
        // Ticks follow the value range alone, so reversing the pixels must not change them.
        expect(ours.ticks(5)).toEqual(d3.ticks(5));
      }
    }
  });

  // With 2.5, `Array.from` makes two indices while `categoryScale` gets the fraction itself, so
  // both must cut it the same way. The ranges include a backward one and one without extent.
  it.each([0, 1, 2, 3, 7, 12, 2.5])('place %d categories as d3 bands and points do', (count) => {
    const indices = Array.from({ length: count }, (_, index) => index);
    for (const range of [
      [0, 300],
      [300, 0],
      [12.5, 12.5],
    ] as [number, number][]) {
      for (const reversed of [false, true]) {
        const pixels: [number, number] = reversed ? [range[1], range[0]] : range;
        const band = scaleBand<number>().domain(indices).range(pixels).paddingInner(0).paddingOuter(0);
        const point = scalePoint<number>()
          .domain(indices)
          .range(pixels)
          .padding(count === 1 ? 0.5 : 0);
        const ours = categoryScale(count, range, { reversed });
        const oursPoint = categoryScale(count, range, { reversed, kind: 'point' });
        expect(ours.bandwidth).toBe(band.bandwidth());
        // The last three are no categories of the scale: d3 returns undefined for them, and the
        // chart scale must answer NaN.
        for (const index of [...indices, -1, count, 0.5]) {
          expect(ours.start(index)).toEqual(band(index) ?? Number.NaN);
          expect(oursPoint.center(index)).toEqual(point(index) ?? Number.NaN);
        }
      }
    }
  });
});
