import { useState } from 'react';
import { useGrowingCount } from 'kivo-components';

export interface BlocksDrawing {
  /** How many of the story's blocks to draw. */
  drawn: number;
  /** Whether the first drawing has drawn every block: what comes from then on, a tap brings. */
  whole: boolean;
}

/**
 * How many of the story's `total` blocks to draw, of which the first `ready` can be drawn now (their parts
 * are in). The first drawing grows a chunk per frame, its first block (the story's first words) at once,
 * so that no single task draws a whole story on a slow phone, nor the blocks that waited for a late part
 * all at once when it arrives; once every block has been drawn, the blocks that a tap brings are all
 * drawn, in the tap's own update.
 */
export function useBlocksDrawing(total: number, ready: number = total): BlocksDrawing {
  const growing = useGrowingCount(total, ready);
  const [whole, setWhole] = useState(false);
  if (!whole && total > 0 && growing >= total) setWhole(true);
  return { drawn: whole ? total : growing, whole };
}

export const useBlocksDrawn = (total: number): number => useBlocksDrawing(total).drawn;
