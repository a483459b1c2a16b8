// The kit's chart layer: small SVG components over d3 scales and shapes. A chart is a measuring
// container, a frame (plot area, category and value scales, axes, click and tooltip) and its layers
// (bars here; lines and pies are drawn by their blocks with the same frame and scales).
export { ChartContainer } from './ChartContainer';
export type { ChartContainerProps } from './ChartContainer';
export { CartesianChart, useCartesianFrame } from './CartesianChart';
export type { CartesianChartProps } from './CartesianChart';
export { Bars } from './Bars';
export type { BarsProps, BarSeriesOptions } from './Bars';
export { Axis, TICK_COLOR, TICK_SIZE } from './Axis';
export { DefaultTooltip } from './DefaultTooltip';
export type { DefaultTooltipProps, TooltipEntry } from './DefaultTooltip';
export { RoundedRectangle } from './RoundedRectangle';
export type { RoundedRectangleProps } from './RoundedRectangle';
export { StripePattern, STRIPE_PATTERN_ID } from './StripePattern';
export { useChartElementId, usePageIdSuffix } from './ids';
export type { StripePatternProps } from './StripePattern';
export { computeCartesianFrame, DEFAULT_X_AXIS_SIZE, DEFAULT_Y_AXIS_SIZE, NO_MARGIN } from './frame';
export type { CartesianFrame, CartesianFrameInput } from './frame';
export { layoutBars, barThickness, growBar } from './barLayout';
export type { BarSizing, BarSeriesGeometry } from './barLayout';
export { categoryScale, resolveValueDomain, valueScale, DEFAULT_TICK_COUNT } from './scales';
export type { CategoryScale } from './scales';
export { roundedRectPath, toCornerRadii, NO_RADII } from './geometry';
export {
  cubicBezier,
  ease,
  useAnimationProgress,
  DEFAULT_BAR_ANIMATION_MS,
  DEFAULT_LINE_ANIMATION_MS,
} from './animation';
export type { AnimationOptions, Easing } from './animation';
export type * from './types';
export { Line, linePath, linePoints, SINGLE_POINT_RADIUS } from './Line';
export type { LineProps, LinePoint } from './Line';
export { ReferenceDot, ReferenceSegment, pointAt } from './References';
export type { ReferenceDotProps, ReferenceSegmentProps } from './References';
export { Pie, PieSector } from './Pie';
export type { PieProps, PieSectorProps } from './Pie';
export { layoutPie, sectorPath, DEFAULT_MIN_ANGLE } from './pieLayout';
export type { PieSlice, SectorGeometry } from './pieLayout';
