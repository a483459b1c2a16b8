import type { ReactNode, SVGProps } from 'react';

/** A data entry of a chart: one category with its values. */
export type Datum = Record<string, unknown>;

/** "horizontal": categories along the horizontal axis, upright bars; "vertical": lying bars. */
export type ChartLayout = 'horizontal' | 'vertical';

export interface ChartMargin {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ChartSize {
  width: number;
  height: number;
}

/** The plot area inside the drawing, in pixels. */
export interface PlotArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Corner radii in the order top-left, top-right, bottom-right, bottom-left. */
export type CornerRadii = readonly [number, number, number, number];

export type AxisKind = 'category' | 'number';

/** An end of a value range: a number, or "auto" to take it from the data, widened to a tidy tick. */
export type DomainEnd = number | 'auto';

export interface TickProps {
  x: number;
  y: number;
  index: number;
  payload: { value: unknown; index: number };
  textAnchor: 'start' | 'middle' | 'end';
  dominantBaseline?: SVGProps<SVGTextElement>['dominantBaseline'];
  fill: string;
}

export interface AxisOptions {
  type: AxisKind;
  /** The data field of the axis; a category axis labels its ticks with it. */
  dataKey?: string;
  /** A hidden axis draws nothing and takes no room. */
  hide?: boolean;
  /** Value range of a number axis (default [0, "auto"]). */
  domain?: readonly [DomainEnd, DomainEnd];
  /** Keep a fixed range even where the data lies beyond it (default false: widen to the data). */
  allowDataOverflow?: boolean;
  /** Runs from right to left (horizontal axis) or from top to bottom (vertical axis). */
  reversed?: boolean;
  /** Side of the plot: "left"/"right" for a vertical axis, "top"/"bottom" for a horizontal one. */
  orientation?: 'left' | 'right' | 'top' | 'bottom';
  /** Category axis: "band" for bars (default), "point" for lines (first and last at the plot's edges). */
  scale?: 'band' | 'point';
  /** Room taken by a visible axis: 30 px high (horizontal) or 60 px wide (vertical) by default. */
  size?: number;
  /** Number of tidy ticks of a number axis (default 5). */
  tickCount?: number;
  /** Distance of the labels from the plot edge (default 0, plus the 6 px tick length). */
  tickMargin?: number;
  axisLine?: boolean;
  tickLine?: boolean;
  /** Draws one tick label; by default a plain text. */
  tick?: (props: TickProps) => ReactNode;
  /** Attributes of the drawn axis element (roles, accessible data types). */
  attributes?: SVGProps<SVGGElement> & Record<`aria-${string}` | `data-${string}`, unknown>;
}

/** A bar as laid out, before any animation. */
export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  value: number;
  /** Index of the entry in the data. */
  index: number;
  seriesIndex: number;
  payload: Datum;
  /** Where the bar grows towards from its base. */
  growth: 'up' | 'down' | 'left' | 'right';
}

/** What a bar's drawing function gets: the geometry at this point of the growth, and the final one. */
export interface BarShapeProps extends BarRect {
  fill?: string;
  cursor?: string;
  radius: CornerRadii;
  /** The bar as laid out, once grown in. */
  final: BarRect;
}
