/*
 * Draws a small bar chart by translating its props and design options into the axes, series and
 * shapes of the kit's chart parts. Options are merged over the defaults first; layout, colours and
 * right-to-left order are then derived from the result. Each bar passes through `shapeFor`, which
 * may shift it to a fixed position and wraps it in `ReportedBar`, so that a caller can follow
 * where bars end up. Clicks come back through `select` as an entry index.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTheme } from 'styled-components';
import {
  Bars,
  CartesianChart,
  ChartContainer,
  roundedRectPath,
  StripePattern,
  STRIPE_PATTERN_ID,
} from '../charts';
import type { AxisOptions, BarSeriesOptions, BarShapeProps, CornerRadii, Datum } from '../charts';
import { useCustomization, type ColorsTree } from '../customizations/colors';
import { useRTL } from '../hooks/useRTL';
import { deepExtend, type DeepExtendOverrides } from '../utils/deepExtend';
import { paletteOf } from '../themeParts';
import type { AriaDataType } from '../utils/ariaDataTypes';
import {
  barTypes,
  directions,
  fillPatterns,
  yAxisOrientations,
  type BarType,
  type FillPattern,
} from './constants';
import { defaultDesignOptions, defaultProps, type BarChartDesignOptions } from './defaults';
import { Container } from './styles';

export interface YAxisDataKey {
  key: string;
  /**
   * Without a type the series takes the inflow colours.
   */
  type?: BarType;
  [field: string]: unknown;
}

/** What `onDrawBar` is told of a bar: its drawing values (x as drawn) and its entry. */
export interface DrawnBar {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string | undefined;
  index: number;
}

export interface BarChartProps {
  data: readonly Datum[];
  XAxisDataKey: { key: string };
  YAxisDataKeys: readonly YAxisDataKey[];
  dataTypes?: { X: AriaDataType; Y: AriaDataType };
  /**
   * An index that matches no entry, such as -1, leaves all bars unselected.
   */
  selectedIndex?: number;
  /**
   * Also called with 0 when a click hits no entry.
   */
  handleSelect?: (index: number) => void;
  domainMinValue?: number;
  domainMaxValue?: number | 'auto';
  fillPattern?: FillPattern;
  /**
   * Horizontal pixel positions by entry index. A missing position or 0 leaves the bar where the
   * layout puts it.
   */
  barPositions?: readonly number[];
  /**
   * `seriesIndex` counts the series as drawn, so under right-to-left layout 0 is the last of
   * `YAxisDataKeys`.
   */
  onDrawBar?: (bar: DrawnBar, seriesIndex: number) => void;
  designOptions?: DeepExtendOverrides<BarChartDesignOptions>;
  /**
   * Inputs not named above are passed to the container element.
   */
  [attribute: string]: unknown;
}

type ResolvedColors = {
  inflow?: { selected?: string; unselected?: string };
  outflow?: { selected?: string; unselected?: string };
  pattern?: string;
};

/**
 * Tells `onDrawBar` when the bar's rectangle is put in place (again when its place changes) and when it
 * is taken away; the frames of the growth do not count as moves.
 */
function ReportedBar({
  bar,
  seriesIndex,
  onDrawBar,
  children,
}: {
  bar: DrawnBar;
  seriesIndex: number;
  onDrawBar?: BarChartProps['onDrawBar'];
  children: React.ReactNode;
}) {
  // Holds the newest bar and callback, so that a new callback function alone does not cause
  // another report. The effect that fills it has to stay above the reporting effect, which reads
  // it in the same commit.
  const latest = useRef({ bar, onDrawBar });
  useLayoutEffect(() => {
    latest.current = { bar, onDrawBar };
  });
  // The bar is a new object on each render, so the effect depends on its single values; depending
  // on the object would report every growth frame.
  const { x, y, width, height, fill, index } = bar;
  useLayoutEffect(() => {
    const report = latest.current.onDrawBar;
    if (!report) return;
    report({ x, y, width, height, fill, index }, seriesIndex);
    // React runs cleanups before the new effects, so on a move `latest` still holds the old bar
    // here. A move therefore gives two calls, the old place and then the new one.
    return () => latest.current.onDrawBar?.(latest.current.bar, seriesIndex);
  }, [x, y, width, height, fill, index, seriesIndex]);
  return <>{children}</>;
}

/** The kit's compact bar chart: a fixed box of bars coloured by money flow and selection. */
function BarChart({
  data,
  XAxisDataKey,
  YAxisDataKeys,
  dataTypes = defaultProps.dataTypes,
  selectedIndex,
  handleSelect,
  domainMinValue = defaultProps.domainMinValue,
  domainMaxValue = defaultProps.domainMaxValue,
  fillPattern = defaultProps.fillPattern,
  barPositions,
  onDrawBar,
  designOptions,
  ...inputs
}: BarChartProps) {
  // A key that the defaults lack fails here, at once.
  const options = useMemo(() => deepExtend(defaultDesignOptions, designOptions), [designOptions]);
  const colors = useCustomization(options.colors as unknown as ColorsTree) as ResolvedColors;
  const palette = paletteOf(useTheme());
  const [isRTL] = useRTL();

  // Any direction other than vertical counts as horizontal.
  const horizontal = options.direction !== directions.VERTICAL;
  // Copied first because `reverse` works in place and would reorder the caller's array.
  const series = useMemo(
    () => (isRTL ? [...YAxisDataKeys].reverse() : [...YAxisDataKeys]),
    [isRTL, YAxisDataKeys],
  );
  const valueKeys = useMemo(() => series.map((entry) => entry.key), [series]);
  // Zero counts as a value; only null and undefined make an entry incomplete. Empty data passes,
  // since `every` is true for an empty list.
  const isComplete = data.every((entry) =>
    series.every(({ key }) => entry[key] !== null && entry[key] !== undefined),
  );

  const orientationOf = (isCategoryAxis: boolean) => (isCategoryAxis ? 'horizontal' : 'vertical');
  const categoryAxis: Omit<AxisOptions, 'hide' | 'attributes'> = {
    type: 'category',
    dataKey: XAxisDataKey.key,
  };
  // The number axis names only the first drawn series as its key; the chart receives all of them
  // as `valueKeys`.
  const valueAxis: Omit<AxisOptions, 'hide' | 'attributes'> = {
    type: 'number',
    dataKey: series[0]?.key,
    domain: [domainMinValue, domainMaxValue],
  };
  // The two axes swap roles with the layout: x carries the categories when horizontal and the
  // values when vertical. Right-to-left reverses x in both cases.
  const xAxis: AxisOptions = {
    ...(horizontal ? categoryAxis : valueAxis),
    hide: options.hideXAxis,
    reversed: isRTL,
    attributes: {
      role: 'graphics-axis',
      'aria-datatype': dataTypes.X,
      'aria-orientation': orientationOf(horizontal),
    },
  };
  const yAxis: AxisOptions = {
    ...(horizontal ? valueAxis : categoryAxis),
    hide: options.hideYAxis,
    orientation: isRTL ? yAxisOrientations.RIGHT : yAxisOrientations.LEFT,
    attributes: {
      role: 'graphics-axis',
      'aria-datatype': dataTypes.Y,
      'aria-orientation': orientationOf(!horizontal),
    },
  };

  // The order is clockwise from the top left, and `roundedRectPath` receives the radii by
  // position.
  const radius: CornerRadii = [
    options.barRadiusTopLeft,
    options.barRadiusTopRight,
    options.barRadiusBottomRight,
    options.barRadiusBottomLeft,
  ];

  // Only unselected bars have a palette fallback. A selected bar without a resolved colour gets an
  // undefined fill.
  const colourOf = (type: BarType | undefined, seriesIndex: number, index: number) => {
    const set = type === barTypes.OUTFLOW ? colors.outflow : colors.inflow;
    if (index === selectedIndex) return set?.selected;
    return set?.unselected ?? (seriesIndex === 0 ? palette.greyLight : palette.header);
  };

  const shapeFor =
    (seriesIndex: number) =>
    ({ x, y, width, height, fill, cursor, index, final }: BarShapeProps) => {
      const position = barPositions?.[index];
      // A fixed position moves the bar along the horizontal axis, as grown so far and as placed.
      const placeX = (at: number, barWidth: number) => {
        // With one series the bar is centred on the position: 10 with width 15 starts at 2.5. With
        // several, the first drawn series ends at the position, from -5 to 10, and the others keep
        // their place.
        if (typeof position !== 'number' || position === 0) return at;
        if (series.length === 1) return position - barWidth / 2;
        return seriesIndex === 0 ? position - barWidth : at;
      };
      const drawnX = placeX(x, width);
      const style = cursor ? { cursor } : undefined;
      // The line pattern draws just the top edge of the bar, 1 px high, and ignores the corner
      // radii. Otherwise an empty path stands in when there is no shape to draw.
      const drawn =
        fillPattern === fillPatterns.LINE ? (
          <rect
            x={drawnX}
            y={y}
            width={width}
            height={1}
            fill={colors.pattern}
            shapeRendering="crispEdges"
            style={style}
          />
        ) : (
          <path
            d={roundedRectPath(drawnX, y, width, height, radius) ?? ''}
            fill={fill}
            stroke="none"
            style={style}
          />
        );
      // Reports the `final` geometry while the child shows the current frame, so growth does not
      // change the reported values.
      return (
        <ReportedBar
          bar={{
            x: placeX(final.x, final.width),
            y: final.y,
            width: final.width,
            height: final.height,
            fill,
            index,
          }}
          seriesIndex={seriesIndex}
          onDrawBar={onDrawBar}
        >
          {drawn}
        </ReportedBar>
      );
    };

  const barSeries: BarSeriesOptions[] = series.map((entry, seriesIndex) => ({
    dataKey: entry.key,
    minPointSize: options.minPointSize,
    isAnimationActive: options.hasAnimation,
    attributes: { role: 'graphics-datapoint' },
    // Stripes take precedence over both selection and money-flow colours.
    cell: (_datum, index) => ({
      cursor: 'pointer',
      fill:
        fillPattern === fillPatterns.STRIPES
          ? `url(#${STRIPE_PATTERN_ID})`
          : colourOf(entry.type, seriesIndex, index),
    }),
    shape: shapeFor(seriesIndex),
  }));

  // A click outside all entries arrives as undefined and selects entry 0.
  const select = useCallback((index: number | undefined) => handleSelect?.(index ?? 0), [handleSelect]);

  // The inputs are spread first, so they cannot override the sizes from the options. With
  // incomplete data the box keeps its size and stays empty.
  return (
    <Container
      {...inputs}
      $width={options.barsContainerWidth}
      $height={options.barsContainerHeight}
      $enableBorder={options.enableBorder}
    >
      {isComplete ? (
        <ChartContainer>
          {({ width, height }) => (
            <CartesianChart
              width={width}
              height={height}
              layout={horizontal ? 'horizontal' : 'vertical'}
              margin={options.margin}
              data={data}
              xAxis={xAxis}
              yAxis={yAxis}
              valueKeys={valueKeys}
              tooltip={options.showTooltip}
              onClick={select}
              defs={<StripePattern color={colors.pattern} />}
            >
              <Bars
                series={barSeries}
                barSize={options.barSize}
                barGap={options.barGap}
                barCategoryGap={options.barCategoryGap}
              />
            </CartesianChart>
          )}
        </ChartContainer>
      ) : null}
    </Container>
  );
}

export default BarChart;
