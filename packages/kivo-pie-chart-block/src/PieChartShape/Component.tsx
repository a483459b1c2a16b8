/*
 * Turns the geometry that Pie computed for the active sector into an SVG group holding the centre
 * lines and a reshaped sector path. The lines are placed around the ring's centre, while the path
 * is built around the origin and moved there by a transform. The end of the lines' animation is
 * reported to the parent, which decides through `animate` whether they animate again.
 */
import { useContext, type AnimationEvent, type SVGProps } from 'react';
import { ThemeContext } from 'styled-components';
import { sectorPath, type PieSectorProps } from 'kivo-components/charts';
import { innerTextOffset } from '../ring/utils';
import InnerTextLine, { type PieChartInnerTextLine } from './InnerTextLine';
import { InnerTextGroup } from './styles';

type SliceGeometry = Pick<
  PieSectorProps,
  'cx' | 'cy' | 'innerRadius' | 'outerRadius' | 'startAngle' | 'endAngle' | 'fill' | 'stroke'
>;

export interface PieChartShapeProps extends Omit<SVGProps<SVGGElement>, keyof SliceGeometry>, SliceGeometry {
  innerText?: readonly PieChartInnerTextLine[];
  /**
   * The look fields are optional because a donut outside the block may leave them out; the
   * defaults below then apply.
   */
  activeSliceGrow?: number;
  activeSlicePaddingAngle?: number;
  activeSliceCornerRadius?: number;
  /** Grow the centre lines in. */
  animate?: boolean;
  /** The centre lines have grown in. */
  handleAnimationEnd?: () => void;
}

const NO_LINES: readonly PieChartInnerTextLine[] = [];

/** The selected slice: grown beyond the ring, with the centre lines in the hole under it. */
function PieChartShape({
  cx,
  cy,
  innerRadius,
  outerRadius,
  startAngle,
  endAngle,
  fill,
  stroke,
  innerText = NO_LINES,
  activeSliceGrow = 2,
  activeSlicePaddingAngle = 0,
  activeSliceCornerRadius = 0,
  animate = false,
  handleAnimationEnd,
  ...inputs
}: PieChartShapeProps) {
  const theme = useContext(ThemeContext) as { typography?: { fontFamily?: string } } | undefined;
  // A fallback for lines that name no font of their own.
  const fontFamily = theme?.typography?.fontFamily;
  const onLinesGrown = (event: AnimationEvent<SVGGElement>) => {
    if (event.target === event.currentTarget) handleAnimationEnd?.();
  };
  // Later SVG elements paint on top, so the slice covers a line that reaches past the hole. The
  // group's stroke is inherited by the path; each text line sets its own transparent stroke
  // instead.
  return (
    <g stroke={stroke} {...inputs}>
      <InnerTextGroup $animate={animate} onAnimationEnd={onLinesGrown}>
        {innerText.map((line, index) => (
          <InnerTextLine
            key={index}
            line={line}
            index={index}
            x={cx}
            y={cy + innerTextOffset(index, innerText.length)}
            themeFontFamily={fontFamily}
          />
        ))}
      </InnerTextGroup>
      <path
        d={sectorPath({
          innerRadius: innerRadius - activeSliceGrow,
          outerRadius: outerRadius + activeSliceGrow,
          startAngle: startAngle + activeSlicePaddingAngle,
          endAngle: endAngle - activeSlicePaddingAngle,
          cornerRadius: activeSliceCornerRadius,
        })}
        transform={`translate(${cx},${cy})`}
        fill={fill}
      />
    </g>
  );
}

export default PieChartShape;
