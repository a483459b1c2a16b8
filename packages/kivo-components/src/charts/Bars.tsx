import { Fragment, useLayoutEffect, useMemo, type ReactNode, type SVGProps } from 'react';
import { DEFAULT_BAR_ANIMATION_MS, ease, useAnimationProgress, type Easing } from './animation';
import { growBar, layoutBars, type BarSeriesGeometry, type BarSizing } from './barLayout';
import { useCartesianFrame } from './CartesianChart';
import { toCornerRadii } from './geometry';
import { RoundedRectangle } from './RoundedRectangle';
import type { BarRect, BarShapeProps, CornerRadii, Datum } from './types';

export interface BarSeriesOptions extends BarSeriesGeometry {
  /** Fill of every bar, unless `cell` gives one. */
  fill?: string;
  /** Fill and cursor of one entry's bar. */
  cell?: (datum: Datum, index: number) => { fill?: string; cursor?: string };
  radius?: number | CornerRadii;
  /** Draws one bar, given its geometry at this point of the growth; a rounded rectangle by default. */
  shape?: (props: BarShapeProps) => ReactNode;
  isAnimationActive?: boolean;
  animationDuration?: number;
  animationEasing?: Easing;
  /** Attributes of the series' layer element. */
  attributes?: SVGProps<SVGGElement> & Record<`aria-${string}` | `data-${string}`, unknown>;
  /** Told the final geometry of the series' bars whenever it changes. */
  onPlaced?: (bars: BarRect[]) => void;
}

export interface BarsProps extends BarSizing {
  series: readonly BarSeriesOptions[];
}

function DefaultBar({ x, y, width, height, fill, cursor, radius }: BarShapeProps) {
  return (
    <RoundedRectangle
      x={x}
      y={y}
      width={width}
      height={height}
      radius={radius}
      fill={fill}
      style={cursor ? { cursor } : undefined}
    />
  );
}

const signature = (bars: readonly (BarRect | undefined)[]) =>
  bars.map((bar) => (bar ? `${bar.x},${bar.y},${bar.width},${bar.height}` : '-')).join(';');

function BarSeriesLayer({
  series,
  bars,
}: {
  series: BarSeriesOptions;
  bars: readonly (BarRect | undefined)[];
}) {
  const progress = useAnimationProgress({
    active: series.isAnimationActive ?? true,
    duration: series.animationDuration ?? DEFAULT_BAR_ANIMATION_MS,
    easing: series.animationEasing ?? ease,
  });
  const placed = signature(bars);
  const { onPlaced } = series;
  useLayoutEffect(() => {
    onPlaced?.(bars.filter((bar): bar is BarRect => bar !== undefined));
    // Told again only when the geometry changes, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placed]);

  const radius = toCornerRadii(series.radius);
  const shape = series.shape ?? DefaultBar;
  return (
    <g {...series.attributes}>
      {bars.map((bar) => {
        if (!bar) return null;
        const cell = series.cell?.(bar.payload, bar.index);
        return (
          <Fragment key={bar.index}>
            {shape({
              ...growBar(bar, progress),
              fill: cell?.fill ?? series.fill,
              cursor: cell?.cursor,
              radius,
              final: bar,
            })}
          </Fragment>
        );
      })}
    </g>
  );
}

/** The bar series of a chart, laid out together so that each entry's bars stand side by side. */
export function Bars({ series, ...sizing }: BarsProps) {
  const frame = useCartesianFrame();
  const { barSize, maxBarSize, barGap, barCategoryGap } = sizing;
  const laidOut = useMemo(
    () => layoutBars(frame, series, { barSize, maxBarSize, barGap, barCategoryGap }),
    [frame, series, barSize, maxBarSize, barGap, barCategoryGap],
  );
  return (
    <>
      {series.map((one, seriesIndex) => (
        <BarSeriesLayer key={`${seriesIndex}:${one.dataKey}`} series={one} bars={laidOut[seriesIndex]} />
      ))}
    </>
  );
}
