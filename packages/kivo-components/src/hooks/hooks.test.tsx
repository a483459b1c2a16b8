/*
 * Exercises two hooks outside any component: the text direction, read from and written to the app
 * config state, and view state that resets when its dependencies change in content. Each test
 * keeps one rendered hook and looks at its latest result after updates and redraws.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { AppConfigStateProvider, useAppConfigState } from 'kivo-core';
import { useRTL } from './useRTL';
import { useRestorableState } from './useRestorableState';

/**
 * The language stands beside the direction so that a test can see whether a write of the direction
 * keeps its neighbours.
 */
const inDirection =
  (direction: 'ltr' | 'rtl') =>
  ({ children }: { children: ReactNode }) => (
    <AppConfigStateProvider value={{ internationalization: { direction, language: 'he' } }}>
      {children}
    </AppConfigStateProvider>
  );

describe('useRTL', () => {
  it('reads the configured direction and writes a new one, keeping the rest of the section', () => {
    const { result } = renderHook(
      () => ({ rtl: useRTL(), section: useAppConfigState(([state]) => state.internationalization) }),
      { wrapper: inDirection('rtl') },
    );
    expect(result.current.rtl[0]).toBe(true);

    act(() => result.current.rtl[1]('ltr'));
    expect(result.current.rtl[0]).toBe(false);
    expect(result.current.section).toMatchObject({ direction: 'ltr', language: 'he' });

    // The updater form receives the direction as it stands after the first write, "ltr", and its
    // answer "rtl" turns the flag back to true.
    const flip = vi.fn((current: 'ltr' | 'rtl') => (current === 'rtl' ? 'ltr' : 'rtl'));
    act(() => result.current.rtl[1](flip));
    expect(flip).toHaveBeenCalledWith('ltr');
    expect(result.current.rtl[0]).toBe(true);
  });
});

describe('useRestorableState', () => {
  // Only `data` is a dependency; `selected` is the initial value, so a change of it alone resets
  // nothing.
  const draw = (initial: { data: number[]; selected: number }) =>
    renderHook(({ data, selected }) => useRestorableState(selected, [data]), { initialProps: initial });

  // Each redraw passes a new array, which fails the identity comparison and is then found equal by
  // content. The value stays 5 even when the initial value becomes 1.
  it('keeps its value while the dependencies are rebuilt with equal content', () => {
    const { result, rerender } = draw({ data: [1, 2], selected: 0 });
    act(() => result.current[1](5));
    rerender({ data: [1, 2], selected: 0 });
    rerender({ data: [1, 2], selected: 1 });
    expect(result.current[0]).toBe(5);
  });

  // The reset takes 2, the initial value of the redraw that brought the new data, not the 0 of the
  // first. The next redraw has equal data, so 7 stays.
  it('returns to the initial value of the draw in which the content changed', () => {
    const { result, rerender } = draw({ data: [1, 2], selected: 0 });
    act(() => result.current[1](5));
    rerender({ data: [1, 3], selected: 2 });
    expect(result.current[0]).toBe(2);
    act(() => result.current[1](7));
    rerender({ data: [1, 3], selected: 0 });
    expect(result.current[0]).toBe(7);
  });
});
