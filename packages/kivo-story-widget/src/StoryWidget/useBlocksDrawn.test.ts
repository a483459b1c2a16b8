import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBlocksDrawn } from './useBlocksDrawn';

describe('useBlocksDrawn', () => {
  it('draws the first block at once and the rest in later frames, then what a tap adds at once', async () => {
    const { result, rerender } = renderHook(({ total }) => useBlocksDrawn(total), {
      initialProps: { total: 6 },
    });
    expect(result.current).toBe(1);
    await vi.waitFor(() => expect(result.current).toBe(6));
    rerender({ total: 9 });
    expect(result.current).toBe(9);
    rerender({ total: 4 });
    expect(result.current).toBe(4);
  });

  it('waits for a story that holds no block yet, then draws its first drawing block by block', async () => {
    const { result, rerender } = renderHook(({ total }) => useBlocksDrawn(total), {
      initialProps: { total: 0 },
    });
    expect(result.current).toBe(0);
    rerender({ total: 3 });
    expect(result.current).toBe(1);
    await vi.waitFor(() => expect(result.current).toBe(3));
  });
});
