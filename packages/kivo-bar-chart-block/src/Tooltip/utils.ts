/** The arrow's drawn width when its box sets none. */
export const DEFAULT_ARROW_WIDTH = 4;

/** The arrow box's width in pixels, from its length text ("10px"); the default width otherwise. */
export function arrowWidthOf(width: string | undefined): number {
  const pixels = typeof width === 'string' && /^\s*-?[\d.]+(px)?\s*$/.test(width) ? parseFloat(width) : NaN;
  return Number.isFinite(pixels) ? pixels : DEFAULT_ARROW_WIDTH;
}

export type ArrowAlignment = 'flex-start' | 'flex-end' | 'center';

/**
 * Where the arrow stands in the tooltip and how far it moves, in pixels (positive: to the right), so
 * that its middle points `arrowPositionX` in from the tooltip's edge when the selection is at an end of
 * the chart. Right to left the ends swap sides; with one entry the arrow keeps to the start side.
 */
export function arrowPlacement({
  isFirstSelected,
  isLastSelected,
  isRTL,
  arrowPositionX,
  arrowWidth,
}: {
  isFirstSelected: boolean;
  isLastSelected: boolean;
  isRTL: boolean;
  arrowPositionX: number;
  arrowWidth: number;
}): { alignment: ArrowAlignment; shift: number } {
  const alignment: ArrowAlignment = isFirstSelected ? 'flex-start' : isLastSelected ? 'flex-end' : 'center';
  const distance = arrowPositionX - arrowWidth / 2;
  const atStart = isFirstSelected;
  const atEnd = !isFirstSelected && isLastSelected;
  // The start edge is the left one in left-to-right text and the right one in right-to-left text.
  if (atStart) return { alignment, shift: isRTL ? -distance : distance };
  if (atEnd) return { alignment, shift: isRTL ? distance : -distance };
  return { alignment, shift: 0 };
}
