/** The element that the configured selector names, or null when none does (or the selector is invalid). */
export function findHostElement(selector: unknown): Element | null {
  if (typeof selector !== 'string' || selector === '' || typeof document === 'undefined') return null;
  try {
    return document.querySelector(selector);
  } catch {
    return null;
  }
}

// Widths already read. A drawing asks for the host's width from every block and box it draws, and a read
// after the style rules and elements that a drawing adds lays the whole page out at once, in the drawing's
// own task (a story's tap spent a quarter of its task so). A width is read once and then kept for as long as
// the element keeps its size: a resize observer reports each change of its box, once the page has been laid
// out, and a resize of the window (the other way the width changes while a drawing is under way) forgets
// every width at once. Without a resize observer a width is kept for the rest of the task only.
let widths = new WeakMap<Element, number>();
let forgetting = false;
let listening = false;
let observer: ResizeObserver | undefined;
const forget = () => {
  widths = new WeakMap();
  forgetting = false;
};

function keepWatching(element: Element) {
  if (typeof ResizeObserver !== 'function') {
    if (!forgetting) {
      forgetting = true;
      setTimeout(forget, 0);
    }
    return;
  }
  // Read while the page is laid out: the observer reports after layout, so the read costs nothing.
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) if (widths.has(target)) widths.set(target, target.clientWidth);
  });
  observer.observe(element);
}

/** The element's inner width when it has been read and is still kept, without reading it. */
export const knownWidthOf = (element: Element | null | undefined): number | undefined =>
  element ? widths.get(element) : undefined;

/** Inner width in whole CSS pixels, without border and scroll bar; 0 without an element. */
export function innerWidthOf(element: Element | null | undefined): number {
  if (!element) return 0;
  const known = widths.get(element);
  if (known !== undefined) return known;
  const width = element.clientWidth;
  widths.set(element, width);
  keepWatching(element);
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    // A capturing listener runs before the readers' own listeners, which then read afresh.
    window.addEventListener('resize', forget, true);
  }
  return width;
}
