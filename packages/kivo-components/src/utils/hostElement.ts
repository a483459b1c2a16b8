/** The element that the configured selector names, or null when none does (or the selector is invalid). */
export function findHostElement(selector: unknown): Element | null {
  if (typeof selector !== 'string' || selector === '' || typeof document === 'undefined') return null;
  try {
    return document.querySelector(selector);
  } catch {
    return null;
  }
}

/** Inner width in whole CSS pixels, without border and scroll bar; 0 without an element. */
export const innerWidthOf = (element: Element | null | undefined): number => element?.clientWidth ?? 0;
