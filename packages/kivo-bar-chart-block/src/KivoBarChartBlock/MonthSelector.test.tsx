/*
 * Checks the row of month tabs and the marker behind the selected one, through the rendered block.
 * The tabs take their names, tab order and selected state from the series; the marker's offset and
 * width are shares of the row computed from the selected index and the number of entries.
 * Activating a tab only reports the entry to handleSelect.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deepExtend } from 'kivo-components/utils';
import KivoBarChartBlock from './Component';
import { BC1DesignOptions } from '../designOptions';
import { flows, months, renderChart } from '../testing/renderChart';

/**
 * Six months with Mar, index 2, selected. Its amount of 1234.5 would reveal a thousands separator
 * or rounding in the accessible name.
 */
const six = () =>
  months([100, 200, 1234.5, 400, 500, 600], 2).map((entry, index) => ({
    ...entry,
    name: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'][index],
  }));
/**
 * The marker comes after the optional track within the element that follows the tab list, so the
 * last child is the marker with or without a track.
 */
const marker = () => screen.getByRole('tablist').nextElementSibling!.lastElementChild!;

describe('month selector', () => {
  it('names each month with its place and its amount as a plain number; tab indices follow the container', () => {
    renderChart(<KivoBarChartBlock series={six()} />);
    const tabs = screen.getAllByRole('tab');
    // The container has tab index 1, so the months go on from 2 in series order.
    expect(tabs.map((tab) => tab.getAttribute('tabindex'))).toEqual(['2', '3', '4', '5', '6', '7']);
    expect(tabs[2]).toHaveAccessibleName('Mar, tab 3 of 6, 1234.5 dollars');
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
    expect(tabs[2]).toHaveTextContent('Mar');
  });

  it('multi mode names both flows', () => {
    // Each pair is inflow, then outflow. The third month therefore reads in 2000 and out 1500,
    // with the minus spoken as a word.
    const series = flows(
      [
        [1, 2],
        [3, 4],
        [2000, 1500],
      ],
      2,
    );
    renderChart(<KivoBarChartBlock mode="multi" series={series} />);
    expect(screen.getAllByRole('tab')[2]).toHaveAccessibleName(
      'Mar, tab 3 of 3, in 2000, out minus 1500 dollars',
    );
  });

  // Index 2 of six slots starts at 2 / 6 = 33.333 % and is 1 / 6 = 16.667 % wide. Right to left
  // uses the same numbers, measured from the right edge.
  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)('the marker covers the selected slot from the start edge (%s)', (direction, side) => {
    renderChart(<KivoBarChartBlock series={six()} />, { direction });
    const style = getComputedStyle(marker());
    expect(parseFloat(style.getPropertyValue(side))).toBeCloseTo(33.333, 2);
    expect(parseFloat(style.width)).toBeCloseTo(16.667, 2);
  });

  it('one period: one slot over the whole row', () => {
    renderChart(<KivoBarChartBlock series={months([5], 0)} />);
    expect(getComputedStyle(marker()).width).toBe('100%');
  });

  // Keyboard input goes to the focused element, so each key press needs its focus call first. The
  // action differs from that of bars and swipes, which lets the caller tell the sources apart.
  it('a click, Enter or Space asks for the month, the selected one too', async () => {
    const handleSelect = vi.fn();
    const series = six();
    renderChart(<KivoBarChartBlock series={series} handleSelect={handleSelect} />);
    const tabs = screen.getAllByRole('tab');
    // This month is already selected, and the request is still passed on.
    fireEvent.click(tabs[2]);
    tabs[4].focus();
    await userEvent.keyboard('{Enter}');
    tabs[0].focus();
    await userEvent.keyboard(' ');
    expect(handleSelect.mock.calls).toEqual([
      [series[2], 'month-picker-click'],
      [series[4], 'month-picker-click'],
      [series[0], 'month-picker-click'],
    ]);
  });

  it('display off hides it all; the track off leaves the marker', () => {
    const hidden = deepExtend(BC1DesignOptions, { fields: { monthSelector: { display: false } } });
    const { unmount } = renderChart(<KivoBarChartBlock series={six()} />, {
      designOptions: { barChart: hidden },
    });
    expect(screen.queryByRole('tablist')).toBeNull();
    unmount();
    const noTrack = deepExtend(BC1DesignOptions, {
      fields: { monthSelector: { unselectedIndicator: { displayCustomization: false } } },
    });
    renderChart(<KivoBarChartBlock series={six()} />, { designOptions: { barChart: noTrack } });
    // One child is left: the marker, which does not depend on the track.
    expect(screen.getByRole('tablist').nextElementSibling!.childElementCount).toBe(1);
  });

  it('Hebrew: the accessible names are empty texts, so each month is named by its shown name', () => {
    renderChart(<KivoBarChartBlock series={six()} />, { language: 'he', direction: 'rtl' });
    const tabs = screen.getAllByRole('tab');
    // The attribute is present but empty, not absent. An empty aria-label does not count as a
    // name, so assistive technology falls back to the tab's content.
    expect(tabs.every((tab) => tab.getAttribute('aria-label') === '')).toBe(true);
  });

  it('names in capitals with uppercaseLabel, the text itself unchanged', () => {
    const barChart = deepExtend(BC1DesignOptions, { fields: { monthSelector: { uppercaseLabel: true } } });
    renderChart(<KivoBarChartBlock series={six()} />, { designOptions: { barChart } });
    // The text style sits on the tab's first child and not on the tab, so the computed style is
    // read there.
    const label = screen.getAllByRole('tab')[0].firstElementChild!;
    expect(label).toHaveTextContent('Jan');
    expect(getComputedStyle(label).textTransform).toBe('uppercase');
  });
});
