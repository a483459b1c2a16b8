import { useDeferredValue, type ReactNode } from 'react';

export interface DrawnInBackgroundProps {
  /** Whether a first mount waits for the background drawing; read at the first drawing only. */
  later: boolean;
  children: ReactNode;
}

/**
 * Draws its content right away, or, when `later`, first nothing and then the content in a background
 * drawing that yields to the browser every few milliseconds. The blocks that a tap brings (a calendar and a
 * transaction list) are drawn so: the tap's own update (the tab's new state) stays short, and no task of
 * the blocks' drawing holds the page for long on a slow phone.
 */
export function DrawnInBackground({ later, children }: DrawnInBackgroundProps) {
  const shown = useDeferredValue(true, !later);
  return shown ? children : null;
}
