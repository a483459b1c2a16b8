/*
 * Checks when the hook measures the title and which offset it gets, with a resize observer driven
 * by hand and fixed boxes in place of a real layout.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTitleOffset } from './useTitleOffset';

function Probe() {
  const [offset, measure] = useTitleOffset();
  return (
    <div>
      <h1 ref={measure}>title</h1>
      <p>offset {offset}</p>
    </div>
  );
}

const box = (top: number, height: number) => ({ top, height }) as DOMRect;

afterEach(() => vi.unstubAllGlobals());

describe('useTitleOffset', () => {
  it('reads no size while the title is attached, and takes the offset the resize observer reports', () => {
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          // Kept so that the test decides when a report comes; the observer never reports by
          // itself.
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The title lies 12 below its parent's top and is 30 high, so the offset is |12 - 0| + 30 =
      // 42.
      return this.tagName === 'H1' ? box(12, 30) : box(0, 300);
    });
    render(<Probe />);
    // The title's ref has already run when render returns, so a measurement made on attaching
    // would show here.
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText('offset 0')).toBeInTheDocument();

    act(() => reports.forEach((report) => report()));
    expect(screen.getByText('offset 42')).toBeInTheDocument();
  });
});
