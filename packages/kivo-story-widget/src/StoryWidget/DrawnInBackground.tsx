import { useDeferredValue, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface DrawnInBackgroundProps {
  /** Whether the content waits for the background drawing; read as it mounts, kept after. */
  later: boolean;
  children: ReactNode;
}

/**
 * Draws its content right away, or, when `later` holds as it mounts, first nothing and then the content in
 * a background drawing that yields to the browser every few milliseconds. The blocks that a tap brings (a
 * calendar and a transaction list) are drawn so: the tap's own update (the tab's new state) stays short,
 * and no task of the blocks' drawing holds the page for long on a slow phone.
 */
export function DrawnInBackground({ later, children }: DrawnInBackgroundProps) {
  const [waits] = useState(later);
  const shown = useDeferredValue(true, !waits);
  return shown ? children : null;
}

// How long after a tap or a key press the blocks that mount count as brought by it.
const INPUT_WINDOW_MS = 1000;

/**
 * The time of the page's latest tap or key press, for telling the blocks that a customer's input brings
 * from those that a walk of its own brings (a default selection, a part that came late).
 */
export function useLatestInput(): RefObject<number> {
  const at = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    const mark = (event: Event) => {
      at.current = event.timeStamp;
    };
    document.addEventListener('click', mark, true);
    document.addEventListener('keydown', mark, true);
    return () => {
      document.removeEventListener('click', mark, true);
      document.removeEventListener('keydown', mark, true);
    };
  }, []);
  return at;
}

/** Whether an input came within the last moment. */
export const inputJustCame = (at: RefObject<number>): boolean =>
  performance.now() - at.current < INPUT_WINDOW_MS;
