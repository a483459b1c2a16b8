/*
 * Tests the block in two layers: first the plain functions that floor, order, limit and name the
 * entries, then the rendered block. The rendered tests go through `draw`, which supplies the
 * design and the writing direction, and they read bar sizes back from the SVG outlines. The
 * expected pixel numbers all follow from the stubbed element size, so changing that stub changes
 * them too.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lightTheme, type Theme } from 'kivo-core';
import { declaredStyle, stubElementSize } from 'kivo-components/testing';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import { PCH1DesignOptions, PCV2DesignOptions } from '../designOptions';
import { transactionNameKey } from '../Transactions/utils';
import KivoPinChartBlock from './Component';
import { testIds } from '../shared/data';
import { buildShownEntries, flooredValue } from '../shared/utils';

// Every field 200 px long and 8 px thick, as a row of the bank's design is.
stubElementSize(200, 8);

const palette = (lightTheme as Theme).palette;
/**
 * The label keeps the raw value, so -4 is labelled `$-4` although its bar is floored.
 */
const series = (values: unknown[]) => values.map((value) => ({ value, label: `$${String(value)}` }));
const dates = (count: number) => Array.from({ length: count }, (_, index) => `Jun ${index + 1}`);

/**
 * `props` are spread last, so a test can replace the default mode and direction. The `direction`
 * in the second argument is the writing direction, not that of the bars.
 */
const draw = (
  props: Record<string, unknown>,
  {
    designOptions = { pinChart: PCH1DesignOptions } as Record<string, unknown>,
    direction = 'ltr' as 'ltr' | 'rtl',
  } = {},
) =>
  renderWithTheme(<KivoPinChartBlock mode="In" direction="horizontal" {...props} />, {
    designOptions,
    direction,
  });

/**
 * Gives an empty list instead of failing, so that absence can be checked as a length of 0.
 */
const all = (id: string) => screen.queryAllByTestId(id);
/**
 * Counts each SVG path in the document as a bar, which holds only while nothing else draws paths.
 */
const bars = () => Array.from(document.querySelectorAll<SVGPathElement>('svg path'));

describe('shown entries', () => {
  // Numeric text is converted, while missing, negative, zero and unreadable values all end at the
  // same tiny floor, which is still above 0.
  it.each([
    [null, 1e-15],
    [undefined, 1e-15],
    [-3, 1e-15],
    [0, 1e-15],
    [5, 5],
    ['12', 12],
    ['abc', 1e-15],
    [Number.NaN, 1e-15],
  ])('the value %j is measured as %j', (value, expected) => {
    expect(flooredValue(value)).toBe(expected);
  });

  it('reverses columns so that the first entry, highlighted, stands last; rows keep their order', () => {
    // The first entry, 5, moves to index 2, the last of three, and stays the highlighted one
    // although 10 is larger. The 0 comes out as its floor.
    const vertical = buildShownEntries(series([5, 10, 0]), dates(3), 'vertical');
    expect(vertical.entries.map((entry) => entry.value)).toEqual([1e-15, 10, 5]);
    expect([vertical.selectedIndex, vertical.maxValue]).toEqual([2, 10]);
    const horizontal = buildShownEntries(series([5, 10, 0]), dates(3), 'horizontal');
    expect(horizontal.entries.map((entry) => entry.name)).toEqual(['Jun 1', 'Jun 2', 'Jun 3']);
    expect(horizontal.selectedIndex).toBe(0);
  });

  it('shows the first six entries only, and the largest of them sets the scale', () => {
    // The seventh value, 70, is cut off; a scale taken before the cut would give 70 instead of 6.
    const shown = buildShownEntries(series([1, 2, 3, 4, 5, 6, 70]), dates(9), 'horizontal');
    expect(shown.entries).toHaveLength(6);
    expect(shown.maxValue).toBe(6);
  });

  it('pairs dates by position, replacing an entry’s own name; missing dates stay unset', () => {
    // With two entries and one date, `own` gives way to `Jun 1` and the second entry gets no name.
    const shown = buildShownEntries([{ value: 1, name: 'own' }, { value: 2 }], ['Jun 1'], 'horizontal');
    expect(shown.entries.map((entry) => entry.name)).toEqual(['Jun 1', undefined]);
  });

  // Each row holds index, count, highlighted and the expected key. A single option is both first
  // and last, and the start name wins.
  it.each([
    [0, 1, true, 'accessibility:pin-chart:transaction-start-highlighted'],
    [0, 2, false, 'accessibility:pin-chart:transaction-start'],
    [1, 2, true, 'accessibility:pin-chart:transaction-end-highlighted'],
    [2, 6, false, 'accessibility:pin-chart:transaction'],
    [3, 6, true, 'accessibility:pin-chart:transaction-highlighted'],
    [5, 6, false, 'accessibility:pin-chart:transaction-end'],
  ])('option %i of %i (highlighted %s) is named by %s', (index, count, highlighted, key) => {
    expect(transactionNameKey(index, count, highlighted)).toBe(key);
  });
});

describe('KivoPinChartBlock', () => {
  it('draws nothing at all for an empty or missing series', () => {
    const { container, rerender } = draw({ series: [], categories: [] });
    expect(container).toBeEmptyDOMElement();
    rerender(<KivoPinChartBlock series={null} direction="vertical" mode="In" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('rows of the bank’s design: date, amount and bar in each option, rules between them, no tooltip', () => {
    // The container sets its own test id after the caller's attributes, so `mine` is replaced
    // while the class name passes through.
    draw({ series: series([5, 10, -4]), categories: dates(3), 'data-testid': 'mine', className: 'outer' });
    const container = screen.getByTestId(testIds.CONTAINER);
    expect(container).toHaveClass('outer');
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.getAttribute('aria-label'))).toEqual([
      // The amount text already shows its unit: it is said once.
      'Table start, Jun 1, $5, highlighted',
      'Jun 2, $10',
      'Jun 3, $-4, table end',
    ]);
    expect(options.map((option) => option.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // Each option is a tab stop of its own, not just the highlighted one.
    expect(options.every((option) => option.tabIndex === 0)).toBe(true);
    expect(all(testIds.SEPARATOR)).toHaveLength(2);
    expect(all(testIds.LABEL_AMOUNT).map((amount) => amount.textContent)).toEqual(['$5', '$10', '$-4']);
    expect(all(testIds.LABEL_DATE).map((date) => date.getAttribute('data-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByText(/^A pin chart is displayed/)).toBeInTheDocument();
    // A separator carries `aria-hidden` and its test id on the same element, so it does not match;
    // only a test id nested inside a hidden element would.
    expect(document.querySelector('[aria-hidden] [data-testid]')).toBeNull();
  });

  it('measures every bar on the common scale, the floored ones at the least size, in the flow’s colours', async () => {
    draw({ series: series([5, 10, 0]), categories: dates(3) });
    // A path can exist before its outline does, so the test waits for `d` before it measures.
    await waitFor(() => expect(bars().map((bar) => bar.getAttribute('d'))).not.toContain(null));
    // The largest value, 10, fills the 200 px and 5 takes 100; the floored 0 would be invisible
    // without the design's least size of 2 px.
    await waitFor(() => expect(pathWidths()).toEqual([100, 200, 2]));
    expect(bars().map((bar) => bar.getAttribute('fill'))).toEqual([
      palette.inflow,
      palette.greyLight,
      palette.greyLight,
    ]);
  });

  it('right to left, rows grow from the right edge, the floored one too', async () => {
    draw({ series: series([5, 0]), categories: dates(2), mode: 'Out' }, { direction: 'rtl' });
    await waitFor(() => expect(pathWidths()).toEqual([200, 2]));
    // The 2 px bar spans 198 to 200, so the least size has to extend leftwards from the right
    // edge.
    expect(pathRightEdges()).toEqual([200, 200]);
    expect(bars()[0].getAttribute('fill')).toBe(palette.outflow);
  });

  it('columns with a tooltip: the highlighted column carries its amount over its free end', async () => {
    draw(
      { series: series([5, 10]), categories: dates(2), direction: 'vertical' },
      { designOptions: { pinChart: PCV2DesignOptions } },
    );
    expect(all(testIds.SEPARATOR)).toHaveLength(0);
    expect(all(testIds.LABEL_AMOUNT)).toHaveLength(0);
    const options = screen.getAllByRole('option');
    // Columns are reversed, so the first entry of the series, 5, is the second option.
    expect(options[1]).toHaveAttribute('aria-selected', 'true');
    const box = await screen.findByText('$5');
    // The field is 8 px high and the highlighted column half of it: 4 px free above it.
    await waitFor(() => expect(declaredStyle(box.parentElement!).top).toBe('4px'));
  });

  it('shows no tooltip for a highlighted entry without an amount text', () => {
    draw(
      { series: [{ value: 3, label: '' }], categories: dates(1), direction: 'vertical' },
      { designOptions: { pinChart: PCV2DesignOptions } },
    );
    expect(document.querySelector('[aria-hidden] > div')).toBeNull();
  });

  it('fails with a clear message where the theme has no pin chart tree', () => {
    // React logs an error thrown while rendering, and the silenced console keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw({ series: series([1]) }, { designOptions: {} })).toThrow(
      'The design options hold no "pinChart" tree',
    );
  });
});

/** The bars' widths and right edges, read from their outlines' horizontal moves. */
function xsOf(bar: SVGPathElement): number[] {
  // The exponent is part of the pattern, so a number such as 1e-15 is read as one and does not
  // shift the positions after it.
  const numbers = (bar.getAttribute('d') ?? '').match(/-?\d*\.?\d+(e-?\d+)?/g)?.map(Number) ?? [];
  // Even positions are the x values as long as the outline consists of x and y pairs: `M0,0L100,0`
  // gives 0, 0, 100, 0 and so the xs 0 and 100. An arc command, with its seven numbers, would
  // break this.
  return numbers.filter((_, index) => index % 2 === 0);
}
function pathWidths() {
  return bars().map((bar) => {
    const xs = xsOf(bar);
    // Rounding to hundredths removes floating point noise. A bar without an outline has no xs and
    // gives -Infinity, which matches no expected width, so `waitFor` tries again.
    return Math.round((Math.max(...xs) - Math.min(...xs)) * 100) / 100;
  });
}
function pathRightEdges() {
  return bars().map((bar) => Math.max(...xsOf(bar)));
}
