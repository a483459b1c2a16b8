import type { ScaleLinear } from 'd3-scale';
import { categoryScale, resolveValueDomain, valueScale, type CategoryScale } from './scales';
import type { AxisOptions, ChartLayout, ChartMargin, ChartSize, Datum, PlotArea } from './types';

/** Room of a visible axis: the band below (or above) the plot and the column beside it. */
export const DEFAULT_X_AXIS_SIZE = 30;
export const DEFAULT_Y_AXIS_SIZE = 60;

export const NO_MARGIN: ChartMargin = { top: 0, right: 0, bottom: 0, left: 0 };

export interface CartesianFrameInput extends ChartSize {
  layout: ChartLayout;
  margin?: Partial<ChartMargin>;
  data: readonly Datum[];
  xAxis: AxisOptions;
  yAxis: AxisOptions;
  /** The value fields of every series, for an "auto" value range. */
  valueKeys: readonly string[];
}

/** Where everything of a two-axis chart lies: the plot, the category and the value scales. */
export interface CartesianFrame extends ChartSize {
  layout: ChartLayout;
  plot: PlotArea;
  data: readonly Datum[];
  xAxis: AxisOptions;
  yAxis: AxisOptions;
  categoryAxis: AxisOptions;
  valueAxis: AxisOptions;
  category: CategoryScale;
  value: ScaleLinear<number, number>;
  valueDomain: [number, number];
  /** Pixel position of a value along the value axis. */
  valueAt(value: number): number;
  /** The entry whose category lies under a point of the drawing, or undefined. */
  categoryIndexAt(x: number, y: number): number | undefined;
}

const roomOf = (axis: AxisOptions, fallback: number) => (axis.hide ? 0 : (axis.size ?? fallback));

export function computeCartesianFrame({
  width,
  height,
  layout,
  margin: givenMargin,
  data,
  xAxis,
  yAxis,
  valueKeys,
}: CartesianFrameInput): CartesianFrame {
  const margin = { ...NO_MARGIN, ...givenMargin };
  const xRoom = roomOf(xAxis, DEFAULT_X_AXIS_SIZE);
  const yRoom = roomOf(yAxis, DEFAULT_Y_AXIS_SIZE);
  const xOnTop = xAxis.orientation === 'top';
  const yOnRight = yAxis.orientation === 'right';
  const plot: PlotArea = {
    x: margin.left + (yOnRight ? 0 : yRoom),
    y: margin.top + (xOnTop ? xRoom : 0),
    width: Math.max(0, width - margin.left - margin.right - yRoom),
    height: Math.max(0, height - margin.top - margin.bottom - xRoom),
  };

  const horizontal = layout === 'horizontal';
  const categoryAxis = horizontal ? xAxis : yAxis;
  const valueAxis = horizontal ? yAxis : xAxis;
  const alongX: [number, number] = [plot.x, plot.x + plot.width];
  // Values grow upwards on a vertical axis, so its pixel range runs from the bottom.
  const alongY: [number, number] = [plot.y + plot.height, plot.y];

  const category = categoryScale(data.length, horizontal ? alongX : [plot.y, plot.y + plot.height], {
    reversed: categoryAxis.reversed,
    kind: categoryAxis.scale,
  });
  const values = data.flatMap((datum) => valueKeys.map((key) => Number(datum[key])));
  const valueDomain = resolveValueDomain(valueAxis.domain ?? [0, 'auto'], values, {
    tickCount: valueAxis.tickCount,
    allowDataOverflow: valueAxis.allowDataOverflow,
  });
  const value = valueScale(valueDomain, horizontal ? alongY : alongX, valueAxis.reversed);

  return {
    width,
    height,
    layout,
    plot,
    data,
    xAxis,
    yAxis,
    categoryAxis,
    valueAxis,
    category,
    value,
    valueDomain,
    valueAt: (v) => value(v),
    categoryIndexAt(x, y) {
      if (x < plot.x || x > plot.x + plot.width || y < plot.y || y > plot.y + plot.height) return undefined;
      return category.indexAt(horizontal ? x : y);
    },
  };
}
