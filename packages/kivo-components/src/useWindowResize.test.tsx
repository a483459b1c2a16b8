/*
 * Checks that all subscribers share one window listener, which arrives with the first subscription
 * and goes with the last stop. The subscriber set belongs to the module, so each test has to end
 * with every subscriber stopped, or the next one would not start from an empty set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { subscribeToWindowResize, useWindowResize } from './useWindowResize';

const resize = () => act(() => void window.dispatchEvent(new Event('resize')));
/**
 * Counts only resize registrations, since the spy sees listeners of every event type.
 */
const resizeListenersAdded = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([type]) => type === 'resize').length;

afterEach(() => vi.restoreAllMocks());

describe('one window resize listener for every subscriber', () => {
  it('adds the window listener once, calls each subscriber in order and leaves with the last', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const calls: number[] = [];
    const stops = [0, 1, 2].map((n) => subscribeToWindowResize(() => calls.push(n)));
    expect(resizeListenersAdded(add)).toBe(1);
    resize();
    expect(calls).toEqual([0, 1, 2]);
    stops[0]();
    // A repeated stop finds its listener already gone and returns early, so the window listener
    // stays for the others.
    stops[0]();
    stops[1]();
    resize();
    expect(calls).toEqual([0, 1, 2, 2]);
    expect(resizeListenersAdded(remove)).toBe(0);
    stops[2]();
    expect(resizeListenersAdded(remove)).toBe(1);
    resize();
    expect(calls).toHaveLength(4);
  });

  it('a subscriber that another one stops during a resize is not called, as with window listeners', () => {
    const calls: string[] = [];
    // The first subscriber looks this variable up when it runs, so the real stop can be assigned
    // after both have subscribed.
    let stopSecond = () => {};
    const stopFirst = subscribeToWindowResize(() => {
      calls.push('first');
      stopSecond();
    });
    stopSecond = subscribeToWindowResize(() => calls.push('second'));
    resize();
    expect(calls).toEqual(['first']);
    stopFirst();
  });

  it('a component runs its latest callback and stops when removed', () => {
    const seen: string[] = [];
    function Probe({ label }: { label: string }) {
      useWindowResize(() => seen.push(label));
      return null;
    }
    const { rerender, unmount } = render(<Probe label="first" />);
    // The subscribed function keeps its identity across drawings; only the callback it looks up
    // changes, so one resize yields just "second".
    rerender(<Probe label="second" />);
    resize();
    unmount();
    resize();
    expect(seen).toEqual(['second']);
  });
});
