import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBlocksDrawing, useBlocksDrawn } from './useBlocksDrawn';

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

  it('waits at a block whose part is on its way, then goes on chunk by chunk once it is in', async () => {
    const { result, rerender } = renderHook(({ ready }) => useBlocksDrawing(8, ready), {
      initialProps: { ready: 2 },
    });
    await vi.waitFor(() => expect(result.current.drawn).toBe(2));
    // Frames go by while the part is on its way: the count does not run ahead of what can be drawn.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current).toEqual({ drawn: 2, whole: false });
    rerender({ ready: 8 });
    // The part's arrival alone draws nothing more: the blocks it held back come in the next frames.
    expect(result.current.drawn).toBe(2);
    await vi.waitFor(() => expect(result.current).toEqual({ drawn: 8, whole: true }));
  });
});
