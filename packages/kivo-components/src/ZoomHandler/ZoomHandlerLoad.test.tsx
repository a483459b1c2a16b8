/*
 * Draws the zoom container while the import of its pinch part is held open by a promise, which
 * each test then resolves or rejects through settle. The modules are loaded afresh for each
 * drawing, so a part that arrived in one test is not already there in the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The pinch part as the network gives it: later, or never.
let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

afterEach(() => {
  // Otherwise the wait in drawZoom would pass at once on the previous test's promise.
  settle = undefined;
  vi.doUnmock('./PinchZoom');
  vi.resetModules();
});

async function drawZoom() {
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, so the component is
  // imported after it.
  vi.doMock('./PinchZoom', async () => {
    await new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { default: () => <span data-testid="pinch-ready" /> };
  });
  const { default: ZoomHandler } = await import('./Component');
  render(
    <ZoomHandler data-testid="zoom">
      <p>content</p>
    </ZoomHandler>,
  );
  // The mock factory sets settle when the part is first asked for; the tests use it without a
  // check.
  await vi.waitFor(() => expect(settle).toBeDefined());
}

describe('ZoomHandler while its pinch part loads', () => {
  it('draws its content at once and takes the pinch when the part arrives', async () => {
    await drawZoom();
    expect(screen.getByText('content')).toBeVisible();
    expect(screen.queryByTestId('pinch-ready')).toBeNull();
    await act(async () => settle!.resolve());
    expect(await screen.findByTestId('pinch-ready')).toBeInTheDocument();
    expect(screen.getByText('content')).toBeVisible();
  });

  it('keeps its content when the part fails to load', async () => {
    // React logs an error that a boundary catches, which is expected here.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await drawZoom();
    await act(async () => settle!.reject(new Error('offline')));
    // Gives the rejection another turn to reach the boundary before the content is checked.
    await act(async () => {});
    expect(screen.getByText('content')).toBeVisible();
    expect(screen.getByTestId('zoom').style.transform).toBe('none');
    logged.mockRestore();
  });
});
