import {
  createContext,
  useContext,
  useMemo,
  useState,
  type MouseEvent,
  type ReactNode,
  type SVGProps,
} from 'react';
import { elementAttributes } from '../utils/shouldForwardProp';
import { Axis } from './Axis';
import { DefaultTooltip, type TooltipEntry } from './DefaultTooltip';
import { computeCartesianFrame, type CartesianFrame } from './frame';
import type { AxisOptions, ChartLayout, ChartMargin, ChartSize, Datum } from './types';

const FrameContext = createContext<CartesianFrame | undefined>(undefined);

/** The frame of the chart that a layer (bars, a line, reference marks) is drawn in. */
export function useCartesianFrame(): CartesianFrame {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('A chart layer must be drawn inside a CartesianChart');
  return frame;
}

export interface CartesianChartProps extends ChartSize {
  layout?: ChartLayout;
  margin?: Partial<ChartMargin>;
  data: readonly Datum[];
  xAxis: AxisOptions;
  yAxis: AxisOptions;
  /** The value fields of the series drawn, for an "auto" value range and the tooltip. */
  valueKeys: readonly string[];
  /** A click on the drawing, with the entry whose category lies under the pointer (or undefined). */
  onClick?: (index: number | undefined, event: MouseEvent<SVGSVGElement>) => void;
  /** The plain tooltip over the category under the pointer. */
  tooltip?: boolean;
  tooltipEntries?: (datum: Datum) => TooltipEntry[];
  /** Pattern and gradient definitions of the drawing. */
  defs?: ReactNode;
  /** The chart's layers, drawn over the axes in this order. */
  children?: ReactNode;
  svgProps?: SVGProps<SVGSVGElement>;
}

interface Hover {
  index: number;
  x: number;
  y: number;
}

const pointerIn = (event: MouseEvent<SVGSVGElement>) => {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
};

/** A chart with a category axis and a value axis; its layers read the frame through the context. */
export function CartesianChart({
  width,
  height,
  layout = 'horizontal',
  margin,
  data,
  xAxis,
  yAxis,
  valueKeys,
  onClick,
  tooltip = false,
  tooltipEntries,
  defs,
  children,
  svgProps,
}: CartesianChartProps) {
  const frame = useMemo(
    () => computeCartesianFrame({ width, height, layout, margin, data, xAxis, yAxis, valueKeys }),
    [width, height, layout, margin, data, xAxis, yAxis, valueKeys],
  );
  const [hover, setHover] = useState<Hover>();

  const handleMove = (event: MouseEvent<SVGSVGElement>) => {
    const { x, y } = pointerIn(event);
    const index = frame.categoryIndexAt(x, y);
    setHover(index === undefined ? undefined : { index, x, y });
  };

  const hovered = tooltip && hover && data[hover.index] ? data[hover.index] : undefined;
  const categoryKey = frame.categoryAxis.dataKey;

  return (
    <FrameContext.Provider value={frame}>
      <div style={{ position: 'relative', width, height }}>
        <svg
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          {...elementAttributes(svgProps ?? {})}
          onClick={(event) => {
            const { x, y } = pointerIn(event);
            onClick?.(frame.categoryIndexAt(x, y), event);
          }}
          onMouseMove={tooltip ? handleMove : undefined}
          onMouseLeave={tooltip ? () => setHover(undefined) : undefined}
        >
          {defs ? <defs>{defs}</defs> : null}
          <Axis frame={frame} which="x" />
          <Axis frame={frame} which="y" />
          {children}
        </svg>
        {hovered && hover ? (
          <DefaultTooltip
            x={hover.x}
            y={hover.y}
            label={categoryKey === undefined ? hover.index : hovered[categoryKey]}
            entries={
              tooltipEntries?.(hovered) ?? valueKeys.map((key) => ({ name: key, value: hovered[key] }))
            }
          />
        ) : null}
      </div>
    </FrameContext.Provider>
  );
}
