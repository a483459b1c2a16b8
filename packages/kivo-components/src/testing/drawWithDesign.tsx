import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import {
  AppConfigStateProvider,
  lightTheme,
  type DeepPartial,
  type AppConfigState,
  type Theme,
} from 'kivo-core';

export interface DrawWithDesignOptions {
  /** The theme's design options, one branch per block key. */
  designOptions: Record<string, unknown>;
  direction?: 'ltr' | 'rtl';
  theme?: Theme;
  appConfig?: DeepPartial<AppConfigState>;
}

/** Draws a block as the shell would: under a theme that carries the design options, in a direction. */
export function drawWithDesign(
  ui: ReactNode,
  { designOptions, direction = 'ltr', theme = lightTheme, appConfig = {} }: DrawWithDesignOptions,
) {
  const value = { ...appConfig, internationalization: { ...appConfig.internationalization, direction } };
  const wrap = (node: ReactNode) => (
    <AppConfigStateProvider value={value}>
      <ThemeProvider theme={{ ...theme, designOptions }}>{node}</ThemeProvider>
    </AppConfigStateProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
