/** Tells `onChange` whether the element is near the screen, each time that changes; returns the undo. */
export type WatchNear = (element: Element, onChange: (near: boolean) => void) => () => void;

/** Runs `draw` in its turn: one per animation frame, in the order asked. */
export type DrawInTurn = (draw: () => void) => void;

export interface NearObserver {
  watch: WatchNear;
  drawInTurn: DrawInTurn;
  stop: () => void;
}

/**
 * How far beyond the screen counts as near: one screen above and below. The page scrolls when the host
 * element grows with the feed, the list when the host has a height of its own; the scroll margin carries
 * the same reach into the list where the page supports it (elsewhere, there, near means shown).
 */
export const NEAR_MARGIN = '100% 0px';

/** Whether the page can tell; where it cannot, everything counts as near from the start. */
export const canObserveNear = () => typeof IntersectionObserver === 'function';

/** One observer for many elements, rather than one each. */
export function createNearObserver(): NearObserver {
  let observer: IntersectionObserver | undefined;
  const watchers = new Map<Element, (near: boolean) => void>();
  // Cards that come near together draw their charts one frame after another, not all in one long task.
  const turns: (() => void)[] = [];
  let frame: number | undefined;
  const nextTurn = () => {
    frame = undefined;
    turns.shift()?.();
    if (turns.length > 0) frame = requestAnimationFrame(nextTurn);
  };
  const observerOf = () =>
    (observer ??= new IntersectionObserver(
      (entries) => entries.forEach((entry) => watchers.get(entry.target)?.(entry.isIntersecting)),
      { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
    ));
  return {
    watch(element, onChange) {
      if (!canObserveNear()) return () => {};
      watchers.set(element, onChange);
      observerOf().observe(element);
      return () => {
        watchers.delete(element);
        observer?.unobserve(element);
      };
    },
    drawInTurn(draw) {
      turns.push(draw);
      frame ??= requestAnimationFrame(nextTurn);
    },
    stop() {
      observer?.disconnect();
      observer = undefined;
      watchers.clear();
      turns.length = 0;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}
