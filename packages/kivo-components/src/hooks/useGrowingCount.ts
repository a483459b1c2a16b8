import { startTransition, useEffect, useRef, useState } from 'react';

/**
 * Items drawn with the first drawing (the feed's frame, a story's first block): one. The rest of the first
 * screen follows in the next frames; more at once would make the first drawing one long task on a slow
 * phone, where a feed card or a story block takes some 40 ms.
 */
export const FIRST_CARDS = 1;
/** The time one later chunk of items may take to draw: a small share of a 200 ms task. */
export const CHUNK_BUDGET_MS = 24;
// Small at first: the chunk grows with the time the first ones take, and a slow phone starts slow.
const FIRST_CHUNK = 2;
const MAX_CHUNK = 400;

/**
 * How many of `total` items to draw: the first screen at once, then one chunk more per animation frame
 * until all are drawn. The chunk follows the time the last one took, so a slow phone draws fewer items per
 * frame and no frame blocks the page for long. The feed's cards and a story's blocks are drawn so.
 *
 * `ready` is how many of them can be drawn yet (the items before the first whose part is still on its
 * way): the count waits there and grows on chunk by chunk once more are ready, so that the items held
 * back by a late part are not all drawn in the one task that their part's arrival brings.
 */
export function useGrowingCount(total: number, ready: number = total): number {
  const [count, setCount] = useState(FIRST_CARDS);
  const chunk = useRef(FIRST_CHUNK);
  const started = useRef<number | undefined>(undefined);
  // A shorter list lowers the count, so that a longer one after it grows again chunk by chunk.
  const ceiling = Math.max(total, FIRST_CARDS);
  if (count > ceiling) setCount(ceiling);
  const reachable = Math.max(0, Math.min(total, ready));
  const drawn = Math.min(count, reachable);

  useEffect(() => {
    if (started.current === undefined) return;
    const spent = Math.max(1, performance.now() - started.current);
    started.current = undefined;
    chunk.current = Math.max(1, Math.min(MAX_CHUNK, Math.round((chunk.current * CHUNK_BUDGET_MS) / spent)));
  }, [drawn]);

  useEffect(() => {
    if (drawn >= reachable) return;
    const frame = requestAnimationFrame(() => {
      started.current = performance.now();
      // A background drawing, which yields to the browser every few milliseconds: a chunk's drawing is no
      // one long task, and a tap meanwhile is answered first.
      startTransition(() => setCount(Math.min(drawn + chunk.current, reachable)));
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn, reachable]);

  return drawn;
}
