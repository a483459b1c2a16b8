/*
 * Checks the amount text under the bars by rendering the whole block, so that mode, selected index
 * and design reach the label by their real path.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deepExtend } from 'kivo-components/utils';
import KivoBarChartBlock from './Component';
import { BC1DesignOptions } from '../designOptions';
import { flows, months, renderChart } from '../testing/renderChart';

/**
 * Relies on the label being the container's last child. With the label switched off this would be
 * another element, so that case searches by text instead.
 */
const labelRow = () => screen.getByRole('group').lastElementChild!;

describe('value label', () => {
  it('single mode: the selected entry label as given, also for inflows', () => {
    renderChart(<KivoBarChartBlock series={months([10, 20, 1234.5], 2)} flowMode="inflow" />);
    expect(labelRow()).toHaveTextContent(/^\$1234\.5$/);
  });

  // The legends are the data keys themselves, not translated texts, which is why Hebrew changes
  // nothing. Capitals come from the style, so the text content stays in lower case.
  it('multi mode: OUTFLOWS over its amount, a line, INFLOWS over its amount, in every language', () => {
    renderChart(<KivoBarChartBlock mode="multi" series={flows([[30, 40]])} />, {
      language: 'he',
      direction: 'rtl',
    });
    // A pair in flows is inflow first, outflow second: [30, 40] reads +30 and -40, while the
    // screen order is outflows first.
    const [outflows, separator, inflows] = Array.from(labelRow().children);
    expect(Array.from(outflows.children).map((text) => text.textContent)).toEqual(['outflows', '-40']);
    expect(getComputedStyle(outflows.firstElementChild!).textTransform).toBe('uppercase');
    expect(separator.childElementCount).toBe(0);
    expect(Array.from(inflows.children).map((text) => text.textContent)).toEqual(['inflows', '+30']);
  });

  it('a missing amount text shows empty; display off draws nothing', () => {
    // Removes the ready-made text but leaves the amount, which shows that the label does not
    // format the amount itself.
    const series = months([10]).map(({ label: _label, ...entry }) => entry);
    const { unmount } = renderChart(<KivoBarChartBlock series={series} />);
    expect(labelRow().textContent).toBe('');
    unmount();
    const barChart = deepExtend(BC1DesignOptions, {
      fields: { label: { container: { displayCustomization: false } } },
    });
    renderChart(<KivoBarChartBlock series={months([10, 20])} />, { designOptions: { barChart } });
    expect(screen.queryByText('$10')).toBeNull();
  });
});
