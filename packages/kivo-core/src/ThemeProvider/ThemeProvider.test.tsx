/*
 * Renders the provider inside a configuration store and checks which theme reaches
 * styled-components. The first group covers the choice between store theme, given record and
 * function; the later ones cover host values merged into the store, where entries that do not read
 * as valid CSS parts give way to the core's. Nearly all cases go through `resolvedTheme`, whose
 * probe notes the theme at each render, so the last entry is the one in force.
 */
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

/**
 * Mounts a probe below the provider and collects the theme it sees at each render. `rerender`
 * passes the same config object again, so the theme input is the only thing a test changes.
 */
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

  // Compared by identity: the record is neither copied nor merged, and a light record stays in
  // force while the store says dark.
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
      // Built on the dark theme in both rows, so in the light row the result cannot be mistaken
      // for the store theme.
      const result = { ...darkTheme, designOptions: { text: {} } };
      const mapTheme = vi.fn((_current: Theme) => result);
      const { seen } = resolvedTheme(mapTheme, { theme: { isDarkMode } });
      expect(mapTheme.mock.calls[0][0].title).toBe(title);
      expect(seen.at(-1)).toBe(result);
    },
  );

  it('resolves again only when an input changes', () => {
    // Returns a new object at each call, so the identity check below would fail if the second
    // render resolved the theme again.
    const mapTheme = vi.fn((current: Theme) => ({ ...current }));
    const { seen, rerender } = resolvedTheme(mapTheme);
    rerender(mapTheme);
    expect(mapTheme).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe(seen[0]);
    const other = vi.fn((current: Theme) => ({ ...current }));
    rerender(other);
    expect(other).toHaveBeenCalledTimes(1);
  });

  // The store holds a merged copy, not the core object, so this shows that the breakpoint
  // functions survive the merge and still read their values.
  it('keeps the builders working on the store copy of a theme', () => {
    const { seen } = resolvedTheme(undefined, { theme: { isDarkMode: false } });
    const theme = seen.at(-1)!;
    expect(theme).not.toBe(lightTheme);
    expect(theme.breakpoints.only('md')).toBe('@media (min-width: 347px) and (max-width: 394.95px)');
  });
});

describe('ThemeProvider with a host palette', () => {
  // A colour that passes is handed on exactly as written, outer spaces included. Anything else
  // gives the core dark brand `#d7dced`: text with more after the colour, a hex form of five
  // digits, an empty text, or a value that is no string.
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
    // Compares the whole palette, so a refused brand must leave the other colours untouched.
    expect(seen.at(-1)!.palette).toEqual({ ...darkTheme.palette, brand: shown });
  });

  // An entry the core palette does not have offers no value to fall back on, so a bad one is
  // dropped altogether. The function form receives the palette after this step, not the raw one.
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

describe('ThemeProvider with a host font family, breakpoints and transitions', () => {
  // Lays a partial light theme into the store and returns the resolved theme. It leaves
  // `isDarkMode` alone, which works because the core default is light. The parameter hides the
  // imported `lightTheme`, hence the separate `core` below.
  const hostTheme = (lightTheme: DeepPartial<Theme>) =>
    resolvedTheme(undefined, { theme: { lightTheme } }).seen.at(-1)!;
  const core = lightTheme;

  // One bad part refuses the whole family list, and the core's list takes its place. An empty
  // entry between commas, an escaped quote inside a quoted name and a number are refused as well.
  it.each([
    ['Rubik, "Open Sans", sans-serif', 'Rubik, "Open Sans", sans-serif'],
    ["'Noto Sans Hebrew',Arial", "'Noto Sans Hebrew',Arial"],
    ['a} html{background:url(//x)} x{', core.typography.fontFamily],
    ['Arial; color: red', core.typography.fontFamily],
    ['"Arial"; x', core.typography.fontFamily],
    ['"a\\"b"', core.typography.fontFamily],
    ['Arial,,serif', core.typography.fontFamily],
    [7, core.typography.fontFamily],
  ])('font family %j reaches the styles as %j', (fontFamily, shown) => {
    expect(hostTheme({ typography: { fontFamily: fontFamily as never } }).typography.fontFamily).toBe(shown);
  });

  // Each weight is judged alone: `bold` takes the host's 650, while the text given for `medium`
  // leaves the core weight in place.
  it('keeps only font weights that are numbers', () => {
    const { fontWeights } = hostTheme({
      typography: { fontWeights: { bold: 650, medium: '500; color: red' as never } },
    }).typography;
    expect(fontWeights).toEqual({ ...core.typography.fontWeights, bold: 650 });
  });

  it('keeps a unit, step and widths that read as such, and the builders still work', () => {
    const good = hostTheme({
      breakpoints: { unit: 'em', step: 0.5, values: { md: { width: 30, ratio: 1.1 } } },
    });
    // The lower end is the host's width of 30. The upper end follows the step: 394.5 with a step
    // of 0.5, against 394.95 with the core's step in the test further up.
    expect(good.breakpoints.only('md')).toBe('@media (min-width: 30em) and (max-width: 394.5em)');
    const bad = hostTheme({
      breakpoints: {
        unit: 'px} html{background:url(//x)} x{',
        step: '0; x' as never,
        values: { md: { width: '1px}' as never, ratio: 1 }, lg: { width: 500, ratio: 'x' as never } },
      },
    }).breakpoints;
    expect(bad).toMatchObject({ unit: 'px', step: core.breakpoints.step });
    // A breakpoint is taken or refused as a pair: the width of 500 for `lg` is a number, yet it is
    // not kept because its ratio is a text.
    expect(bad.values).toEqual(core.breakpoints.values);
    expect(bad.up('md')).toBe('@media (min-width: 347px)');
  });

  // Keywords and `cubic-bezier` calls pass, including control values outside 0 to 1 such as -0.5
  // and 1.5. The whole text must match, so a valid curve followed by anything else falls back to
  // the core's.
  it.each([
    [{ easing: { easeInOut: 'ease-in-out' } }, { ...core.transitions.easing, easeInOut: 'ease-in-out' }],
    [
      { easing: { ease: 'cubic-bezier(0, -0.5, 1, 1.5)' } },
      { ...core.transitions.easing, ease: 'cubic-bezier(0, -0.5, 1, 1.5)' },
    ],
    [{ easing: { easeInOut: 'ease} html{background:url(//x)} x{' } }, core.transitions.easing],
    [{ easing: { ease: 'cubic-bezier(0,0,1,1) url(//x)' } }, core.transitions.easing],
  ])('easing %j reaches the styles as %j', (transitions, easing) => {
    expect(hostTheme({ transitions: transitions as never }).transitions.easing).toEqual(easing);
  });

  // The exact comparison also shows that refusing `shorter` does not cost the host its valid
  // `short` of 100.
  it('keeps only durations that are numbers', () => {
    const { duration } = hostTheme({
      transitions: { duration: { short: 100, shorter: '1; x' as never } },
    }).transitions;
    expect(duration).toEqual({ short: 100, shorter: core.transitions.duration.shorter });
  });

  // Setting one value leaves the rest equal to the core's, and an empty host theme changes no
  // typography.
  it('hands on the store theme itself when every value reads right', () => {
    const first = hostTheme({ typography: { fontFamily: 'Arial' } });
    expect(first.breakpoints.values).toEqual(core.breakpoints.values);
    expect(hostTheme({}).typography).toEqual(core.typography);
  });
});
