/*
 * Exercises the whole block as a user would, with touch, mouse and click events on the rendered
 * container, and checks what reaches handleSelect. The series prop stays the same after a request,
 * so the selected index does not move between two swipes of one test. Further cases cover the
 * container's attributes, an empty series and incomplete design options.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deepExtend } from 'kivo-components/utils';
import KivoBarChartBlock from './Component';
import { BC1DesignOptions, CC1DesignOptions } from '../designOptions';
import { flows, months, renderChart } from '../testing/renderChart';

const TITLE = /A dynamic bar chart is displayed/;
/**
 * Looks the container up by role and accessible name on each call, so every use also checks both.
 */
const container = () => screen.getByRole('group', { name: TITLE });

/**
 * A negative dx moves the finger to the left. The touch list is empty at the end because the
 * finger has been lifted.
 */
function touchSwipe(element: Element, dx: number, dy = 0) {
  fireEvent.touchStart(element, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 100 + dx, clientY: 100 + dy }] });
  fireEvent.touchEnd(element, { touches: [] });
}

/**
 * Only the press goes to the element. The swipe library listens for mouse moves and releases on
 * the document, so that a drag may leave the element.
 */
function mouseSwipe(element: Element, dx: number) {
  fireEvent.mouseDown(element, { clientX: 100, clientY: 100 });
  fireEvent.mouseMove(document, { clientX: 100 + dx, clientY: 100 });
  fireEvent.mouseUp(document, { clientX: 100 + dx, clientY: 100 });
}

describe('KivoBarChartBlock', () => {
  it('names its container, takes tab index 1 and hands on the caller inputs, which win', () => {
    const { rerender } = renderChart(<KivoBarChartBlock series={months([1, 2, 3])} data-testid="chart" />);
    expect(container()).toHaveAttribute('tabindex', '1');
    expect(screen.getByTestId('chart')).toBe(container());
    // The caller's attributes are spread after the block's own, so both the tab index and the name
    // give way.
    rerender(<KivoBarChartBlock series={months([1, 2, 3])} tabIndex={0} aria-label="Spending" />);
    expect(screen.getByRole('group', { name: 'Spending' })).toHaveAttribute('tabindex', '0');
  });

  // Without a flag the index falls back to 0; with several, the search stops at the first.
  it.each([
    ['no entry selected: the first', [false, false, false], 'Jan'],
    ['two selected: the first of them', [false, true, true], 'Feb'],
  ])('selected index: %s', (_case, flags, expected) => {
    // Overwrites the flags that the helper set, so that each case controls them completely.
    const series = months([10, 20, 30]).map((entry, index) => ({ ...entry, selected: flags[index] }));
    renderChart(<KivoBarChartBlock series={series} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(expected);
  });

  // The cases 19 and 20 px enclose the swipe threshold, which is itself enough. Wrapping follows
  // (index + step + 4) % 4: from 0 back is 3, from 3 on is 0.
  it.each([
    // travel, selected index of four, requested index
    ['19 px: nothing', -19, 0, undefined],
    ['20 px to the left on the first: the last', -20, 0, 3],
    ['to the right on the last: the first', 40, 3, 0],
    ['to the right in the middle: the next', 25, 1, 2],
    ['to the left in the middle: the previous', -25, 2, 1],
  ])('touch swipe %s', (_case, travel, selected, requested) => {
    const handleSelect = vi.fn();
    const series = months([1, 2, 3, 4], selected);
    renderChart(<KivoBarChartBlock series={series} handleSelect={handleSelect} />);
    touchSwipe(container(), travel);
    // Comparing the whole list of calls also proves that one swipe asks exactly once.
    if (requested === undefined) expect(handleSelect).not.toHaveBeenCalled();
    else expect(handleSelect.mock.calls).toEqual([[series[requested], 'bar-click']]);
  });

  it('right to left, a swipe to the right still asks for the next entry; up and down do nothing', () => {
    const handleSelect = vi.fn();
    const series = months([1, 2, 3], 1);
    // Entry 1 of three is selected: to the right gives (1 + 1 + 3) % 3 = 2, to the left (1 - 1 +
    // 3) % 3 = 0. The vertical swipe between them adds no call, as only left and right have
    // handlers.
    renderChart(<KivoBarChartBlock series={series} handleSelect={handleSelect} />, { direction: 'rtl' });
    touchSwipe(container(), 30);
    touchSwipe(container(), 0, 40);
    mouseSwipe(container(), -30);
    expect(handleSelect.mock.calls).toEqual([
      [series[2], 'bar-click'],
      [series[0], 'bar-click'],
    ]);
  });

  it('one entry: a swipe either way asks for it; a two-finger touch is ignored', () => {
    const handleSelect = vi.fn();
    // With a count of 1 the remainder is 0 for either step, so the selected entry is asked for
    // again.
    const series = months([5], 0);
    renderChart(<KivoBarChartBlock series={series} handleSelect={handleSelect} />);
    touchSwipe(container(), 30);
    touchSwipe(container(), -30);
    const twoFingers = (dx: number) => ({
      touches: [
        { clientX: 100 + dx, clientY: 100 },
        { clientX: 150 + dx, clientY: 100 },
      ],
    });
    // The fingers travel 60 px, twice the distance that counted above, so it is their number that
    // stops the swipe.
    fireEvent.touchStart(container(), twoFingers(0));
    fireEvent.touchMove(container(), twoFingers(60));
    fireEvent.touchEnd(container(), { touches: [] });
    expect(handleSelect.mock.calls).toEqual([
      [series[0], 'bar-click'],
      [series[0], 'bar-click'],
    ]);
  });

  it('multi mode takes its swipe threshold from the comparable chart', () => {
    const handleSelect = vi.fn();
    // Both designs are in the tree and only this one has the threshold of 50, so the result shows
    // which of them the mode picks.
    const comparableChart = deepExtend(CC1DesignOptions, { touchTreshold: 50 });
    renderChart(
      <KivoBarChartBlock
        mode="multi"
        series={flows([
          [1, 2],
          [3, 4],
        ])}
        handleSelect={handleSelect}
      />,
      {
        designOptions: { barChart: BC1DesignOptions, comparableChart },
      },
    );
    touchSwipe(container(), 30);
    expect(handleSelect).not.toHaveBeenCalled();
    touchSwipe(container(), 50);
    expect(handleSelect).toHaveBeenCalledTimes(1);
  });

  // The optional call in handleSelectByIndex makes the handler dispensable for bars, months and
  // swipes alike.
  it('without handleSelect, clicks and swipes do nothing and nothing fails', () => {
    renderChart(<KivoBarChartBlock series={months([1, 2, 3])} />);
    touchSwipe(container(), 30);
    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(container()).toBeInTheDocument();
  });

  it('an empty series draws the frame and the marker, and requests nothing', () => {
    // Without entries the scale stays infinite even with a benchmark, and swipeTarget gives
    // undefined, so neither drawing nor swiping may depend on an entry.
    const handleSelect = vi.fn();
    renderChart(
      <KivoBarChartBlock series={[]} benchmark={{ label: 'Avg', value: 0 }} handleSelect={handleSelect} />,
    );
    touchSwipe(container(), 30);
    touchSwipe(container(), -30);
    expect(handleSelect).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The element after the tab list holds the track and the marker, hence two children.
    expect(screen.getByRole('tablist').nextElementSibling?.childElementCount).toBe(2);
  });

  it.each([
    ['single', undefined, 15, 60],
    ['multi', 'multi', 15, 55],
  ])('without design options the %s chart draws with the bank defaults', (_mode, mode, width, height) => {
    const series = mode ? flows([[1, 2]]) : months([1, 2]);
    renderChart(<KivoBarChartBlock mode={mode} series={series} />, { designOptions: {} });
    // Skips drawings of zero width and takes the first one that has a real width.
    const bar = container().querySelector('svg[width]:not([width="0"])');
    expect(bar).toHaveAttribute('width', String(width));
    expect(bar).toHaveAttribute('height', String(height));
  });

  it('a tree that lacks records takes them from the defaults', () => {
    // Only the threshold and the bar width are given. The width of 9 shows that given values are
    // kept, the two tabs that the month selector's records were filled in.
    const barChart = { touchTreshold: 20, fields: { barchart: { bar: { widthLengthCustomization: 9 } } } };
    renderChart(<KivoBarChartBlock series={months([1, 2])} />, { designOptions: { barChart } });
    expect(container().querySelector('svg[width="9"]')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
