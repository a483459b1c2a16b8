/*
 * Exercises the donut through the rendered SVG, plus the two ring helpers it depends on.
 * Animations do not play here, so tests end them by hand: growIn ends the ring's, after which a
 * selected slice appears, and ending the lines' group stops their animation. Assertions before
 * growIn therefore see a ring with nothing selected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { declaredStyle, stubElementSize } from 'kivo-components/testing';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import { lightTheme, type Theme } from 'kivo-core';
import { PC1DesignOptions } from '../designOptions';
import { endAnimation } from '../testing/endAnimation';
import PieChart, { type PieChartProps } from './Component';
import { innerTextOffset, ringSlices } from '../ring/utils';

// Gives ChartContainer a measured size to draw in, equal to PC1's 135px box.
stubElementSize(135, 135);

const palette = (lightTheme as Theme).palette;
/**
 * PC1's unselected colours, in their order; a change to that list has to be repeated here.
 */
const GREYS = ['#e4e4e4', '#dfe0e2', '#d5d6d7'];

const draw = (props: Partial<PieChartProps>, design = PC1DesignOptions) =>
  renderWithTheme(<PieChart data={[]} dataKey="value" data-testid="donut" {...props} />, {
    designOptions: { pieChart: design },
  });

const donut = () => screen.getByTestId('donut');
/**
 * Paths come in slice order, so the position in this list is the slice's position.
 */
const fills = () => Array.from(donut().querySelectorAll('path')).map((path) => path.getAttribute('fill'));
const growIn = () => endAnimation(donut());
const lines = () =>
  Array.from(document.querySelectorAll<SVGTextElement>('[data-testid^="piechart-inner-text-"]'));
const amounts = (values: unknown[]) => values.map((value) => ({ value }));

describe('ring slices', () => {
  // An empty list becomes one full slice, a negative amount counts by its size, and zero, missing
  // or non-numeric amounts count as 1, so each record keeps a visible slice and its position.
  it.each([
    [[], [100]],
    [
      [0, 0],
      [1, 1],
    ],
    [
      [-30, 10],
      [30, 10],
    ],
    [
      ['12', 'x', null],
      [12, 1, 1],
    ],
  ])('amounts %j count as %j', (values, expected) => {
    expect(ringSlices(amounts(values), 'value').map((slice) => slice.value)).toEqual(expected);
  });

  // Lines are 15 apart and balanced about the centre: two lines stand half a step away, at -7.5
  // and 7.5.
  it.each([
    [1, [0]],
    [2, [-7.5, 7.5]],
    [3, [-15, 0, 15]],
  ])('%i centre lines stand at %j', (count, offsets) => {
    expect(Array.from({ length: count }, (_, index) => innerTextOffset(index, count))).toEqual(offsets);
  });
});

describe('PieChart', () => {
  it('takes the selected colour, grown, only once it has grown in; the others keep their colour by position', () => {
    draw({ data: amounts([1, 1, 1, 1, 1]), selectedIndex: 1, mode: 'Out' });
    // Still the unselected ring, although selectedIndex is 1 from the start; colours repeat after
    // the third slice.
    expect(fills()).toEqual([GREYS[0], GREYS[1], GREYS[2], GREYS[0], GREYS[1]]);
    growIn();
    expect(fills()).toEqual([GREYS[0], palette.outflow, GREYS[2], GREYS[0], GREYS[1]]);
  });

  it('an empty list draws one seamless ring, grown in the first grey with its centre lines', () => {
    draw({ data: [], selectedIndex: 0, innerText: [{ text: 'Total' }] });
    growIn();
    const [ring] = donut().querySelectorAll('path');
    // The selected shape sets its stroke on the surrounding group, not on the path, hence the
    // search upwards. An outline equal to the fill is what makes the ring seamless.
    const outline = ring.closest('[stroke]')!.getAttribute('stroke');
    expect([ring.getAttribute('fill'), outline]).toEqual([GREYS[0], GREYS[0]]);
    expect(lines().map((line) => line.textContent)).toEqual(['\u200eTotal']);
  });

  it('selects nothing and draws no centre line for a position that holds no slice', () => {
    draw({ data: amounts([1, 2]), selectedIndex: -1, innerText: [{ text: 'Total' }] });
    growIn();
    expect(fills()).toEqual([GREYS[0], GREYS[1]]);
    expect(lines()).toHaveLength(0);
  });

  it('draws white seams unless blended', () => {
    // Two slices are needed, because a lone slice is blended whatever the design says.
    draw(
      { data: amounts([1, 2]) },
      { ...PC1DesignOptions, piechart: { ...PC1DesignOptions.piechart, blendStroke: false } },
    );
    expect(donut().querySelector('path')!.getAttribute('stroke')).toBe('#fff');
  });

  it('reports a tap with the slice’s position, before the grow-in has ended too', () => {
    const handleSelect = vi.fn();
    draw({ data: amounts([1, 2, 3]), selectedIndex: 0, handleSelect });
    // No growIn first: the click handler does not wait for the animation, only the selected look
    // does.
    fireEvent.click(donut().querySelectorAll('path')[2]);
    expect(handleSelect).toHaveBeenCalledWith(2, 'slice-click');
  });

  it('grows the centre lines in once; a later selection shows its lines at once', () => {
    const { rerender } = draw({ data: amounts([1, 2]), selectedIndex: 0, innerText: [{ text: 'a' }] });
    growIn();
    const group = () => lines()[0].parentElement!;
    // The 300ms is the delay that lets the selected slice appear before its lines grow.
    expect(declaredStyle(group()).animation).toMatch(/200ms ease-out 300ms/);
    endAnimation(group());
    // Rerendering the same element keeps its state, which is what is tested: a fresh mount would
    // animate the lines again.
    rerender(
      <PieChart
        data={amounts([1, 2])}
        dataKey="value"
        data-testid="donut"
        selectedIndex={1}
        innerText={[{ text: 'a' }]}
      />,
    );
    expect(declaredStyle(group()).animation).toBeUndefined();
  });

  it('draws under the donut record alone, without the look fields that record leaves out', () => {
    const { paddingAngle, activeSlicePaddingAngle, dropShadow, blendStroke, ...look } =
      PC1DesignOptions.piechart;
    // Uses the names that were pulled out only to leave them off `look`.
    void [paddingAngle, activeSlicePaddingAngle, dropShadow, blendStroke];
    draw({ data: amounts([1, 2]), selectedIndex: 0, mode: 'In' }, { piechart: look } as never);
    // Two slices and no blending asked for: white seams; no shadow.
    expect(donut().querySelector('path')!.getAttribute('stroke')).toBe('#fff');
    expect(declaredStyle(donut()).filter).toBeUndefined();
    growIn();
    expect(fills()).toEqual([palette.inflow, GREYS[1]]);
  });

  it.each([
    [{}, 'The design options hold no "pieChart" tree'],
    [
      { pieChart: { piechart: { width: '1px' } } },
      'The "pieChart" design options lack "piechart.colors.selectedSlice"',
    ],
  ])('fails clearly under the design options %j', (designOptions, message) => {
    // React logs an error thrown while rendering; the mock keeps the expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithTheme(<PieChart data={[]} dataKey="value" />, { designOptions } as never)).toThrow(
      message,
    );
    vi.restoreAllMocks();
  });

  describe('length cap of a centre line', () => {
    beforeEach(() => {
      // The cap needs a measured text length, so a fixed one is put on the prototype; afterEach
      // deletes it so that it does not leak into other tests.
      Object.defineProperty(SVGElement.prototype, 'getComputedTextLength', {
        configurable: true,
        value: () => 120,
      });
    });
    afterEach(() => {
      delete (SVGElement.prototype as { getComputedTextLength?: unknown }).getComputedTextLength;
    });

    // The drawn length is the smaller of natural length and limit: min(120, 80) = 80 and min(120,
    // 200) = 120. A limit of 0 or none leaves the attribute off.
    it.each([
      [80, '80'],
      [200, '120'],
      [0, null],
      [undefined, null],
    ])('a line of 120 px with the limit %j is drawn %j long', (textLength, expected) => {
      draw({ data: amounts([1]), selectedIndex: 0, innerText: [{ text: 'a long total', textLength }] });
      growIn();
      expect(lines()[0].getAttribute('textLength')).toBe(expected);
    });
  });
});
