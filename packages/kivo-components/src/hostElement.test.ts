/*
 * Checks how long innerWidthOf keeps a width it has read, using div elements whose clientWidth
 * getter counts its reads. Without a ResizeObserver, as in plain jsdom, a width lasts until a
 * zero-delay timer fires; with one, it lasts until the observer reports the element. A resize of
 * the window drops it in both cases. The tested module holds its widths and its one observer at
 * module level, so they outlive a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { innerWidthOf } from './hostElement';

function hostOfWidth(width: number) {
  const host = document.createElement('div');
  let current = width;
  const read = vi.fn(() => current);
  Object.defineProperty(host, 'clientWidth', { configurable: true, get: read });
  return { host, read, resize: (next: number) => (current = next) };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('innerWidthOf', () => {
  it('reads each element once per task, afresh in the next task and at once after a resize', () => {
    vi.useFakeTimers();
    const first = hostOfWidth(360);
    const second = hostOfWidth(390);
    expect([innerWidthOf(first.host), innerWidthOf(first.host), innerWidthOf(second.host)]).toEqual([
      360, 360, 390,
    ]);
    expect([first.read, second.read].map((read) => read.mock.calls.length)).toEqual([1, 1]);

    first.resize(400);
    expect(innerWidthOf(first.host)).toBe(360);
    // Fires the pending zero-delay timer that empties the widths, which stands for the start of
    // the next task.
    vi.runAllTimers();
    expect(innerWidthOf(first.host)).toBe(400);

    first.resize(320);
    window.dispatchEvent(new Event('resize'));
    expect(innerWidthOf(first.host)).toBe(320);
  });

  it('with a resize observer keeps a width across tasks until the element or the window is resized', () => {
    vi.useFakeTimers();
    let report: ((entries: { target: Element }[]) => void) | undefined;
    const observed: Element[] = [];
    // The module creates its observer once, at the first width read that finds this global, so the
    // class must be in place before innerWidthOf runs.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: { target: Element }[]) => void) {
          report = callback;
        }
        observe(element: Element) {
          observed.push(element);
        }
        disconnect() {}
      },
    );
    const host = hostOfWidth(360);
    expect(innerWidthOf(host.host)).toBe(360);
    vi.runAllTimers();
    host.resize(400);
    // No report yet: the width read before stands, without a read of the element (a layout).
    expect(innerWidthOf(host.host)).toBe(360);
    expect(host.read).toHaveBeenCalledTimes(1);
    expect(observed).toContain(host.host);

    report?.([{ target: host.host }]);
    expect(innerWidthOf(host.host)).toBe(400);
    vi.runAllTimers();
    expect(innerWidthOf(host.host)).toBe(400);
    // Two reads in all: 360 at the first call, then 400 inside the observer's callback. The calls
    // after the report are answered from the kept width.
    expect(host.read).toHaveBeenCalledTimes(2);

    host.resize(320);
    window.dispatchEvent(new Event('resize'));
    expect(innerWidthOf(host.host)).toBe(320);
  });

  it('gives 0 without an element', () => {
    expect([innerWidthOf(null), innerWidthOf(undefined)]).toEqual([0, 0]);
  });
});
