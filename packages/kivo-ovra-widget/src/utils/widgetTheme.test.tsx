/*
 * Checks that a widget under the dark theme switches to the light one when its container
 * background shows the same colour in both, and otherwise keeps the theme it was given. The first
 * group calls the deciding function directly; the other two render the scope component inside an
 * app configuration and a dark theme provider, and read the outcome from the title, the picture
 * and the palette. One helper builds the themes for both ways, with the background placed where
 * the design lookup finds it.
 */
import { render, screen } from '@testing-library/react';
import type { SVGProps } from 'react';
import { ThemeProvider, useTheme } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { Image } from 'kivo-components';
import { AppConfigStateProvider, darkTheme, lightTheme } from 'kivo-core';
import { WidgetThemeScope, widgetThemeOf } from './widgetTheme';

type Background = { light: string; dark: string } | undefined;

const themeWith = (base: object, background: Background) => ({
  ...base,
  designOptions: {
    other: 'kept',
    ovraWidget: { container: background ? { backgroundColorsCustomization: background } : {} },
  },
});

describe('widgetThemeOf', () => {
  it.each<[string, object, Background, 'light' | 'unchanged']>([
    ['a fixed light grey, dark theme', darkTheme, { light: '#f5f5f5', dark: '#f5f5f5' }, 'light'],
    // A palette colour that is the same in both palettes shows the same in both themes.
    [
      'a palette colour equal in both themes',
      darkTheme,
      { light: '$greyLight', dark: '$greyLight' },
      'light',
    ],
    [
      'the palette background, dark theme',
      darkTheme,
      { light: '$background', dark: '$background' },
      'unchanged',
    ],
    ['a dark colour of its own, dark theme', darkTheme, { light: '#f5f5f5', dark: '#202020' }, 'unchanged'],
    ['no background, dark theme', darkTheme, undefined, 'unchanged'],
    ['a fixed light grey, light theme', lightTheme, { light: '#f5f5f5', dark: '#f5f5f5' }, 'unchanged'],
  ])('%s: %s', (_, base, background, expected) => {
    const theme = themeWith(base, background);
    const result = widgetThemeOf(theme, lightTheme) as typeof theme & typeof lightTheme;
    if (expected === 'unchanged') {
      // Identity matters here, not equal content: the scope compares the returned theme with the
      // outer one by reference to choose the picture colour, so an equal copy would count as a
      // switch.
      expect(result).toBe(theme);
      return;
    }
    // The light record is spread over the outer theme, so its title and palette replace the dark
    // ones.
    expect(result.title).toBe('light');
    expect(result.palette).toEqual(lightTheme.palette);
    // The widget's designs travel with it.
    expect(result.designOptions).toBe(theme.designOptions);
  });

  it("takes the configuration's light record, a host's own palette included", () => {
    // The header is set on the passed record, so the result has to be built from that argument.
    const hostLight = { ...lightTheme, palette: { ...lightTheme.palette, header: '#101010' } };
    const result = widgetThemeOf(themeWith(darkTheme, { light: '#eee', dark: '#eee' }), hostLight) as {
      palette: Record<string, string>;
    };
    expect(result.palette.header).toBe('#101010');
  });
});

/**
 * Each loader resolves to a module whose default component writes its own key on the svg, so the
 * attribute tells which of the two pictures was loaded.
 */
const pictures = Object.fromEntries(
  ['navigation/close', 'dark/navigation/close'].map((key) => [
    key,
    () =>
      Promise.resolve({ default: (props: SVGProps<SVGSVGElement>) => <svg data-picture={key} {...props} /> }),
  ]),
);

function Title() {
  return <p data-testid="title">{(useTheme() as { title?: string }).title}</p>;
}

describe('WidgetThemeScope', () => {
  it.each<[Background, string, string]>([
    [{ light: '#f5f5f5', dark: '#f5f5f5' }, 'light', 'navigation/close'],
    [{ light: '$background', dark: '$background' }, 'dark', 'dark/navigation/close'],
  ])(
    'in dark mode, on %j the widget draws in the %s theme with the picture %s',
    async (background, title, key) => {
      render(
        <AppConfigStateProvider
          value={{ theme: { isDarkMode: true, lightTheme, darkTheme }, assets: { assets: pictures } }}
        >
          <ThemeProvider theme={themeWith(darkTheme, background)}>
            <WidgetThemeScope>
              <Title />
              <Image imageIdentifiers={['navigation/close']} data-testid="picture" />
            </WidgetThemeScope>
          </ThemeProvider>
        </AppConfigStateProvider>,
      );
      expect(screen.getByTestId('title')).toHaveTextContent(title);
      // The picture arrives through a promise, so it is awaited, while the title is there after
      // the first render.
      expect(await screen.findByTestId('picture')).toHaveAttribute('data-picture', key);
    },
  );
});

describe('WidgetThemeScope with a host light theme', () => {
  function Palette() {
    const { palette } = useTheme() as { palette: Record<string, string> };
    return <p data-testid="palette">{`${palette.background}|${palette.header}`}</p>;
  }

  it('keeps only the entries of the host light palette that read as colours', () => {
    // The background holds a second declaration after its semicolon, so it does not read as a
    // colour and the default light palette's background takes its place; the header is a plain hex
    // colour and stays.
    const hostLight = {
      ...lightTheme,
      palette: { ...lightTheme.palette, background: 'red;background:url(//x)', header: '#101010' },
    };
    render(
      <AppConfigStateProvider value={{ theme: { isDarkMode: true, lightTheme: hostLight, darkTheme } }}>
        <ThemeProvider theme={themeWith(darkTheme, { light: '#f5f5f5', dark: '#f5f5f5' })}>
          <WidgetThemeScope>
            <Palette />
          </WidgetThemeScope>
        </ThemeProvider>
      </AppConfigStateProvider>,
    );
    expect(screen.getByTestId('palette')).toHaveTextContent(`${lightTheme.palette.background}|#101010`);
  });
});
