import { useState } from 'react';
import { useGrowingCount } from 'kivo-components';

export interface BlocksDrawing {
  /** How many of the story's blocks to draw. */
  drawn: number;
  /** Whether the first drawing has drawn every block: what comes from then on, a tap brings. */
  whole: boolean;
}

/**
 * How many of the story's `total` blocks to draw. The first drawing grows a chunk per frame, its first
 * block (the story's first words) at once, so that no single task draws a whole story on a slow phone;
 * once every block has been drawn, the blocks that a tap brings are all drawn, in the tap's own update.
 */
export function useBlocksDrawing(total: number): BlocksDrawing {
  const growing = useGrowingCount(total);
  const [whole, setWhole] = useState(false);
  if (!whole && total > 0 && growing >= total) setWhole(true);
  return { drawn: whole ? total : growing, whole };
}

export const useBlocksDrawn = (total: number): number => useBlocksDrawing(total).drawn;
