/*
 * Covers the amount bubble over the selected bar in two ways. The first group renders the whole
 * block and reads the bubble's rows, captions and position under several designs; the second calls
 * the arrow functions directly, since their results are plain numbers and an alignment.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deepExtend } from 'kivo-components/utils';
import KivoBarChartBlock from './Component';
import { BC1DesignOptions, BC2DesignOptions, CC6DesignOptions } from '../designOptions';
import { flows, months, renderChart } from '../testing/renderChart';
import { arrowPlacement, arrowWidthOf } from '../Tooltip/utils';

/**
 * The bubble has no role to search by, as it is hidden from assistive technology. Having a class
 * and not being an svg tells it from the hidden drawings.
 */
const tooltipOf = () => document.querySelector('[aria-hidden="true"][class]:not(svg)');

describe('tooltip', () => {
  // In these designs the bubble is off by default; a later case switches it on for one of them.
  it.each([
    ['BC1', BC1DesignOptions],
    ['BC2', BC2DesignOptions],
  ])('%s shows no tooltip', (_name, barChart) => {
    renderChart(<KivoBarChartBlock series={months([10, 20, 30])} />, { designOptions: { barChart } });
    expect(tooltipOf()).toBeNull();
  });

  // The second month is selected, with inflow 30 and outflow 40. The invisible mark before each
  // amount keeps the sign in front of the digits in right-to-left text.
  it('multi mode (CC6): an Out row, then an In row, each amount after a left-to-right mark', () => {
    renderChart(
      <KivoBarChartBlock
        mode="multi"
        series={flows(
          [
            [10, 20],
            [30, 40],
            [5, 6],
          ],
          1,
        )}
      />,
      {
        designOptions: { comparableChart: CC6DesignOptions },
      },
    );
    const rows = Array.from(tooltipOf()!.firstElementChild!.children).map((row) =>
      Array.from(row.children).map((text) => text.textContent),
    );
    expect(rows).toEqual([
      ['Out', '\u200E-40'],
      ['In', '\u200E+30'],
    ]);
    // It rides over the taller of the selected month's bars: 40 of 40 fills the 55 px.
    expect(getComputedStyle(tooltipOf()!).bottom).toBe('55px');
  });

  it('single mode: one row with the label and no caption; only over the selected data bar', () => {
    // Changes one switch and leaves the rest of the design as it is.
    const barChart = deepExtend(BC1DesignOptions, { fields: { tooltip: { displayCustomization: true } } });
    renderChart(
      <KivoBarChartBlock
        series={months([10, 20, 30], 1)}
        indicator={{ label: 'Avg', series: months([1, 2, 3]) }}
      />,
      { designOptions: { barChart } },
    );
    // Counts all bubbles instead of taking the first, because the indicator layer draws bars for
    // the same months and must not add one of its own.
    const tooltips = document.querySelectorAll('[aria-hidden="true"][class]:not(svg)');
    expect(tooltips).toHaveLength(1);
    expect(tooltips[0].textContent).toBe('$20');
  });

  it('Hebrew: the captions are empty', () => {
    renderChart(<KivoBarChartBlock mode="multi" series={flows([[10, 20]])} />, {
      language: 'he',
      direction: 'rtl',
      designOptions: { comparableChart: CC6DesignOptions },
    });
    // Reads only the first child of each row, which is the caption; the amount follows it.
    const captions = Array.from(tooltipOf()!.firstElementChild!.children).map(
      (row) => row.firstChild!.textContent,
    );
    expect(captions).toEqual(['', '']);
    expect(screen.getByRole('group')).toBeInTheDocument();
  });
});

// The shift is the arrow position less half the arrow's width: 7.5 - 10 / 2 = 2.5, and 15 - 5 =
// 10. It is positive at the left end and negative at the right end, so writing direction swaps the
// signs. A lone entry is both first and last, and first wins.
describe('tooltip arrow', () => {
  it.each([
    // first, last, right to left, arrowPositionX, alignment, shift
    ['LTR, single, first selected', true, false, false, 7.5, 'flex-start', 2.5],
    ['LTR, multi, first selected', true, false, false, 15, 'flex-start', 10],
    ['LTR, last selected', false, true, false, 7.5, 'flex-end', -2.5],
    ['RTL, first selected: mirrored', true, false, true, 7.5, 'flex-start', -2.5],
    ['RTL, last selected', false, true, true, 15, 'flex-end', 10],
    ['a middle entry: centred, unshifted', false, false, false, 7.5, 'center', 0],
    ['one entry, LTR', true, true, false, 7.5, 'flex-start', 2.5],
    ['one entry, RTL: the mirror of LTR', true, true, true, 7.5, 'flex-start', -2.5],
  ] as const)('%s', (_case, isFirstSelected, isLastSelected, isRTL, arrowPositionX, alignment, shift) => {
    expect(
      arrowPlacement({
        isFirstSelected,
        isLastSelected,
        isRTL,
        arrowPositionX,
        arrowWidth: arrowWidthOf('10px'),
      }),
    ).toEqual({ alignment, shift });
  });

  // A number in px or without a unit is used as it is. A missing width or another unit gives 4, so
  // 1em does not become 1.
  it.each([
    ['10px', 10],
    ['7', 7],
    [undefined, 4],
    ['1em', 4],
  ])('arrow width of %s: %s px', (width, pixels) => {
    expect(arrowWidthOf(width)).toBe(pixels);
  });
});
