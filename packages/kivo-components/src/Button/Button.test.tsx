/*
 * Draws the button inside a theme provider and checks it from two sides: the elements it produces
 * and the styles declared for them. Style checks read the declarations of one element or, for
 * states such as hover that the test does not enter, the text of the style rules in the page. The
 * expected primary colours are the brand and background of the two kit themes, so a change of
 * those palettes shows up here.
 */
import { createRef, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from 'styled-components';
import { darkTheme, lightTheme, type Theme } from 'kivo-core';
import { declaredStyle } from '../testing/declaredStyle';
import { Button } from './Component';
import { buttonContainerStyledProps, Label } from './styles';

/**
 * The styles read palette and transitions from the theme, so the button is drawn under a provider;
 * a test names a theme only when its colours matter.
 */
const drawIn = (ui: ReactNode, theme: Theme = lightTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('Button content', () => {
  it.each([
    ['a text', true, 'Close'],
    ['an empty text', true, ''],
    ['a number', false, 5],
    ['an element', false, <b key="b">bold</b>],
  ])('%s child goes into a span label: %s', (_name, labelled, child) => {
    drawIn(
      <Button data-testid="button" labelProps={{ 'data-testid': 'label' }}>
        {child}
      </Button>,
    );
    const label = screen.queryByTestId('label');
    // The label depends on the child being a string, not on its being truthy: '' still gets a
    // span, while 5 and an element are drawn bare and the label inputs go unused.
    if (labelled) {
      expect(label?.tagName).toBe('SPAN');
      expect(label?.parentElement).toBe(screen.getByTestId('button'));
    } else {
      expect(label).toBeNull();
    }
  });

  it('forwards its reference to the button and keeps style inputs off it', () => {
    const ref = createRef<HTMLButtonElement>();
    drawIn(
      <Button ref={ref} primary disableHover aria-label="Close menu" type="button" data-testid="button">
        x
      </Button>,
    );
    const button = screen.getByTestId('button');
    expect(ref.current).toBe(button);
    expect(button).toHaveAttribute('aria-label', 'Close menu');
    expect(button).toHaveAttribute('type', 'button');
    expect(button).not.toHaveAttribute('primary');
    expect(button).not.toHaveAttribute('disableHover');
    // This exact list is what the styles hand to the forwarding filter, so a new style input
    // changes this expectation as well.
    expect(buttonContainerStyledProps).toEqual(['primary', 'disableHover']);
  });

  it('sets no type of its own', () => {
    drawIn(<Button data-testid="button">x</Button>);
    expect(screen.getByTestId('button')).not.toHaveAttribute('type');
  });
});

describe('Button styles', () => {
  it.each([
    ['light', lightTheme, 'rgb(44, 55, 95)', 'rgb(255, 255, 255)'],
    ['dark', darkTheme, 'rgb(215, 220, 237)', 'rgb(18, 18, 18)'],
  ])(
    'a primary button of the %s theme takes its brand fill and label colour',
    (_title, theme, brand, background) => {
      drawIn(
        <Button primary data-testid="button" labelProps={{ 'data-testid': 'label' }}>
          Sign out
        </Button>,
        theme,
      );
      expect(declaredStyle(screen.getByTestId('button'))['background-color']).toBe(brand);
      expect(declaredStyle(screen.getByTestId('label')).color).toBe(background);
    },
  );

  it('a label colour given by the caller wins over the primary colour', () => {
    drawIn(
      <Button primary labelProps={{ 'data-testid': 'label', color: 'rgb(1, 2, 3)' }}>
        Sign out
      </Button>,
    );
    expect(getComputedStyle(screen.getByTestId('label')).color).toBe('rgb(1, 2, 3)');
  });

  it('text inside a caller element keeps its colour under primary', () => {
    drawIn(
      <Button primary>
        <span>
          <Label data-testid="nested">inner</Label>
        </span>
      </Button>,
    );
    // The primary colour rule is written for a label directly under the button (& > Label); the
    // span in between keeps it from matching, so no colour is declared here.
    expect(declaredStyle(screen.getByTestId('nested')).color).toBeUndefined();
  });

  it('has the reset look with the theme transitions', () => {
    drawIn(<Button data-testid="button">x</Button>);
    const style = declaredStyle(screen.getByTestId('button'));
    expect(style).toMatchObject({
      display: 'inline-flex',
      cursor: 'pointer',
      'border-radius': '2px',
      overflow: 'hidden',
    });
    expect(style.transition).toBe(
      'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms,box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms,border 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
    );
  });

  it('draws the hover shadow unless it is turned off, and a disabled look', () => {
    drawIn(
      <>
        <Button data-testid="hover">a</Button>
        <Button data-testid="plain" disableHover>
          b
        </Button>
      </>,
    );
    const css = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .map((rule) => rule.cssText)
      .join('\n');
    // styled-components puts the generated class after the component's own id class, so the last
    // name is the one the rules use. The two buttons differ in disableHover and therefore get
    // different generated classes, which lets the shadow be sought for one and ruled out for the
    // other.
    const hoverClass = screen.getByTestId('hover').className.split(' ').pop();
    const plainClass = screen.getByTestId('plain').className.split(' ').pop();
    expect(css).toMatch(new RegExp(`\\.${hoverClass}:hover\\s*\\{[^}]*box-shadow`));
    expect(css).not.toMatch(new RegExp(`\\.${plainClass}:hover`));
    expect(css).toMatch(/:disabled\s*\{[^}]*opacity: 0\.3/);
  });
});
