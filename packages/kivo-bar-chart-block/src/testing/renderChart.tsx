import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, lightTheme, type Theme } from 'kivo-core';
import { BC1DesignOptions, CC1DesignOptions } from '../designOptions';

export interface ChartSetting {
  direction?: 'ltr' | 'rtl';
  language?: string;
  /** The theme's design options; by default the bank's BC1 and CC1 trees. */
  designOptions?: Record<string, unknown>;
  /** Inner width of the host element, which picks the length ratio (347 px: 1.08, 395 px: 1.25). */
  hostWidth?: number;
}

/** Draws a tree as the application shell would: app configuration, theme with design options. */
export function renderChart(ui: ReactElement, setting: ChartSetting = {}) {
  const {
    direction = 'ltr',
    language = 'en',
    designOptions = { barChart: BC1DesignOptions, comparableChart: CC1DesignOptions },
    hostWidth,
  } = setting;
  let selectorString: string | undefined;
  if (hostWidth !== undefined) {
    document.getElementById('chart-host')?.remove();
    const host = document.createElement('div');
    host.id = 'chart-host';
    Object.defineProperty(host, 'clientWidth', { configurable: true, get: () => hostWidth });
    document.body.appendChild(host);
    selectorString = '#chart-host';
  }
  const theme = { ...(lightTheme as Theme), designOptions };
  const wrap = (node: ReactElement) => (
    <AppConfigStateProvider
      value={{ internationalization: { direction, language }, configurations: { selectorString } }}
    >
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </AppConfigStateProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), theme };
}

export const palette = (lightTheme as Theme).palette;

/** A single chart's months, the third selected unless told otherwise. */
export const months = (values: readonly number[], selected = 2) =>
  values.map((value, index) => ({
    category: 202401 + index,
    value,
    label: `$${value}`,
    name: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'][index] ?? `M${index}`,
    selected: index === selected,
  }));

/** A comparable chart's months. */
export const flows = (pairs: readonly [number, number][], selected = 0) =>
  pairs.map(([inflows, outflows], index) => ({
    category: `c${index}`,
    inflows,
    outflows,
    inflowsLabel: `+${inflows}`,
    outflowsLabel: `-${outflows}`,
    name: ['Jan', 'Feb', 'Mar', 'Apr'][index] ?? `M${index}`,
    selected: index === selected,
  }));
