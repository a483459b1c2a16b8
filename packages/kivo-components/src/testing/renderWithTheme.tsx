import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, lightTheme, type Theme } from 'kivo-core';

export interface ThemeSetting {
  direction?: 'ltr' | 'rtl';
  language?: string;
  /** The theme's design options, as a block reads them. */
  designOptions: Record<string, unknown>;
}

/** Draws a block as the application shell would: app configuration, then a theme with design options. */
export function renderWithTheme(
  ui: ReactElement,
  { direction = 'ltr', language = 'en', designOptions }: ThemeSetting,
) {
  const theme = { ...(lightTheme as Theme), designOptions };
  const wrap = (node: ReactElement) => (
    <AppConfigStateProvider value={{ internationalization: { direction, language } }}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </AppConfigStateProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), theme };
}
