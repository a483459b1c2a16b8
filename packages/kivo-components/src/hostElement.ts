/** The element that the configured selector names, or null when none does (or the selector is invalid). */
export function findHostElement(selector: unknown): Element | null {
  if (typeof selector !== 'string' || selector === '' || typeof document === 'undefined') return null;
  try {
    return document.querySelector(selector);
  } catch {
    return null;
  }
}

// Widths read in this task. A drawing asks for the host's width from every block and box it draws, and
// the style rules each of them adds in between would make every read lay the whole page out again: one
// read per element per task lays it out once. A resize (the one way the host's width changes while a
// drawing is under way) forgets them at once.
const widths = new Map<Element, number>();
let forgetting = false;
let listening = false;
const forget = () => {
  widths.clear();
  forgetting = false;
};

/** Inner width in whole CSS pixels, without border and scroll bar; 0 without an element. */
export function innerWidthOf(element: Element | null | undefined): number {
  if (!element) return 0;
  const known = widths.get(element);
  if (known !== undefined) return known;
  const width = element.clientWidth;
  widths.set(element, width);
  if (!forgetting) {
    forgetting = true;
    setTimeout(forget, 0);
  }
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    // A capturing listener runs before the readers' own listeners, which then read afresh.
    window.addEventListener('resize', forget, true);
  }
  return width;
}
