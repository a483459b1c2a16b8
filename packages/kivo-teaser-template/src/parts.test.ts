/*
 * Checks the functions that turn block data and design options into what the teaser charts draw,
 * without drawing anything. Most tests are tables of input and expected result, many of them with
 * missing or malformed input. The record tests lay the teaser's part values over a chart block's
 * preset and check which side each value comes from. Lengths are counted from a base of 11 pixels
 * to the em throughout.
 */
import { describe, expect, it } from 'vitest';
import { barsOf, flowModeOf } from './BarChartPart/utils';
import { barChartRecordOf } from './BarChartPart/record';
import { BC1DesignOptions } from 'kivo-bar-chart-block/designOptions';
import { basePixelsOf } from './ChartPartFrame/lengths';
import { findSelectedIndex } from './PieChartPart/utils';
import { pinRowsOf } from './PinChartPart/utils';
import { teaserDesignOptions } from './designOptions';
import { lineChartRecordOf } from './LineChartPart/record';
import { LC1DesignOptions } from 'kivo-line-chart-block';

/**
 * The label keeps the place in the input, so a result shows which entries were kept and in what
 * order: amounts(5, 6) gives values 5 and 6 labelled L0 and L1.
 */
const amounts = (...values: unknown[]) => values.map((value, index) => ({ value, label: `L${index}` }));
/**
 * Counts from 1 while the labels of amounts count from 0, so c1 belongs with L0.
 */
const names = (count: number) => Array.from({ length: count }, (_, index) => `c${index + 1}`);

describe('the bar part’s bars', () => {
  // Fewer than three amounts give null, and of more than six only the last six are kept, the
  // latest first: eight amounts give L7 down to L2.
  it.each([
    [amounts(1, 2), null],
    [amounts(1, 2, 3), ['L2', 'L1', 'L0']],
    [amounts(1, 2, 3, 4, 5, 6, 7, 8), ['L7', 'L6', 'L5', 'L4', 'L3', 'L2']],
    [undefined, null],
  ])('of %j', (series, labels) => {
    // Two category names are passed in each case, so three amounts still give three bars: the
    // number of bars does not follow the categories.
    const shown = barsOf(series, names(2));
    expect(shown?.bars.map((bar) => bar.label) ?? null).toEqual(labels);
    // Since the order is reversed, the selected bar at index 0 is the last amount of the input.
    if (shown) expect(shown.bars.map((bar) => bar.selected)).toEqual(labels!.map((_, index) => index === 0));
  });

  it('cuts the categories alike and takes inflow only for "In"', () => {
    expect(barsOf(amounts(1, 2, 3), names(3))?.categories).toEqual(['c3', 'c2', 'c1']);
    expect([flowModeOf('In'), flowModeOf('Out'), flowModeOf('in'), flowModeOf(undefined)]).toEqual([
      'inflow',
      'outflow',
      'outflow',
      'outflow',
    ]);
  });

  // At 11 pixels to the em, the expected height of 6.2727em is 69 pixels and the font size of
  // 1.2727em is 14 pixels.
  it('builds the block record from the bank preset with the part values, em lengths at the 11 px base', () => {
    const record = barChartRecordOf(BC1DesignOptions, teaserDesignOptions.parts.BAR_CHART);
    expect(record.fields.monthSelector.display).toBe(false);
    expect(record.fields.barchart.canInteractWithBars).toBe(false);
    expect(record.fields.barchart.bar.widthLengthCustomization).toBe(22);
    expect(record.fields.barchart.bar.maxHeightLengthCustomization).toBe(28.1);
    expect(record.fields.barchart.bar.inflow.unselectedFillColorsCustomization).toEqual(
      BC1DesignOptions.fields.barchart.bar.inflow.unselectedFillColorsCustomization,
    );
    expect(record.fields.container.dimensionsCustomization).toMatchObject({
      width: '100%',
      height: '6.2727em',
    });
    expect(record.fields.label.value.text.single.fontSize).toBe('1.2727em');
    // The tooltip is the preset's own object and not a copy, so changing it through the record
    // would change the preset too.
    expect(record.fields.tooltip).toBe(BC1DesignOptions.fields.tooltip);
  });

  // 2.55454em times 11 is 28.09994, which is read as 28.1. Pixel texts and plain numbers keep
  // their number, and a length that gives none falls back to the second argument, here 60.
  it.each([
    ['2.55454em', 28.1],
    ['20px', 20],
    [12, 12],
    ['auto', 60],
    [undefined, 60],
  ])('reads the length %j as %d base pixels', (length, pixels) => {
    expect(basePixelsOf(length, 60)).toBe(pixels);
  });
});

describe('the line part’s record', () => {
  it('lays the part values over the preset with no header, guide lines, tick labels, shadow or spacing', () => {
    const design = teaserDesignOptions.parts.LINE_CHART;
    const record = lineChartRecordOf(LC1DesignOptions, design);
    expect(record.fields.AMOUNT.display).toBe(false);
    expect(record.fields.DATE.display).toBe(false);
    expect(record.fields.CHART_X_AXIS_LINES.display).toBe(false);
    expect(record.fields.CHART_X_AXIS_LABEL.display).toBe(false);
    expect(record.fields.CHART_GRAPH_LINE).toMatchObject({
      strokeWidth: design.line.strokeWidth,
      colors: design.line.colors,
    });
    expect(record.fields.CHART_GRAPH_DOT).toMatchObject({ size: design.dot.size, fill: design.dot.fill });
    expect(record.parts.CHART_CONTAINER).toMatchObject({
      height: design.chartContainer.height,
      lineChartMargins: design.chartContainer.margins,
    });
    // The design holds this height as a plain number of pixels, and the record needs it in em,
    // hence the division by 11.
    expect(record.parts.CONTAINER.dimensionsCustomization.height).toBe(`${design.height / 11}em`);
    // A shadow is made of text values such as lengths, so a record without any text among them has
    // no shadow.
    expect(
      Object.values(record.parts.CONTAINER.shadowCustomization).filter((value) => typeof value === 'string'),
    ).toEqual([]);
    expect(record.parts.CONTAINER.gapsCustomization).toMatchObject({ paddingBottom: '0', marginTop: '0' });
    expect(record.fields.TOOLTIP).toBe(LC1DesignOptions.fields.TOOLTIP);
  });
});

describe('the pin part’s rows', () => {
  // Passes an empty result on as it is, and otherwise reduces the rows to their names so that the
  // cases stay short.
  const rowsOf = (categories: unknown, series: unknown) => {
    const shown = pinRowsOf(categories, series);
    return shown && { names: shown.rows.map((row) => row.name), maximum: shown.maximum };
  };

  // Rows are taken from the end, at most three, and only for values above 0. With 50, 0, 30, 20
  // the walk takes c4 and c3, skips c2 and ends at c1. The maximum looks at the whole series, so
  // 90 sets the scale though c1 is not shown, and 99 does so without having a category. The text
  // '900' is not converted to a number. Fewer than two rows give null.
  it.each([
    [
      'skips 0 and takes from the end',
      names(4),
      amounts(50, 0, 30, 20),
      { names: ['c4', 'c3', 'c1'], maximum: 50 },
    ],
    [
      'takes the scale from a row not shown',
      names(5),
      amounts(90, 10, 20, 30, 40),
      { names: ['c5', 'c4', 'c3'], maximum: 90 },
    ],
    ['draws nothing for one positive value', names(3), amounts(0, -5, 7), null],
    ['draws two rows for two', names(3), amounts(0, 5, 7), { names: ['c3', 'c2'], maximum: 7 }],
    [
      'never shows entries past the categories',
      names(2),
      amounts(1, 2, 99),
      { names: ['c2', 'c1'], maximum: 99 },
    ],
    ['skips a category without an entry', names(4), amounts(3, 4), { names: ['c2', 'c1'], maximum: 4 }],
    [
      'leaves non-numeric values out of rows and maximum',
      names(4),
      amounts(2, '900', 'x', 3),
      { names: ['c4', 'c1'], maximum: 3 },
    ],
    ['draws nothing without lists', undefined, 'no list', null],
  ])('%s', (_case, categories, series, expected) => {
    expect(rowsOf(categories, series)).toEqual(expected);
  });
});

describe('small readers', () => {
  // Only highlight: true counts, so the 1 in the last case is passed over. The first match wins,
  // its index counts the null entry as well, and -1 stands for no match.
  it.each([
    [[{ highlight: false }, { highlight: true }, { highlight: true }], 1],
    [[{ highlight: false }], -1],
    [undefined, -1],
    [[null, { highlight: 1 }, { highlight: true }], 2],
  ])('finds the selected slice of %j at %d', (slices, index) => {
    expect(findSelectedIndex(slices)).toBe(index);
  });
});
