import { useState } from 'react';
import { useGrowingCount } from 'kivo-components';

/**
 * How many of the story's `total` blocks to draw. The first drawing grows a chunk per frame, its first
 * block (the story's first words) at once, so that no single task draws a whole story on a slow phone;
 * once every block has been drawn, the blocks that a tap brings are drawn at once, in the tap's own frame.
 */
export function useBlocksDrawn(total: number): number {
  const growing = useGrowingCount(total);
  const [whole, setWhole] = useState(false);
  if (!whole && total > 0 && growing >= total) setWhole(true);
  return whole ? total : growing;
}
