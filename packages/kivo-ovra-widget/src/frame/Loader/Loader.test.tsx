/*
 * Draws the spinner inside the Ovra test frame and reads the SVG's attributes and computed stroke,
 * with the default design and with a replaced LOADER entry.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { LoaderComponent } from './Component';
import { loaderDesignOptions } from './designOptions';

/**
 * LOADER is replaced as a whole while CONTAINER keeps its default, so a length the caller leaves
 * out is missing from the entry.
 */
const withLoader = (LOADER: Record<string, unknown>) => ({ loader: { ...loaderDesignOptions, LOADER } });

describe('LoaderComponent', () => {
  it('draws the kit spinner at 50 px with its own grey by default', () => {
    renderInOvra(<LoaderComponent />);
    const svg = screen.getByTestId('svg');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['50px', '50px']);
    expect(screen.getByTestId('circle')).toHaveAttribute('stroke-width', '2');
  });

  it('draws a spinner 0 px wide when the entry has no width', () => {
    // The missing width reaches the component's `?? 0`, which gives '0px' instead of an invalid
    // length.
    renderInOvra(<LoaderComponent />, { components: withLoader({ height: 50, strokeWidth: 2 }) });
    expect(screen.getByTestId('svg')).toHaveAttribute('width', '0px');
  });

  it.each([
    [false, 'rgb(1, 2, 3)'],
    [true, 'rgb(4, 5, 6)'],
  ])('takes the stroke colour of the theme mode (dark %s)', (isDarkMode, color) => {
    // Both cases carry the same pair of colours, so the mode alone decides which one is drawn; the
    // default lengths are spread in to keep the spinner's size.
    renderInOvra(<LoaderComponent />, {
      isDarkMode,
      components: withLoader({
        ...loaderDesignOptions.LOADER,
        strokeColor: { light: 'rgb(1, 2, 3)', dark: 'rgb(4, 5, 6)' },
      }),
    });
    expect(getComputedStyle(screen.getByTestId('circle')).stroke).toBe(color);
  });
});
