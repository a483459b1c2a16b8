/*
 * Checks the chart geometry as plain numbers, without rendering a component: outlines, value
 * ranges, category scales, bar layout and timing curves. The layout tests build a real frame
 * through computeCartesianFrame and hand it to layoutBars, so a change in the scales or the plot
 * area also moves the bar positions expected here.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease } from './animation';
import { growBar, layoutBars } from './barLayout';
import { computeCartesianFrame, type CartesianFrameInput } from './frame';
import { roundedRectPath } from './geometry';
import { categoryScale, resolveValueDomain } from './scales';
import type { AxisOptions } from './types';

/**
 * A hidden axis takes no room, so the plot fills the drawing and positions follow from its size
 * alone.
 */
const hidden = (type: AxisOptions['type'], extra: Partial<AxisOptions> = {}): AxisOptions => ({
  type,
  hide: true,
  ...extra,
});

/**
 * Input replaces whole defaults, not parts of them: a test that passes its own yAxis must hide it
 * again, or the axis takes its room from the plot.
 */
function frameOf(input: Partial<CartesianFrameInput> & Pick<CartesianFrameInput, 'data'>) {
  return computeCartesianFrame({
    width: 100,
    height: 60,
    layout: 'horizontal',
    xAxis: hidden('category', { dataKey: 'month' }),
    yAxis: hidden('number'),
    valueKeys: ['value'],
    ...input,
  });
}

describe('roundedRectPath', () => {
  it('draws square corners as straight lines', () => {
    expect(roundedRectPath(0, 0, 10, 20)).toBe('M0,0L10,0L10,20L0,20Z');
  });

  it('takes the radii in the order top-left, top-right, bottom-right, bottom-left, capped at half the smaller side', () => {
    // Half the smaller side is 2.5, so the radius 10 shrinks to 2.5 while 1 stays; a zero radius
    // leaves out its arc.
    const path = roundedRectPath(0, 0, 15, 5, [10, 0, 0, 1])!;
    expect(path.startsWith('M0,2.5A2.5,2.5,0,0,1,2.5,0L15,0')).toBe(true);
    expect(path).toContain('L1,5A1,1,0,0,1,0,4');
  });

  it.each([
    [0, 10],
    [10, 0],
    [Number.NaN, 10],
  ])('draws nothing for a rectangle of %d by %d', (width, height) => {
    expect(roundedRectPath(0, 0, width, height, 2)).toBeNull();
  });
});

describe('value ranges', () => {
  // Each row holds the requested range, the data values and the expected range. Equal values still
  // give a range with length, [0, 1].
  it.each([
    [
      [0, 'auto'],
      [12, 87],
      [0, 100],
    ],
    [
      [0, 'auto'],
      [0, 0],
      [0, 1],
    ],
    [
      [0, 300],
      [12, 87],
      [0, 300],
    ],
    // A fixed end that the data passes is widened to the data, unless overflow is allowed.
    [
      [0, 50],
      [12, 87],
      [0, 100],
    ],
    [
      ['auto', 'auto'],
      [-40, 130],
      [-50, 150],
    ],
    [
      [0, 'auto'],
      [-38, 20],
      [-40, 20],
    ],
  ] as const)('%o over %o is %o', (domain, values, expected) => {
    expect(resolveValueDomain(domain, values)).toEqual(expected);
  });

  it('keeps a fixed range when overflow is allowed', () => {
    expect(resolveValueDomain([0, 50], [87], { allowDataOverflow: true })).toEqual([0, 50]);
  });
});

describe('category scales', () => {
  it('splits the range into bands and finds the band under a position, reversed too', () => {
    const bands = categoryScale(4, [0, 100]);
    expect(bands.bandwidth).toBe(25);
    // Bands are 25 wide: entry 3 starts at 75 with its centre at 87.5, and 60 falls in the band
    // from 50 to 75.
    expect([bands.start(0), bands.center(3), bands.indexAt(60)]).toEqual([0, 87.5, 2]);
    const reversed = categoryScale(4, [0, 100], { reversed: true });
    // Reversed, entry 0 takes the last band, yet its start is still the lower edge, 75.
    expect([reversed.start(0), reversed.indexAt(10)]).toEqual([75, 3]);
  });

  it('puts points at both edges, and a single point in the middle', () => {
    const points = categoryScale(3, [10, 110], { kind: 'point' });
    expect([points.center(0), points.center(1), points.center(2)]).toEqual([10, 60, 110]);
    // Points stand 50 apart, and 80 is nearer to 60 than to 110.
    expect(points.indexAt(80)).toBe(1);
    expect(categoryScale(1, [10, 110], { kind: 'point' }).center(0)).toBe(60);
  });
});

describe('bar layout', () => {
  const data = [
    { month: 'Jan', value: 40, other: 10 },
    { month: 'Feb', value: 0, other: 20 },
  ];

  it('centres the group in each band and keeps a minimum bar length from the base', () => {
    const frame = frameOf({ data, yAxis: hidden('number', { domain: [0, 40] }) });
    const [bars] = layoutBars(frame, [{ dataKey: 'value', minPointSize: 5 }], { barSize: 15 });
    // Bands are 50 wide, so the offset is (50 - 15) / 2 = 17.5. The value 0 has no length of its
    // own and is stretched from the base at 60 up to 55.
    expect(bars[0]).toMatchObject({ x: 17.5, y: 0, width: 15, height: 60, growth: 'up' });
    expect(bars[1]).toMatchObject({ x: 67.5, y: 55, width: 15, height: 5 });
  });

  it('puts the bars of one entry side by side with their gap, in series order', () => {
    const frame = frameOf({ data, valueKeys: ['value', 'other'] });
    const [first, second] = layoutBars(frame, [{ dataKey: 'value' }, { dataKey: 'other' }], {
      barSize: 10,
      barGap: 4,
    });
    // The group is 10 + 4 + 10 = 24 wide, leaving 13 on each side; the second bar starts 14
    // further on.
    expect([first[0]!.x, second[0]!.x]).toEqual([13, 27]);
  });

  it('shares the band between the series when no thickness is given, less the category gaps', () => {
    const frame = frameOf({ data });
    const [bars] = layoutBars(frame, [{ dataKey: 'value' }], { barCategoryGap: 5 });
    expect(bars[0]).toMatchObject({ x: 5, width: 40 });
  });

  it('lies along a reversed value axis in vertical layout, growing from the right', () => {
    const frame = frameOf({
      data,
      layout: 'vertical',
      xAxis: hidden('number', { domain: [0, 40], reversed: true }),
      yAxis: hidden('category', { dataKey: 'month' }),
    });
    const [bars] = layoutBars(frame, [{ dataKey: 'value', minPointSize: 5 }], { barSize: 10 });
    // The reversed axis puts the base at x = 100, so larger values run left and the minimum length
    // covers 95 to 100.
    expect(bars[0]).toMatchObject({ x: 0, y: 10, width: 100, height: 10, growth: 'left' });
    expect(bars[1]).toMatchObject({ x: 95, width: 5 });
    // Half grown, the bar keeps its right edge at 100: x moves by 2.5 as the width halves.
    expect(growBar(bars[1]!, 0.5)).toMatchObject({ x: 97.5, width: 2.5 });
  });

  it('gives an entry without a number no bar', () => {
    const frame = frameOf({
      data: [
        { month: 'Jan', value: null },
        { month: 'Feb', value: 'x' },
      ],
    });
    // Null is refused by its type, since Number(null) would give 0 and a bar; 'x' converts to NaN.
    expect(layoutBars(frame, [{ dataKey: 'value' }], {})[0]).toEqual([undefined, undefined]);
  });

  it('finds the category under a point of the plot, nothing outside it', () => {
    const frame = frameOf({ data, margin: { left: 10, right: 10 } });
    // The margins leave a plot from 10 to 90 with two bands of 40, so 5 lies outside it.
    expect([
      frame.categoryIndexAt(20, 30),
      frame.categoryIndexAt(80, 30),
      frame.categoryIndexAt(5, 30),
    ]).toEqual([0, 1, undefined]);
  });

  it('gives a visible axis its band outside the plot', () => {
    const frame = frameOf({ data, xAxis: { type: 'category', dataKey: 'month' }, yAxis: hidden('number') });
    // The visible x axis takes its default 30 from the height of 60; the hidden y axis takes no
    // width.
    expect(frame.plot).toEqual({ x: 0, y: 0, width: 100, height: 30 });
  });
});

describe('timing curves', () => {
  it('the ease curve starts slow, ends at 1 and never goes back', () => {
    const samples = Array.from({ length: 21 }, (_, index) => ease(index / 20));
    // Both ends are returned directly, without the solver, so they can be compared exactly.
    expect(samples[0]).toBe(0);
    expect(samples[20]).toBe(1);
    expect(samples.every((value, index) => index === 0 || value >= samples[index - 1])).toBe(true);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    // With these control points x and y follow the same polynomial, so the result equals the input
    // up to the solver's tolerance.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});
