/** A design length as written, for use inside a CSS calculation; anything else counts 0. */
export function cssLength(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}px`;
  if (typeof value === 'string' && /^\s*-?\d*\.?\d+(px|em|rem|%)?\s*$/.test(value)) {
    const trimmed = value.trim();
    return /\d$/.test(trimmed) ? `${trimmed}px` : trimmed;
  }
  return '0px';
}

export interface TooltipPlacement {
  boxTop: string;
  boxLeft: string;
  arrowTop: string;
  arrowLeft: string;
}

/**
 * The box centred over the bar and kept inside its area; the arrow's tip over the bar's centre, not kept
 * inside, starting 1 px within the box's bottom edge.
 */
export function placeTooltip({
  yAxisOffset,
  xAxisPosition,
  barWidth,
  tooltipWidth,
  arrowWidth,
  boxHeight,
}: {
  yAxisOffset: number;
  xAxisPosition: number;
  barWidth: unknown;
  tooltipWidth: number;
  arrowWidth: unknown;
  boxHeight: unknown;
}): TooltipPlacement {
  const barMiddle = `${xAxisPosition}px + ${cssLength(barWidth)} / 2`;
  return {
    boxTop: `${yAxisOffset}px`,
    boxLeft: `clamp(0px, calc(${barMiddle} - ${tooltipWidth / 2}px), calc(100% - ${tooltipWidth}px))`,
    arrowTop: `calc(${cssLength(boxHeight)} - 1px + ${yAxisOffset}px)`,
    arrowLeft: `calc(${barMiddle} - ${cssLength(arrowWidth)} / 2)`,
  };
}
