import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNumberFormatReady } from './useNumberFormatReady';

describe('useNumberFormatReady', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("asks the formatter of the story's language once the story has drawn, after the page's own work", () => {
    vi.useFakeTimers();
    // A new resolvedOptions makes the formatter's answers be asked afresh, and shows each ask.
    const resolvedOptions = vi.spyOn(Intl.NumberFormat.prototype, 'resolvedOptions');
    const { rerender } = renderHook(({ drawn }) => useNumberFormatReady(drawn, 'en'), {
      initialProps: { drawn: false },
    });
    vi.runAllTimers();
    expect(resolvedOptions).not.toHaveBeenCalled();

    rerender({ drawn: true });
    // The effect has run by now but has merely scheduled the work.
    expect(resolvedOptions).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(resolvedOptions).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the story goes before the page is idle', () => {
    vi.useFakeTimers();
    const resolvedOptions = vi.spyOn(Intl.NumberFormat.prototype, 'resolvedOptions');
    const { unmount } = renderHook(() => useNumberFormatReady(true, 'he'));
    // Unmounting runs the effect's cleanup, which cancels the scheduled work.
    unmount();
    vi.runAllTimers();
    expect(resolvedOptions).not.toHaveBeenCalled();
  });
});
