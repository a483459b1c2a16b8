/*
 * Checks the bar chart through the SVG it draws: fills, path coordinates, axis attributes and
 * callbacks. The expected pixel values rest on a faked box of 105 by 60 px, which gives each of
 * the three sample entries a category 35 px wide. Animation is switched off through `still`,
 * except in the tests that queue animation frames and run them by hand with chosen timestamps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, darkTheme, lightTheme, type Theme } from 'kivo-core';
import { declaredStyle } from '../testing/declaredStyle';
import BarChart, { type BarChartProps } from './Component';
import { defaultDesignOptions } from './defaults';

// jsdom lays nothing out: every box measures 105 by 60 px, the default size of the chart.
const descriptors = ['clientWidth', 'clientHeight'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(Element.prototype, name)!] as const,
);
// The getters must be in place before the first render, as the chart takes its size from them.
// `configurable: true` lets them be redefined afterwards.
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => 105 });
  Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 60 });
});
// Puts back the descriptors saved when the module loaded, before the getters were replaced.
afterAll(() => {
  for (const [name, descriptor] of descriptors) Object.defineProperty(Element.prototype, name, descriptor);
});

/**
 * Without growth, the bars have their final geometry right after the render, so tests need not run
 * any frames.
 */
const still = { hasAnimation: false };
const data = [
  { month: 'Jan', income: 40, spent: 30 },
  { month: 'Feb', income: 0, spent: 60 },
  { month: 'Mar', income: 20, spent: 10 },
];

/**
 * Renders one inflow series by default. `props` is spread last, so a test that passes
 * `designOptions` replaces `still` as a whole and has to spread it in again to keep animation off.
 */
function draw(
  props: Partial<BarChartProps> = {},
  { theme = lightTheme, direction = 'ltr' as 'ltr' | 'rtl' } = {},
) {
  const ui: ReactNode = (
    <AppConfigStateProvider value={{ internationalization: { direction } }}>
      <ThemeProvider theme={theme as Theme}>
        <BarChart
          data-testid="chart"
          data={data}
          XAxisDataKey={{ key: 'month' }}
          YAxisDataKeys={[{ key: 'income', type: 'inflow' }]}
          designOptions={still}
          {...props}
        />
      </ThemeProvider>
    </AppConfigStateProvider>
  );
  return render(ui);
}

/**
 * The bars of one series are the children of its `graphics-datapoint` group. A missing group gives
 * an empty list instead of an error.
 */
const bars = (seriesIndex = 0) =>
  Array.from(document.querySelectorAll('[role="graphics-datapoint"]')[seriesIndex]?.children ?? []);
const fills = (seriesIndex = 0) => bars(seriesIndex).map((bar) => bar.getAttribute('fill'));
/**
 * Lists all numbers of a path in order. The first two are the starting point, which is the bar's
 * top left corner as long as the corner radii are 0.
 */
const box = (bar: Element) =>
  bar
    .getAttribute('d')!
    .match(/-?[\d.]+/g)!
    .map(Number);

describe('BarChart colours', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('the selected entry takes its kind colour, the others grey (%s theme)', (_title, theme) => {
    const { palette } = theme as Theme;
    draw(
      {
        selectedIndex: 1,
        YAxisDataKeys: [
          { key: 'income', type: 'inflow' },
          { key: 'spent', type: 'outflow' },
        ],
      },
      { theme },
    );
    // The default options name no unselected colour, so the first series falls back to `greyLight`
    // and the next one to `header`.
    expect(fills(0)).toEqual([palette.greyLight, palette.inflow, palette.greyLight]);
    expect(fills(1)).toEqual([palette.header, palette.outflow, palette.header]);
  });

  it('takes unselected colours from the design options, and none selected for an index that matches no entry', () => {
    draw({
      selectedIndex: -1,
      designOptions: { ...still, colors: { inflow: { unselected: { light: '#abcdef', dark: '#000' } } } },
    });
    // Bars are compared by index from 0 up, so -1 matches none and all three take the overridden
    // colour.
    expect(fills()).toEqual(['#abcdef', '#abcdef', '#abcdef']);
  });

  it('under right-to-left layout draws the series in reverse order, mirrored, with the value axis on the right', () => {
    draw(
      {
        YAxisDataKeys: [
          { key: 'income', type: 'inflow' },
          { key: 'spent', type: 'outflow' },
        ],
      },
      { direction: 'rtl' },
    );
    // The fallback colour of series index 0 now goes to what was the last series.
    expect(fills(0)).toEqual(Array(3).fill(lightTheme.palette.greyLight));
    const [first, last] = [box(bars(0)[0]), box(bars(0)[2])];
    // The reversed x axis puts January at the right, so the first bar has the larger x.
    expect(first[0]).toBeGreaterThan(last[0]);
    const [xAxis, yAxis] = Array.from(document.querySelectorAll('[role="graphics-axis"]'));
    expect(xAxis).toHaveAttribute('aria-datatype', 'datetime');
    expect(xAxis).toHaveAttribute('aria-orientation', 'horizontal');
    expect(yAxis).toHaveAttribute('aria-datatype', 'number');
    expect(yAxis).toHaveAttribute('aria-orientation', 'vertical');
  });
});

describe('BarChart drawing', () => {
  it('draws only the empty box when an entry lacks a value', () => {
    // One null in the charted series is enough to leave out the whole SVG; the container itself is
    // still drawn.
    draw({ data: [...data, { month: 'Apr', income: null }] });
    expect(screen.getByTestId('chart')).toBeEmptyDOMElement();
  });

  it('draws an empty chart for no entries', () => {
    // An empty list lacks no value, so this case counts as complete and the SVG is drawn without
    // bars.
    draw({ data: [] });
    expect(document.querySelector('svg')).not.toBeNull();
    expect(bars()).toHaveLength(0);
  });

  it('keeps a zero bar 5 px long and uses the corner radii', () => {
    draw({ designOptions: { ...still, barRadiusTopLeft: 2, barRadiusTopRight: 2 } });
    const zero = bars()[1].getAttribute('d')!;
    expect(zero).toMatch(/^M[\d.]+,57/); // 60 - 5 + the 2 px radius
    expect(zero).toContain('A2,2');
  });

  it.each([
    ['stripes', 'url(#stripe-pattern)'],
    ['solid', lightTheme.palette.greyLight],
  ] as const)('fills every bar for the pattern %s with %s', (fillPattern, fill) => {
    // Entry 0 is selected in the stripes case to show that stripes replace the selection colour
    // too.
    draw({ fillPattern, selectedIndex: fillPattern === 'stripes' ? 0 : undefined });
    expect(fills()).toEqual([fill, fill, fill]);
    // The pattern is defined in the SVG for solid bars as well, so this holds in both cases.
    const line = document.querySelector('#stripe-pattern line');
    expect(line).toHaveAttribute('stroke', lightTheme.palette.header);
  });

  it('draws every bar as a 1 px line in the pattern colour for the line pattern', () => {
    draw({ fillPattern: 'line' });
    for (const bar of bars()) {
      expect(bar.tagName).toBe('rect');
      expect(bar).toHaveAttribute('height', '1');
      expect(bar).toHaveAttribute('fill', lightTheme.palette.header);
      expect(bar).toHaveAttribute('shape-rendering', 'crispEdges');
    }
  });

  it('places bars at given positions, leaving a position of 0 alone', () => {
    // Bars are 15 px wide and get centred on their position: 10 gives x 2.5 and 90 gives 82.5. The
    // middle bar stays centred in its category from 35 to 70, at x 45.
    draw({ barPositions: [10, 0, 90] });
    const [a, b, c] = bars().map((bar) => box(bar)[0]);
    expect(a).toBe(10 - 15 / 2);
    expect(b).toBe(35 + (35 - 15) / 2);
    expect(c).toBe(90 - 15 / 2);
  });

  it('lays the bars along the value axis in vertical layout', () => {
    draw({
      data: [{ month: 'Jan', income: 50 }],
      domainMaxValue: 100,
      designOptions: { ...still, direction: 'vertical' },
    });
    const [x, y] = box(bars()[0]);
    const d = bars()[0].getAttribute('d')!;
    // The single category is 60 px high, so a 15 px bar starts at (60 - 15) / 2 = 22.5. A value of
    // 50 out of 100 reaches half of the 105 px width, 52.5.
    expect([x, y]).toEqual([0, 22.5]);
    expect(d).toContain('L52.5,22.5');
  });

  it('tells onDrawBar the final place of each bar, not the frames of its growth', () => {
    // Frames are collected here and run only when the test empties the queue. `push` returns the
    // new length, which serves as the request id.
    const queue: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queue.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const onDrawBar = vi.fn();
    // Empty `designOptions` leave the default animation on.
    draw({ onDrawBar, data: [{ month: 'Jan', income: 40 }], domainMaxValue: 40, designOptions: {} });
    act(() => queue.splice(0).forEach((callback) => callback(0)));
    // At 200 ms the bar is still growing, yet the one report already holds the full height of 60.
    act(() => queue.splice(0).forEach((callback) => callback(200)));
    expect(onDrawBar.mock.calls).toEqual([[expect.objectContaining({ y: 0, height: 60 }), 0]]);
    vi.unstubAllGlobals();
  });

  it('tells onDrawBar about each bar put in place and taken away', () => {
    const onDrawBar = vi.fn();
    const { unmount } = draw({ onDrawBar, barPositions: [10] });
    expect(onDrawBar).toHaveBeenCalledTimes(3);
    // Position 10 less half the width of 15 gives x 2.5.
    expect(onDrawBar.mock.calls[0]).toEqual([expect.objectContaining({ x: 2.5, width: 15, index: 0 }), 0]);
    unmount();
    // Taking the chart away reports each of the three bars a second time.
    expect(onDrawBar).toHaveBeenCalledTimes(6);
  });

  it('sizes its box from the design options and passes other inputs on', () => {
    draw({
      designOptions: { ...still, barsContainerWidth: '200px', enableBorder: true },
      className: 'teaser',
    });
    const chart = screen.getByTestId('chart');
    expect(chart).toHaveClass('teaser');
    expect(declaredStyle(chart)).toMatchObject({
      width: '200px',
      height: '60px',
      'border-bottom': '1px solid rgb(215, 215, 215)',
    });
    // The option is consumed by the chart and must not end up as an attribute on the element.
    expect(chart).not.toHaveAttribute('enableBorder');
  });

  it('fails at once on a design key the defaults lack', () => {
    // React logs errors thrown during rendering; the empty mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw({ designOptions: { barWidth: 3 } as never })).toThrow(
      'deepExtend: The property "barWidth" was not found on the base object.',
    );
    expect(defaultDesignOptions).not.toHaveProperty('barWidth');
  });
});

describe('BarChart animation', () => {
  it('grows the bars from their base over 400 ms with the ease curve', () => {
    const queue: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queue.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // `splice(0)` empties the queue before the callbacks run, so frames they request wait for the
    // next call.
    const frame = (time: number) => act(() => queue.splice(0).forEach((callback) => callback(time)));
    draw({ data: [{ month: 'Jan', income: 40 }], domainMaxValue: 40, designOptions: {} });
    // Measures from the bar's top to the chart's bottom edge at 60. An empty path counts as height
    // 0.
    const height = () => {
      const d = bars()[0].getAttribute('d');
      return d ? 60 - box(bars()[0])[1] : 0;
    };
    expect(height()).toBe(0);
    // The first frame only sets the start time, so 1200 is 200 ms in, half of the 400 ms.
    frame(1000);
    frame(1200);
    // The CSS ease curve has reached about 0.8024 at half time, so the bar is about 48.1 px high.
    expect(height()).toBeCloseTo(60 * 0.8024, 1);
    frame(1400);
    expect(height()).toBe(60);
    // No further frame may be requested once the growth is done.
    expect(queue).toHaveLength(0);
    vi.unstubAllGlobals();
  });
});

describe('BarChart selection', () => {
  // The categories span 0 to 35, 35 to 70 and 70 to 105, so x 20, 50 and 100 fall into entries 0,
  // 1 and 2.
  it.each([
    [20, 0],
    [50, 1],
    [100, 2],
    // Outside every category (beyond the plot): the first entry.
    [200, 0],
  ])('a click at x %d selects entry %d', (clientX, index) => {
    const handleSelect = vi.fn();
    draw({ handleSelect });
    fireEvent.click(document.querySelector('svg')!, { clientX, clientY: 30 });
    expect(handleSelect).toHaveBeenCalledWith(index);
  });
});
