/*
 * Checks the frame-by-frame scroll and the substitute scroll-end event without waiting for real
 * time. The scroll tests replace requestAnimationFrame with a queue run by hand, so each frame
 * gets a chosen time stamp. The scroll-end test uses fake timers and sends its own scroll and
 * touch events through the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScrollEndPolyfill, SCROLL_END_DELAY_MS, TOUCH_RECHECK_MS } from './scrollEndPolyfill';
import { smoothLinearScroll } from './smoothLinearScroll';

/** Animation frames run by hand at chosen time stamps. */
function frames() {
  let queue: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queue.push(callback));
  return {
    run(time: number) {
      // The queue is swapped before its callbacks run, so a frame requested by one of them waits
      // for the next run.
      const due = queue;
      queue = [];
      for (const callback of due) callback(time);
    },
    get pending() {
      return queue.length;
    },
  };
}

const scrollable = (top = 0, left = 0) => {
  const element = document.createElement('div');
  element.scrollTop = top;
  element.scrollLeft = left;
  return element;
};

afterEach(() => vi.unstubAllGlobals());

describe('smoothLinearScroll', () => {
  it('covers a share of the distance left at each frame and ends exactly at the target', () => {
    const clock = frames();
    const element = scrollable(0, 0);
    const positions: number[] = [];
    // Keeps every written position, so the steps can be checked as well as the end; reading gives
    // back the last one unrounded.
    Object.defineProperty(element, 'scrollLeft', {
      get: () => positions.at(-1) ?? 0,
      set: (value: number) => positions.push(value),
      configurable: true,
    });
    const onScrollFinish = vi.fn();
    smoothLinearScroll({ scrollableContainer: element, leftOffset: 333, duration: 200, onScrollFinish });

    clock.run(1000); // start: progress 0
    clock.run(1100); // half way: half of what is left
    expect(positions).toEqual([0, 166.5]);
    // At 199.9 ms the move is still under way; only an elapsed time of the full 200 ms takes the
    // final branch, which sets the target and reports the finish.
    clock.run(1199.9);
    expect(onScrollFinish).not.toHaveBeenCalled();
    clock.run(1200);
    expect(positions.at(-1)).toBe(333);
    expect(onScrollFinish).toHaveBeenCalledTimes(1);
    expect(clock.pending).toBe(0);
  });

  it('squares the progress when asked for the linear ease', () => {
    const clock = frames();
    const element = scrollable(0, 0);
    let left = 0;
    Object.defineProperty(element, 'scrollLeft', { get: () => left, set: (v: number) => (left = v) });
    smoothLinearScroll({ scrollableContainer: element, leftOffset: 100, shouldLinearEase: true });
    clock.run(0);
    // Half of the default 200 ms gives a share of 0.5, squared to 0.25, and 0.25 of the 100 px
    // left is 25.
    clock.run(100);
    expect(left).toBe(25);
  });

  it('moves an axis without a target to 0', () => {
    const clock = frames();
    const element = scrollable(10, 40);
    let left = 40;
    let top = 10;
    Object.defineProperty(element, 'scrollLeft', { get: () => left, set: (v: number) => (left = v) });
    Object.defineProperty(element, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
    smoothLinearScroll({ scrollableContainer: element, topOffset: 90 });
    clock.run(0);
    clock.run(50);
    // The horizontal axis has no target, so it is already 0 during the move instead of easing
    // there from 40.
    expect(left).toBe(0);
    // A frame that arrives late, at 250 ms, still lands exactly on 90.
    clock.run(250);
    expect(top).toBe(90);
  });
});

describe('the scroll-end event where the web view has none', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('fires once, 100 ms after the last scroll, and waits while a finger is down', () => {
    // A window without the event of its own.
    expect(installScrollEndPolyfill({ document } as unknown as Window)).toBe(true);
    // The installed flag belongs to the module, not to the window passed in, so a second window
    // object is refused.
    expect(installScrollEndPolyfill({ document } as unknown as Window)).toBe(false);
    const element = document.createElement('div');
    document.body.appendChild(element);
    const ended = vi.fn();
    element.addEventListener('scrollend', ended);

    element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_END_DELAY_MS - 10);
    // This scroll comes at 90 ms and restarts the wait: nothing has fired 99 ms later, and the
    // next millisecond fires the event once.
    element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_END_DELAY_MS - 1);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledTimes(1);

    const touch = (type: string, touches: number) => {
      // A plain event with a touches length is enough, as the listener reads nothing else from it.
      const event = new Event(type) as Event & { touches: { length: number } };
      Object.defineProperty(event, 'touches', { value: { length: touches } });
      document.dispatchEvent(event);
    };
    touch('touchstart', 1);
    element.dispatchEvent(new Event('scroll'));
    // With a finger down the end is checked at 100, 300, 500 and 700 ms and put off each time.
    vi.advanceTimersByTime(SCROLL_END_DELAY_MS + TOUCH_RECHECK_MS * 3);
    expect(ended).toHaveBeenCalledTimes(1);
    touch('touchend', 0);
    // Lifting the finger fires nothing by itself; the event comes with the next check, 200 ms
    // after the last.
    vi.advanceTimersByTime(TOUCH_RECHECK_MS);
    expect(ended).toHaveBeenCalledTimes(2);
    element.remove();
  });
});
