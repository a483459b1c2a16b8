/*
 * Draws the axes of a two-axis chart as SVG from the frame that the chart computed: an axis line,
 * tick marks and labels, inside a group that carries the caller's attributes. Axis picks the edge
 * of the plot and the outward direction, ticksOf supplies positions along that edge, and each
 * label goes through the axis's own tick renderer or DefaultTick.
 */
import { useCallback, type ReactNode } from 'react';
import type { CartesianFrame } from './frame';
import { DEFAULT_TICK_COUNT } from './scales';
import type { AxisOptions, TickProps } from './types';

/** Tick length and colour of a visible axis. */
export const TICK_SIZE = 6;
export const TICK_COLOR = '#666';

interface Tick {
  /**
   * Pixels along the axis: an x for the x axis, a y for the y axis.
   */
  position: number;
  value: unknown;
  index: number;
}

/**
 * A category axis gets one tick per datum, at the centre of its band, and ignores tickCount;
 * without a dataKey the label is the datum's index. A value axis takes its ticks from the frame's
 * scale.
 */
function ticksOf(frame: CartesianFrame, axis: AxisOptions): Tick[] {
  if (axis.type === 'category') {
    return frame.data.map((datum, index) => ({
      position: frame.category.center(index),
      value: axis.dataKey === undefined ? index : datum[axis.dataKey],
      index,
    }));
  }
  return frame.value
    .ticks(axis.tickCount ?? DEFAULT_TICK_COUNT)
    .map((value, index) => ({ position: frame.valueAt(value), value, index }));
}

/**
 * With no dominantBaseline, y is the text's baseline, so dy lowers the words to hang below that
 * point. The y axis passes "central" and gets no shift.
 */
function DefaultTick({ payload, ...props }: TickProps) {
  // Taken out so that it is not written as an attribute of the text element.
  const { index: _index, ...attributes } = props;
  return (
    <text {...attributes} dy={props.dominantBaseline ? undefined : '0.71em'}>
      {String(payload.value ?? '')}
    </text>
  );
}

// React warns on an aria- attribute it does not know, so the axis writes this one itself.
const DATA_TYPE = 'aria-datatype';

/** The group of an axis, with the attributes that the chart gives it. */
function AxisGroup({
  attributes,
  children,
}: {
  attributes: AxisOptions['attributes'];
  children?: ReactNode;
}) {
  const { [DATA_TYPE]: dataType, ...known } = attributes ?? {};
  // A new dataType makes a new callback, and React calls a changed ref again with the same group,
  // so the attribute follows the value. With a plain function it would be rewritten on every
  // drawing.
  const writeDataType = useCallback(
    (group: SVGGElement | null) => {
      // React passes null when it detaches the ref.
      if (!group) return;
      if (dataType === undefined || dataType === null) group.removeAttribute(DATA_TYPE);
      else group.setAttribute(DATA_TYPE, String(dataType));
    },
    [dataType],
  );
  return (
    <g {...known} ref={writeDataType}>
      {children}
    </g>
  );
}

/** One axis of a two-axis chart; a hidden one keeps only its attributes. */
export function Axis({ frame, which }: { frame: CartesianFrame; which: 'x' | 'y' }) {
  const axis = which === 'x' ? frame.xAxis : frame.yAxis;
  // Returns before any tick is computed.
  if (axis.hide) return <AxisGroup attributes={axis.attributes} />;
  const { plot } = frame;
  const margin = axis.tickMargin ?? 0;
  const renderTick = axis.tick ?? DefaultTick;
  const ticks = ticksOf(frame, axis);

  if (which === 'x') {
    // Any other orientation, or none, puts the axis at the bottom.
    const onTop = axis.orientation === 'top';
    const edge = onTop ? plot.y : plot.y + plot.height;
    // Sign of the direction away from the plot. At the bottom of a plot with y 20 and height 200,
    // the edge is 220, a tick mark ends at 226 and, with a margin of 4, the label is placed at
    // 230.
    const outward = onTop ? -1 : 1;
    return (
      <AxisGroup attributes={axis.attributes}>
        {axis.axisLine !== false && (
          <line x1={plot.x} x2={plot.x + plot.width} y1={edge} y2={edge} stroke={TICK_COLOR} />
        )}
        {ticks.map((tick) => (
          <g key={tick.index}>
            {axis.tickLine !== false && (
              <line
                x1={tick.position}
                x2={tick.position}
                y1={edge}
                y2={edge + outward * TICK_SIZE}
                stroke={TICK_COLOR}
              />
            )}
            {renderTick({
              x: tick.position,
              y: edge + outward * (TICK_SIZE + margin),
              index: tick.index,
              payload: { value: tick.value, index: tick.index },
              textAnchor: 'middle',
              fill: TICK_COLOR,
            })}
          </g>
        ))}
      </AxisGroup>
    );
  }

  const onRight = axis.orientation === 'right';
  const edge = onRight ? plot.x + plot.width : plot.x;
  // The same across: on the left of a plot at x 40, marks end at 34 and labels without a margin
  // are anchored there by their end, so they grow away from the plot.
  const outward = onRight ? 1 : -1;
  return (
    <AxisGroup attributes={axis.attributes}>
      {axis.axisLine !== false && (
        <line x1={edge} x2={edge} y1={plot.y} y2={plot.y + plot.height} stroke={TICK_COLOR} />
      )}
      {ticks.map((tick) => (
        <g key={tick.index}>
          {axis.tickLine !== false && (
            <line
              x1={edge}
              x2={edge + outward * TICK_SIZE}
              y1={tick.position}
              y2={tick.position}
              stroke={TICK_COLOR}
            />
          )}
          {renderTick({
            x: edge + outward * (TICK_SIZE + margin),
            y: tick.position,
            index: tick.index,
            payload: { value: tick.value, index: tick.index },
            textAnchor: onRight ? 'start' : 'end',
            dominantBaseline: 'central',
            fill: TICK_COLOR,
          })}
        </g>
      ))}
    </AxisGroup>
  );
}
