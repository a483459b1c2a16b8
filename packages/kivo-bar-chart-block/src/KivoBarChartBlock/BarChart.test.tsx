/*
 * Renders the whole block and checks what reaches the DOM: fills, path strings, sizes and the
 * calls to handleSelect. The helpers go from the chart's group to its layers and from a layer to
 * its drawn shapes, so they rely on the markup of the bar component. Unless a case changes the
 * scale or the design, coordinates follow from bars 15 wide in an element 60 high.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deepExtend } from 'kivo-components/utils';
import KivoBarChartBlock from './Component';
import { BC1DesignOptions, CC1DesignOptions } from '../designOptions';
import { flows, months, palette, renderChart } from '../testing/renderChart';

/**
 * getByRole throws when several elements match, so a test that renders two charts has to find them
 * by test id.
 */
const chart = () => screen.getByRole('group', { name: /A dynamic bar chart/ });
/** The drawn bars of a layer (0: data, or the indicator layer when there is one), as path elements. */
const layers = () =>
  Array.from(chart().querySelectorAll('svg:not([width]) > defs')).map(
    (defs) => defs.parentElement!.parentElement!,
  );
/**
 * A layer is found through its definitions svg, the one without a width attribute. That svg is a
 * direct child of the row, so asking for shapes inside child divs leaves the pattern's own shapes
 * out.
 */
const barsOf = (layer: Element) =>
  Array.from(layer.querySelectorAll(':scope > div svg path, :scope > div svg rect'));
const withFill = (fillPattern: string) => ({
  barChart: deepExtend(BC1DesignOptions, { fields: { indicator: { fillPattern } } }),
});
/**
 * Its 40 exceeds the 30 at which the main series of most cases here peaks, so the indicator also
 * exercises overflow.
 */
const indicator = { label: 'Average', series: months([40, 10, 20]) };

describe('bar colours', () => {
  it.each([
    ['inflow', palette.inflow],
    ['outflow', palette.outflow],
    ['anything else', palette.outflow],
  ])(
    'single mode, flowMode %s: the selected bar takes the flow colour, the others grey',
    (flowMode, selected) => {
      // No selection is passed to months here, and the last month is the one expected in the flow
      // colour.
      renderChart(<KivoBarChartBlock series={months([10, 20, 30])} flowMode={flowMode} />);
      const [data] = layers();
      expect(barsOf(data).map((bar) => bar.getAttribute('fill'))).toEqual([
        palette.greyLight,
        palette.greyLight,
        selected,
      ]);
    },
  );

  it('multi mode: the outflow bar first, then the inflow bar; CC1 greys unselected outflows as #eaeaea', () => {
    renderChart(
      <KivoBarChartBlock
        mode="multi"
        series={flows(
          [
            [10, 20],
            [30, 40],
          ],
          1,
        )}
      />,
    );
    // Two bars for each month: the first pair is unselected and grey, the second is selected and
    // takes its flow colours.
    expect(barsOf(layers()[0]).map((bar) => bar.getAttribute('fill'))).toEqual([
      '#eaeaea',
      palette.greyLight,
      palette.outflow,
      palette.inflow,
    ]);
  });
});

describe('indicator layer', () => {
  it('stripes: indicator bars and the legend icon refer to this chart own pattern', () => {
    renderChart(
      <>
        <KivoBarChartBlock series={months([10, 20, 30])} indicator={indicator} data-testid="one" />
        <KivoBarChartBlock series={months([10, 20, 30])} indicator={indicator} data-testid="two" />
      </>,
    );
    const ids = ['one', 'two'].map((testId) => {
      const root = screen.getByTestId(testId);
      // The first definitions svg belongs to the indicator layer, which precedes the data layer in
      // the DOM.
      const indicatorLayer =
        root.querySelectorAll('svg:not([width]) > defs')[0].parentElement!.parentElement!;
      const fills = barsOf(indicatorLayer).map((bar) => bar.getAttribute('fill'));
      // Cuts the bare id out of the url reference, so it can be compared with the pattern element
      // and the legend icon.
      const id = fills[0]!.slice('url(#'.length, -1);
      expect(new Set(fills)).toEqual(new Set([`url(#${id})`]));
      expect(root.querySelector(`pattern[id="${id}"]`)).toBeTruthy();
      expect(id.startsWith('stripe-pattern-')).toBe(true);
      expect(root.querySelector('rect[width="6"]')).toHaveAttribute('fill', `url(#${id})`);
      return id;
    });
    // Equal ids would make the second chart's bars resolve to the first chart's pattern.
    expect(ids[0]).not.toBe(ids[1]);
    expect(screen.getAllByText('Average')).toHaveLength(2);
  });

  it('line: each indicator bar is a 1 px line at the top of where its bar would be; the icon shows the line', () => {
    renderChart(<KivoBarChartBlock series={months([10, 20, 30])} indicator={indicator} />, {
      designOptions: withFill('line'),
    });
    const [lineLayer] = layers();
    const lines = barsOf(lineLayer);
    // The lines take the pattern colour, so the selected month doesn't stand out.
    expect(lines.map((line) => line.getAttribute('fill'))).toEqual([
      palette.header,
      palette.header,
      palette.header,
    ]);
    // 40 is above the maximum of 30: its line lies beyond the top edge and is cut off.
    expect(lines.map((line) => line.getAttribute('d'))).toEqual([
      'M0,-20L15,-20L15,-19L0,-19Z',
      'M0,40L15,40L15,41L0,41Z',
      'M0,20L15,20L15,21L0,21Z',
    ]);
    // The legend icon is the rectangle 6 wide; bars are drawn as paths.
    const icon = chart().querySelector('rect[width="6"]')!;
    expect(icon.getAttribute('fill')).toMatch(/^url\(#line-pattern-/);
  });

  it('another pattern: indicator bars in the flow colours, the icon striped', () => {
    renderChart(<KivoBarChartBlock series={months([10, 20, 30])} indicator={indicator} />, {
      designOptions: withFill('solid'),
    });
    // The third indicator bar is coloured because both layers share the selected index.
    expect(barsOf(layers()[0]).map((bar) => bar.getAttribute('fill'))).toEqual([
      palette.greyLight,
      palette.greyLight,
      palette.outflow,
    ]);
    expect(chart().querySelector('rect[width="6"]')!.getAttribute('fill')).toMatch(/^url\(#stripe-pattern-/);
  });
});

describe('bar clicks', () => {
  it('a click on an indicator bar asks for the main entry at its index', () => {
    const handleSelect = vi.fn();
    const series = months([10, 20, 30]);
    renderChart(<KivoBarChartBlock series={series} indicator={indicator} handleSelect={handleSelect} />);
    // The first click hits an indicator bar and still reports the main series' entry. That entry
    // is already selected, so a repeated choice is reported too.
    fireEvent.click(barsOf(layers()[0])[2]);
    fireEvent.click(barsOf(layers()[1])[0]);
    expect(handleSelect.mock.calls).toEqual([
      [series[2], 'bar-click'],
      [series[0], 'bar-click'],
    ]);
  });

  it('with canInteractWithBars off bars ask for nothing, months still do', () => {
    const handleSelect = vi.fn();
    const series = months([10, 20, 30]);
    const barChart = deepExtend(BC1DesignOptions, { fields: { barchart: { canInteractWithBars: false } } });
    renderChart(<KivoBarChartBlock series={series} handleSelect={handleSelect} />, {
      designOptions: { barChart },
    });
    // The bar click leaves no call behind; the only one recorded comes from the month tab, with
    // its own action name.
    fireEvent.click(barsOf(layers()[0])[1]);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(handleSelect.mock.calls).toEqual([[series[1], 'month-picker-click']]);
  });
});

describe('benchmark', () => {
  it.each([
    ['value 50 of 100: half way up', [100, 20], 50, '50%'],
    ['value -5: at the bottom', [10, 20], -5, '0%'],
    ['above every amount: at the top', [10, 20], 40, '100%'],
    ['a maximum of 0: at the bottom', [0, 0], 0, '0%'],
  ])('%s', (_case, values, value, bottom) => {
    // The value is clamped before the division: -5 becomes 0, and 40 can't pass 100 %. With a
    // maximum of 0 the division gives NaN, which ends as 0 %.
    renderChart(<KivoBarChartBlock series={months(values, 0)} benchmark={{ label: 'Avg', value }} />);
    const line = screen.getByRole('group', { name: 'Benchmark' });
    expect(line).toHaveTextContent('Avg');
    expect(getComputedStyle(line).bottom).toBe(bottom);
  });

  it('a benchmark above every amount keeps even the tallest bar below the full height', () => {
    // The benchmark raises the scale's maximum to 60, so 30 is drawn 60 / (60 / 30) = 30 high and
    // 10 is drawn 10 high, starting at y 30 and y 50.
    renderChart(<KivoBarChartBlock series={months([10, 30], 0)} benchmark={{ label: 'Avg', value: 60 }} />);
    expect(barsOf(layers()[0]).map((bar) => bar.getAttribute('d'))).toEqual([
      'M0,50L15,50L15,60L0,60Z',
      'M0,30L15,30L15,60L0,60Z',
    ]);
  });
});

describe('lengths', () => {
  it('at the ratio 1.25 bars are 18.75 px wide and at most 75 px high; the legend icon stays 6 px', () => {
    // Lengths grow with the host's width: 15 × 1.25 = 18.75 and 60 × 1.25 = 75.
    renderChart(<KivoBarChartBlock series={months([0, 30], 1)} indicator={indicator} />, { hostWidth: 400 });
    // With an indicator present the data layer is the second one.
    const [, data] = layers();
    const pictures = Array.from(data.querySelectorAll(':scope > div svg'));
    expect(pictures.map((svg) => [svg.getAttribute('width'), svg.getAttribute('height')])).toEqual([
      ['18.75', '75'],
      ['18.75', '75'],
    ]);
    // An amount of 0 still gets the least height, scaled as well: 5 × 1.25 = 6.25, so the bar
    // starts at 75 - 6.25 = 68.75.
    expect(barsOf(data)[0].getAttribute('d')).toBe('M0,68.75L18.75,68.75L18.75,75L0,75Z');
    expect(chart().querySelector('rect[width="6"][height="6"]')).toBeTruthy();
  });

  it.each([
    ['a radius larger than half the bar is drawn as that half', 10, 5, [1, 100], 'A2.5,2.5'],
    ['a hanging bar rounds its far end (single mode)', 4, 5, [-3], 'M0,0L15,0L15,56A4,4'],
  ])('%s', (_case, radius, minHeight, values, fragment) => {
    // Only the top corners get a radius, so a rounding at the bottom can only come from mirroring.
    const barChart = deepExtend(BC1DesignOptions, {
      fields: {
        barchart: {
          bar: {
            minHeightLengthCustomization: minHeight,
            radiusTopLeftLengthCustomization: radius,
            radiusTopRightLengthCustomization: radius,
          },
        },
      },
    });
    renderChart(<KivoBarChartBlock series={months(values, 0)} />, { designOptions: { barChart } });
    // In the first case 1 of 100 would be 0.6 high and is raised to 5, so the radius of 10 shrinks
    // to 2.5. In the second, -3 fills the whole height from the top edge, and the side runs to 60
    // - 4 = 56 before the corner.
    expect(barsOf(layers()[0])[0].getAttribute('d')).toContain(fragment);
  });

  it('a least height of 0 and an amount of 0 draw no rectangle', () => {
    const barChart = deepExtend(BC1DesignOptions, {
      fields: { barchart: { bar: { minHeightLengthCustomization: 0 } } },
    });
    renderChart(<KivoBarChartBlock series={months([0, 10], 0)} />, { designOptions: { barChart } });
    // Two months are rendered, but the one with amount 0 has height 0 and leaves no shape.
    expect(barsOf(layers()[0])).toHaveLength(1);
  });

  it('CC1 bars are at most 55 px high', () => {
    renderChart(<KivoBarChartBlock mode="multi" series={flows([[10, 20]])} />, {
      designOptions: { comparableChart: CC1DesignOptions },
    });
    // The first shape is the outflow bar; it holds the pair's maximum and therefore fills the full
    // 55.
    expect(barsOf(layers()[0])[0].getAttribute('d')).toBe('M0,0L15,0L15,55L0,55Z');
  });
});
