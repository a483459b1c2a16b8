import { afterEach, describe, expect, it, vi } from 'vitest';
import { innerWidthOf } from './hostElement';

function hostOfWidth(width: number) {
  const host = document.createElement('div');
  let current = width;
  const read = vi.fn(() => current);
  Object.defineProperty(host, 'clientWidth', { configurable: true, get: read });
  return { host, read, resize: (next: number) => (current = next) };
}

afterEach(() => vi.useRealTimers());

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
    vi.runAllTimers();
    expect(innerWidthOf(first.host)).toBe(400);

    first.resize(320);
    window.dispatchEvent(new Event('resize'));
    expect(innerWidthOf(first.host)).toBe(320);
  });

  it('gives 0 without an element', () => {
    expect([innerWidthOf(null), innerWidthOf(undefined)]).toEqual([0, 0]);
  });
});
