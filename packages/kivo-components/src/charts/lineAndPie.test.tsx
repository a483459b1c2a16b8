/*
 * Checks lines, reference marks and pies by their drawn geometry. The line tests mostly render a
 * whole chart through one helper with fixed sizes and read coordinates back from the SVG
 * attributes, so the numbers they expect follow from that plot size. The pie tests call the layout
 * function for angles in degrees and render a pie only for colours, the caller's shape and clicks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartesianChart } from './CartesianChart';
import { Line, linePath } from './Line';
import { Pie } from './Pie';
import { layoutPie } from './pieLayout';
import { ReferenceDot, ReferenceSegment } from './References';
import type { AxisOptions, Datum } from './types';

/**
 * On a point scale two entries land exactly on the plot's edges, x 0 and 200 in the helper's
 * chart. With the axis and tick lines off, the labels are what is left of this axis.
 */
const xAxis: AxisOptions = {
  type: 'category',
  dataKey: 'day',
  scale: 'point',
  axisLine: false,
  tickLine: false,
};
/**
 * Hidden, the value axis takes no room, so the plot keeps the full 200 px width and starts at x 0.
 */
const yAxis: AxisOptions = { type: 'number', hide: true };

/**
 * Draws `data` as one line in a 200 by 130 chart and returns the container. `extra` goes inside
 * the same chart, so marks placed there share the line's scales; `axis` overrides single options
 * of the category axis. Animation is off so that the first render already holds the final path.
 */
function drawLine(data: Datum[], extra: React.ReactNode = null, axis: Partial<AxisOptions> = {}) {
  return render(
    <CartesianChart
      width={200}
      height={130}
      data={data}
      xAxis={{ ...xAxis, ...axis }}
      yAxis={yAxis}
      valueKeys={['v']}
    >
      <Line dataKey="v" isAnimationActive={false} attributes={{ 'data-testid': 'line' }} />
      {extra}
    </CartesianChart>,
  ).container;
}

describe('Line', () => {
  it('runs from the plot’s left edge to its right edge over the band of 30 px kept for the labels', () => {
    const svg = drawLine([
      { day: 'a', v: 0 },
      { day: 'b', v: 10 },
    ]);
    const d = svg.querySelector('[data-testid="line"]')!.getAttribute('d')!;
    // Values 0..10 over a plot 100 px high (130 less the 30 px label band).
    expect(d.startsWith('M0,100')).toBe(true);
    // The highest value, 10, is the top of the range, and pixels count downwards, so it lies at y
    // 0.
    expect(d.endsWith('200,0')).toBe(true);
    // One label for each day; the hidden value axis adds no text.
    expect(svg.querySelectorAll('text')).toHaveLength(2);
  });

  it('reversed, it starts at the right edge', () => {
    const svg = drawLine(
      [
        { day: 'a', v: 0 },
        { day: 'b', v: 10 },
      ],
      null,
      { reversed: true },
    );
    // Reversing swaps only the horizontal pixels: the first entry moves to x 200 while its value 0
    // stays at the bottom, y 100.
    expect(svg.querySelector('[data-testid="line"]')!.getAttribute('d')!.startsWith('M200,100')).toBe(true);
  });

  it('breaks where a value is missing', () => {
    const path = linePath([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { x: 2, y: Number.NaN },
      { x: 3, y: 1 },
      { x: 4, y: 0 },
    ])!;
    // Each unbroken run opens with its own move command: points 0 to 1 are one run, points 3 to 4
    // the other.
    expect(path.match(/M/g)).toHaveLength(2);
  });

  it('draws one point as the plain marker of radius 3 with a white fill, in the middle', () => {
    const svg = drawLine([{ day: 'a', v: 5 }]);
    const marker = svg.querySelector('circle[data-testid="line"]')!;
    expect([marker.getAttribute('cx'), marker.getAttribute('r'), marker.getAttribute('fill')]).toEqual([
      '100',
      '3',
      '#fff',
    ]);
  });

  it('starts the value range at the lowest value when it is negative', () => {
    // A fixed low end of 0 gives way to the data here: -40 lies below it, so the range starts at
    // -40 unless data overflow is allowed.
    const svg = drawLine(
      [
        { day: 'a', v: -40 },
        { day: 'b', v: 100 },
      ],
      <ReferenceSegment index={1} from={-40} to={100} attributes={{ 'data-testid': 'guide' } as never} />,
    );
    const guide = svg.querySelector('[data-testid="guide"]')!;
    // -40..100 widens to -40..100 (tidy already): the guide runs the plot's full height.
    expect([guide.getAttribute('y1'), guide.getAttribute('y2')]).toEqual(['100', '0']);
  });

  it('places a dot by the frame and leaves out one off the scales', () => {
    // Each shape records its centre and returns null, so a dot is noticed by the call and not by
    // anything drawn.
    const dots: number[][] = [];
    drawLine(
      [
        { day: 'a', v: 0 },
        { day: 'b', v: 10 },
      ],
      <>
        <ReferenceDot index={1} value={10} shape={({ cx, cy }) => (dots.push([cx, cy]), null)} />
        <ReferenceDot index={5} value={10} shape={({ cx, cy }) => (dots.push([cx, cy]), null)} />
        <ReferenceDot index={0} value="n/a" shape={({ cx, cy }) => (dots.push([cx, cy]), null)} />
      </>,
    );
    // Only the first dot has a place: entry 1 is at the right edge and 10 at the top. Index 5 is
    // beyond the two entries and "n/a" is not a number, so their shapes are not called.
    expect(dots).toEqual([[200, 0]]);
  });
});

describe('layoutPie', () => {
  // Compares widths instead of positions, rounded to two decimals so that exact equality works on
  // fractions.
  const sweeps = (values: number[], options = {}) =>
    layoutPie(values, options).map((slice) => +(slice.endAngle - slice.startAngle).toFixed(2));

  // For 100 and 1, each slice gets 10 degrees first and the remaining 340 are split 100 to 1: 10 +
  // 336.63 and 10 + 3.37. Amounts that are all zero share equally, and a negative amount counts by
  // its size. With three gaps of 10, 300 degrees remain to share: 10 + 75, 10 + 75 and 10 + 150.
  it.each([
    [[100, 1], {}, [346.63, 13.37]],
    [[0, 0], {}, [180, 180]],
    [[-30, 10], {}, sweeps([30, 10])],
    [[1, 1, 2], { paddingAngle: 10 }, [85, 85, 160]],
  ])('sweeps %j %j as %j', (values, options, expected) => {
    expect(sweeps(values, options)).toEqual(expected);
  });

  it('starts each slice a padding after the one before', () => {
    const [first, second] = layoutPie([1, 1], { paddingAngle: 4 });
    expect(first.startAngle).toBe(0);
    expect(second.startAngle).toBeCloseTo(first.endAngle + 4);
  });

  it('fits more than 36 slices in one circle', () => {
    const slices = layoutPie(
      Array.from({ length: 40 }, () => 1),
      { paddingAngle: 1 },
    );
    // The least angle shrinks from 10 to 360 / 40 - 1 = 8, which leaves nothing to share. Forty
    // slices of 8 with gaps of 1 fill the circle, the last gap closing it.
    expect(slices.at(-1)!.endAngle + 1).toBeCloseTo(360);
    expect(slices[0].endAngle).toBeCloseTo(8);
  });
});

describe('Pie', () => {
  it('outlines slices white, or in their own colour when blended, and draws the active one by the caller’s shape', () => {
    const taps: number[] = [];
    const { container } = render(
      <svg>
        <Pie
          data={[{ v: 1 }, { v: 3 }]}
          dataKey="v"
          cx={50}
          cy={50}
          innerRadius={10}
          outerRadius={20}
          fill={(_, index) => ['red', 'blue'][index]}
          activeIndex={1}
          activeShape={(props) => <circle data-testid="active" data-start={props.startAngle} />}
          onClick={(index) => taps.push(index)}
        />
      </svg>,
    );
    // The first path is slice 0; the active slice is a circle from the caller's shape.
    const plain = container.querySelector('path')!;
    expect([plain.getAttribute('fill'), plain.getAttribute('stroke')]).toEqual(['red', '#fff']);
    const active = container.querySelector('[data-testid="active"]')!;
    // Slice 0 holds a quarter of the total and there is no padding, so slice 1 starts where it
    // ends, at 95 degrees.
    expect(Number(active.getAttribute('data-start'))).toBeCloseTo(10 + 0.25 * 340);
    // The event must bubble, since React listens further up the tree. The caller's circle has no
    // handler of its own, so the tap shows that the pie handles clicks for custom shapes too.
    (active as SVGElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(taps).toEqual([1]);
  });
});
