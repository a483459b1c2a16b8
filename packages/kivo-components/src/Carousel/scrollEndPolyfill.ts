/** Quiet time after the last scroll event before a scroll counts as ended. */
export const SCROLL_END_DELAY_MS = 100;
/** While a finger is down, the end is checked again after this long. */
export const TOUCH_RECHECK_MS = 200;

let installed = false;

/**
 * Fires "scrollend" on a scrolled element (or the document) where the web view has no such event:
 * 100 ms after its last scroll event, held back while any touch point is down.
 */
export function installScrollEndPolyfill(target: Window | undefined = globalThis.window): boolean {
  if (installed || !target || 'onscrollend' in (target as object)) return false;
  installed = true;
  const doc = target.document;
  const timers = new Map<EventTarget, ReturnType<typeof setTimeout>>();
  let touchPoints = 0;

  const trackTouches = (event: TouchEvent) => {
    touchPoints = event.touches.length;
  };
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) {
    doc.addEventListener(type, trackTouches, { capture: true, passive: true });
  }

  const fire = (scrolled: EventTarget) => {
    if (touchPoints > 0) {
      timers.set(
        scrolled,
        setTimeout(() => fire(scrolled), TOUCH_RECHECK_MS),
      );
      return;
    }
    timers.delete(scrolled);
    scrolled.dispatchEvent(new Event('scrollend'));
  };

  doc.addEventListener(
    'scroll',
    (event: Event) => {
      const scrolled = event.target ?? doc;
      clearTimeout(timers.get(scrolled));
      timers.set(
        scrolled,
        setTimeout(() => fire(scrolled), SCROLL_END_DELAY_MS),
      );
    },
    { capture: true, passive: true },
  );
  return true;
}
