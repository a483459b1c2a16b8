import { useDeferredValue, useState, type ReactNode, type RefObject } from 'react';

export interface DrawnInBackgroundProps {
  /** Whether a first mount waits for the background drawing; read as it mounts. */
  later: RefObject<boolean>;
  children: ReactNode;
}

/**
 * Draws its content right away, or, when `later`, first nothing and then the content in a background
 * drawing that yields to the browser every few milliseconds. The blocks that a tap brings (a calendar and a
 * transaction list) are drawn so: the tap's own update (the tab's new state) stays short, and no task of
 * the blocks' drawing holds the page for long on a slow phone.
 */
export function DrawnInBackground({ later, children }: DrawnInBackgroundProps) {
  // Read once, as the block mounts: whether the drawing it mounts in came after a committed whole story.
  const [waits] = useState(() => later.current);
  const shown = useDeferredValue(true, !waits);
  return shown ? children : null;
}
