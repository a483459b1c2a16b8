export interface TooltipPlacement {
  /** The dot's centre in chart-box pixels. */
  cx: number;
  cy: number;
  rtl: boolean;
  /** The container's design width and height and the arrow's design height, as written. */
  containerWidth: string;
  containerHeight: string;
  containerPaddingBottom: string | undefined;
  arrowHeight: string;
  /** The chart box's scaled size. */
  chartWidth: number;
  chartHeight: number;
  /** The arrow's place along the tooltip, a share of its width. */
  offset: string;
  bottomSpacing: number;
  dotSize: number;
}

/**
 * The translation that puts the arrow's tip over the dot, the bottom spacing above the dot's top edge,
 * when the chart box sits at the container's bottom. Percentages are of the tooltip's own size.
 */
export function tooltipTransform({
  cx,
  cy,
  rtl,
  containerWidth,
  containerHeight,
  containerPaddingBottom,
  arrowHeight,
  chartWidth,
  chartHeight,
  offset,
  bottomSpacing,
  dotSize,
}: TooltipPlacement): string {
  const m = rtl ? -1 : 1;
  const d = rtl ? chartWidth - cx : cx;
  const x = `calc(${m} * (${d}px + (${containerWidth} - ${chartWidth}px) / 2) - ${m} * ${offset})`;
  const y =
    `calc(${cy}px + (${containerHeight} - ${chartHeight}px - ${containerPaddingBottom ?? '0px'}) - 100% - ` +
    `(${arrowHeight} + 1px) - ${bottomSpacing + dotSize / 2}px)`;
  return `translate(${x}, ${y})`;
}
