/*
 * Checks the pure calculations behind the bars without rendering: the shared scale, each bar's
 * height and offset within the drawing, and its rounded corners. Offsets count downwards from the
 * top edge, so a bar on the bottom edge has offset plus height equal to 60.
 */
import { describe, expect, it } from 'vitest';
import { barPlacement, barRadii } from '../BarChart/utils';
import { scaleOf } from './utils';
import type { CornerRadii } from 'kivo-components/charts';

const sizes = { maxHeight: 60, minHeight: 5 };
/**
 * Derives the scale from the same amounts that it places, as the block does for its data bars.
 */
const place = (amounts: number[]) => {
  const { maxValue, minValue } = scaleOf(
    amounts.map((value) => ({ value })),
    'single',
    undefined,
  );
  return amounts.map((amount) => barPlacement(amount, maxValue, minValue, sizes));
};

describe('bar geometry', () => {
  // In the first case the range from -10 to 30 shares 60 px, 1.5 px per unit, which puts zero at
  // 45. So 20 is 30 high from 15, -10 hangs 15 down from 45, and -1 would be 1.5 high but is
  // raised to 5.
  it.each([
    ['split at zero (the worked example)', [20, -10, 30, -1], [30, 15, 45, 5], [15, 45, 0, 45]],
    ['all amounts 0: least height on the bottom edge', [0, 0], [5, 5], [55, 55]],
    ['positive amounts stand on the bottom edge', [60, 30, 1], [60, 30, 5], [0, 30, 55]],
    ['every amount below 0: bars hang from the top', [-5, -10], [30, 60], [0, 0]],
    ['a single negative amount fills the height from the top', [-4], [60], [0]],
  ])('%s', (_case, amounts, heights, offsets) => {
    const bars = place(amounts);
    expect(bars.map((bar) => bar.height)).toEqual(heights);
    expect(bars.map((bar) => bar.y)).toEqual(offsets);
  });

  it('a missing amount makes every bar take the least height', () => {
    // Math.max and Math.min return NaN once an operand is undefined, and NaN then stays through
    // the loop. Even the valid 30 gets the least height.
    const { maxValue, minValue } = scaleOf([{ value: 30 }, {}], 'single', undefined);
    expect([maxValue, minValue]).toEqual([NaN, NaN]);
    expect(barPlacement(30, maxValue, minValue, sizes)).toEqual({ y: 55, height: 5 });
  });

  it('an indicator amount above the maximum reaches past the top edge, to be cut off', () => {
    // 60 against a maximum of 30 gives 60 / 30 * 60 = 120 px, so the offset is 60 - 120 = -60.
    expect(barPlacement(60, 30, 0, sizes)).toEqual({ y: -60, height: 120 });
  });
});

// In multi mode an entry counts with its larger flow: 50 and -20 give 50, 10 and 30 give 30. The
// benchmark is read inside the loop over entries, so an empty series ignores it.
describe('scale', () => {
  it.each([
    [
      'a benchmark raises the maximum, never lowers the minimum',
      'single',
      [{ value: 5 }, { value: 10 }],
      50,
      [50, 5],
    ],
    ['a benchmark below every amount changes nothing', 'single', [{ value: 5 }, { value: 10 }], -3, [10, 5]],
    [
      'multi: the larger flow counts, so no split at zero',
      'multi',
      [
        { inflows: 50, outflows: -20 },
        { inflows: 10, outflows: 30 },
      ],
      undefined,
      [50, 30],
    ],
    ['an empty series keeps the infinities', 'single', [], 10, [-Infinity, Infinity]],
  ] as const)('%s', (_case, mode, series, benchmark, expected) => {
    const { maxValue, minValue } = scaleOf(
      series,
      mode,
      benchmark === undefined ? undefined : { value: benchmark },
    );
    expect([maxValue, minValue]).toEqual(expected);
  });
});

// Mirroring keeps the rounding on the end away from zero when a single-mode bar hangs. In multi
// mode the sign is not considered.
describe('corner radii', () => {
  const configured: CornerRadii = [4, 4, 0, 0];
  it.each([
    ['single, standing bar: as configured', 3, false, [4, 4, 0, 0]],
    ['single, hanging bar: mirrored top to bottom', -3, false, [0, 0, 4, 4]],
    ['multi, hanging bar: as configured', -3, true, [4, 4, 0, 0]],
  ] as const)('%s', (_case, amount, isMulti, expected) => {
    expect(barRadii(configured, amount, isMulti)).toEqual(expected);
  });
});
