/*
 * Checks how lengths scale with the width of the host element, first through the hook and then
 * through the plain functions for a named breakpoint. The hook finds the host by the configured
 * selector and takes the breakpoints from the theme, so its renders go through one wrapper that
 * provides both. The widest breakpoint that the host reaches supplies the ratio that multiplies
 * the length.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, lightTheme } from 'kivo-core';
import { addHost } from '../../testing/hostElement';
import * as length from './index';

/**
 * Holds the remover of the latest host only; a test that added two would leave the first on the
 * page.
 */
let cleanupHost = () => {};
afterEach(() => cleanupHost());

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppConfigStateProvider value={{ configurations: { selectorString: '#host' } }}>
    <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
  </AppConfigStateProvider>
);

function withHost(width: number) {
  const host = addHost('host', width);
  cleanupHost = host.remove;
  return host;
}

describe('length accessor', () => {
  // Lengths switch from a breakpoint's width on, one pixel before the block container does.
  it.each([
    [0, 10],
    [346, 10],
    [347, 10.8],
    [394, 10.8],
    [395, 12.5],
    [396, 12.5],
  ])('in a host %i px wide scales 10 to %d', (width, scaled) => {
    // The host has to be on the page before the hook renders, as the first measurement is taken
    // during that render.
    withHost(width);
    expect(renderHook(() => length.useCustomization(10), { wrapper }).result.current).toBe(scaled);
  });

  it('scales records entry by entry and gives 0 for an unset length', () => {
    withHost(400);
    const { result } = renderHook(
      () => ({
        record: length.useCustomization({ width: 15, height: undefined, gap: 0 }),
        unset: length.useCustomization(undefined),
        zero: length.useCustomization(0),
      }),
      { wrapper },
    );
    // At 400 px the ratio is 1.25, so 15 becomes 18.75. An unset entry stays undefined inside a
    // record, whereas a lone unset length gives 0.
    expect(result.current.record).toStrictEqual({ width: 18.75, height: undefined, gap: 0 });
    expect(result.current.unset).toBe(0);
    expect(result.current.zero).toBe(0);
  });

  it('measures the document body when no element matches the selector', () => {
    // An own property on the body hides the inherited width. 360 lies between the steps at 347 and
    // 395, so the ratio is 1.08.
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, get: () => 360 });
    try {
      expect(renderHook(() => length.useCustomization(10), { wrapper }).result.current).toBe(10.8);
    } finally {
      // Done in finally, so that a failed expectation does not leave the fake width to later
      // tests.
      delete (document.body as { clientWidth?: number }).clientWidth;
    }
  });

  it('follows window resizes', () => {
    const host = withHost(300);
    const { result } = renderHook(() => length.useCustomization(4), { wrapper });
    expect(result.current).toBe(4);
    // Wrapped in act so that the state change set off by the resize is rendered before the next
    // expectation.
    act(() => host.resize(347));
    expect(result.current).toBeCloseTo(4.32);
    act(() => host.resize(395));
    expect(result.current).toBe(5);
  });
});

describe('length values', () => {
  // The md row spells out the product 4 * 1.08, so value and text match the exact floating-point
  // result. An unset length gives undefined, not a text ending in "px".
  it.each([
    ['md', 4, 4 * 1.08, `${4 * 1.08}px`],
    ['xl', 4, 5, '5px'],
    ['xs', 4, 4, '4px'],
    ['md', undefined, undefined, undefined],
  ])('at %s, %j gives %j', (breakpointKey, customization, value, text) => {
    const inputs = { theme: lightTheme, breakpointKey, customization };
    expect(length.generateCustomizationValue(inputs)).toBe(value);
    expect(length.generateCustomizationString(inputs)).toBe(text);
  });

  it('checks a number', () => {
    expect(length.propType(15, 'widthLengthCustomization')).toBeNull();
    expect(length.propType('15px', 'widthLengthCustomization')).toMatch(/should be a number/);
    expect(length.defaultProp).toBeUndefined();
  });
});
