import { Fragment, type MouseEvent, type ReactNode, type SVGProps } from 'react';
import { layoutPie, sectorPath, DEFAULT_MIN_ANGLE } from './pieLayout';
import type { Datum } from './types';

/** What a slice's drawing function gets: its geometry, colours and entry. */
export interface PieSectorProps {
  cx: number;
  cy: number;
  innerRadius: number;
  outerRadius: number;
  /** Degrees from 3 o'clock, counter-clockwise. */
  startAngle: number;
  endAngle: number;
  cornerRadius: number;
  fill?: string;
  stroke?: string;
  index: number;
  payload: Datum;
}

export interface PieProps {
  data: readonly Datum[];
  dataKey: string;
  /** Centre of the ring in the drawing. */
  cx: number;
  cy: number;
  innerRadius: number;
  outerRadius: number;
  paddingAngle?: number;
  cornerRadius?: number;
  minAngle?: number;
  /** Each slice outlined in its own colour, so no seam shows; otherwise white seams. */
  blendStroke?: boolean;
  /** Fill of one slice. */
  fill?: (datum: Datum, index: number) => string | undefined;
  /** The slice drawn by `activeShape` instead of as a plain sector. */
  activeIndex?: number;
  activeShape?: (props: PieSectorProps) => ReactNode;
  /** A tap on a slice, with its position in `data`. */
  onClick?: (index: number, event: MouseEvent<SVGElement>) => void;
  attributes?: SVGProps<SVGGElement>;
}

const SEAM_COLOR = '#fff';

const amountOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function PieSector({
  cx,
  cy,
  fill,
  stroke,
  index: _index,
  payload: _payload,
  ...geometry
}: PieSectorProps) {
  return <path d={sectorPath(geometry)} transform={`translate(${cx},${cy})`} fill={fill} stroke={stroke} />;
}

/** A pie series: slices of a ring laid out counter-clockwise from 3 o'clock. */
export function Pie({
  data,
  dataKey,
  cx,
  cy,
  innerRadius,
  outerRadius,
  paddingAngle = 0,
  cornerRadius = 0,
  minAngle = DEFAULT_MIN_ANGLE,
  blendStroke = false,
  fill,
  activeIndex,
  activeShape,
  onClick,
  attributes,
}: PieProps) {
  const slices = layoutPie(
    data.map((datum) => amountOf(datum[dataKey])),
    { minAngle, paddingAngle },
  );
  return (
    <g {...attributes}>
      {slices.map((slice) => {
        const payload = data[slice.index];
        const color = fill?.(payload, slice.index);
        const props: PieSectorProps = {
          cx,
          cy,
          innerRadius,
          outerRadius,
          startAngle: slice.startAngle,
          endAngle: slice.endAngle,
          cornerRadius,
          fill: color,
          stroke: blendStroke ? color : SEAM_COLOR,
          index: slice.index,
          payload,
        };
        const shape = slice.index === activeIndex && activeShape ? activeShape : PieSector;
        return (
          <g
            key={slice.index}
            onClick={onClick ? (event) => onClick(slice.index, event) : undefined}
            style={onClick ? { cursor: 'pointer' } : undefined}
          >
            <Fragment>{shape(props)}</Fragment>
          </g>
        );
      })}
    </g>
  );
}
