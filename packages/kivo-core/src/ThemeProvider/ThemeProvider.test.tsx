import { render } from '@testing-library/react';
import { useTheme } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigStateProvider } from '../context/appConfigState';
import type { DeepPartial } from '../context/mergeStates';
import type { AppConfigState } from '../types/appConfig';
import { ThemeInitialState } from './ThemeInitialState';
import { ThemeProvider, type ThemeInput } from './ThemeProvider';
import { darkTheme, lightTheme } from '../themes/themes';
import type { Theme } from '../themes/types';

function resolvedTheme(theme: ThemeInput | undefined, config?: DeepPartial<AppConfigState>) {
  const seen: Theme[] = [];
  function Probe() {
    seen.push(useTheme() as Theme);
    return null;
  }
  const tree = (input: ThemeInput | undefined, value?: DeepPartial<AppConfigState>) => (
    <AppConfigStateProvider value={value}>
      <ThemeProvider theme={input}>
        <Probe />
      </ThemeProvider>
    </AppConfigStateProvider>
  );
  const view = render(tree(theme, config));
  return { seen, rerender: (input: ThemeInput | undefined) => view.rerender(tree(input, config)) };
}

describe('ThemeProvider', () => {
  it.each([
    [true, 'dark', '#121212'],
    [false, 'light', '#ffffff'],
  ])('without input hands on the store theme that isDarkMode %s selects', (isDarkMode, title, background) => {
    const { seen } = resolvedTheme(undefined, { theme: { isDarkMode } });
    expect(seen.at(-1)).toMatchObject({ title, palette: { background } });
  });

  it('uses a given record unchanged, whatever isDarkMode says', () => {
    const own: Theme = { ...lightTheme, palette: { ...lightTheme.palette, brand: '#123456' } };
    const { seen } = resolvedTheme(own, { theme: { isDarkMode: true } });
    expect(seen.at(-1)).toBe(own);
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])(
    'calls a function with the store theme (isDarkMode %s) and uses its result as it is',
    (isDarkMode, title) => {
      const result = { ...darkTheme, designOptions: { text: {} } };
      const mapTheme = vi.fn((_current: Theme) => result);
      const { seen } = resolvedTheme(mapTheme, { theme: { isDarkMode } });
      expect(mapTheme.mock.calls[0][0].title).toBe(title);
      expect(seen.at(-1)).toBe(result);
    },
  );

  it('resolves again only when an input changes', () => {
    const mapTheme = vi.fn((current: Theme) => ({ ...current }));
    const { seen, rerender } = resolvedTheme(mapTheme);
    rerender(mapTheme);
    expect(mapTheme).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe(seen[0]);
    const other = vi.fn((current: Theme) => ({ ...current }));
    rerender(other);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps the builders working on the store copy of a theme', () => {
    const { seen } = resolvedTheme(undefined, { theme: { isDarkMode: false } });
    const theme = seen.at(-1)!;
    expect(theme).not.toBe(lightTheme);
    expect(theme.breakpoints.only('md')).toBe('@media (min-width: 347px) and (max-width: 394.95px)');
  });
});

describe('ThemeProvider with a host palette', () => {
  it.each([
    ['#0a7', '#0a7'],
    ['#00aa7780', '#00aa7780'],
    ['rebeccapurple', 'rebeccapurple'],
    [' rgb(1, 2, 3) ', ' rgb(1, 2, 3) '],
    ['hsla(120, 50%, 50%, 0.5)', 'hsla(120, 50%, 50%, 0.5)'],
    ['red;background:url(//x)', '#d7dced'],
    ['expression(alert(1))', '#d7dced'],
    ['}', '#d7dced'],
    ['red}body{display:none', '#d7dced'],
    ['url(//x)', '#d7dced'],
    ['rgb(1, 2, 3) url(//x)', '#d7dced'],
    ['#12345', '#d7dced'],
    ['', '#d7dced'],
    [7, '#d7dced'],
    [null, '#d7dced'],
  ])('brand %j reaches the styles as %j', (brand, shown) => {
    const { seen } = resolvedTheme(undefined, {
      theme: { isDarkMode: true, darkTheme: { palette: { brand } as never } },
    });
    expect(seen.at(-1)!.palette).toEqual({ ...darkTheme.palette, brand: shown });
  });

  it('leaves out an entry of its own that is no colour, and hands a function the same palette', () => {
    const mapTheme = vi.fn((current: Theme) => current);
    const palette = { ownGood: '#abc', ownBad: 'red;x:y' } as never;
    resolvedTheme(mapTheme, { theme: { lightTheme: { palette } } });
    const given = mapTheme.mock.calls[0][0].palette as unknown as Record<string, string>;
    expect(given).toMatchObject({ ...lightTheme.palette, ownGood: '#abc' });
    expect(given).not.toHaveProperty('ownBad');
  });
});

describe('ThemeInitialState', () => {
  it('is the core light theme, as the core default is not dark', () => {
    expect(ThemeInitialState).toBe(lightTheme);
  });
});
