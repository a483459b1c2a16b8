/*
 * Draws the donut: raw records become ring slices, each slice gets a fill by position or
 * selection, and the active one is handed to PieChartShape, which also draws the centre lines. Two
 * flags order the animations. The container's grow-in must end before a slice becomes active; that
 * mounts the centre lines, whose own end then switches their animation off for later selections.
 */
import { useMemo, useState, type AnimationEvent } from 'react';
import { ChartContainer, Pie, type Datum, type PieSectorProps } from 'kivo-components/charts';
import { useCustomization as useColor, type ResolvedColorsTree } from 'kivo-components/customizations/colors';
import { modes, pieChartActions, type PieChartAction } from '../data';
import { usePieChartRecord } from '../theme';
import PieChartShape from '../PieChartShape/Component';
import type { PieChartInnerTextLine } from '../PieChartShape/InnerTextLine';
import { MIN_VALUE_ANGLE } from '../ring/constants';
import { DonutContainer } from './styles';
import { ringSlices, sliceAt } from '../ring/utils';

export interface PieChartProps {
  data: readonly Datum[] | null | undefined;
  /** The field of each record that holds its amount. */
  dataKey: string;
  /** The key of the selected slice's colour: "In", "Out" or "Basic". */
  mode?: string;
  /** A position that holds no slice selects none. */
  selectedIndex?: number;
  handleSelect?: (index: number, action: PieChartAction) => void;
  innerText?: readonly PieChartInnerTextLine[];
  [attribute: string]: unknown;
}

const NO_LINES: readonly PieChartInnerTextLine[] = [];

/**
 * A missing tree, an absent key or a nested branch gives undefined, which leaves the slice's fill
 * unset.
 */
const colorAt = (tree: ResolvedColorsTree, key: string | number): string | undefined => {
  const value = typeof tree === 'object' && tree ? tree[String(key)] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A ring of slices, one of them selected and grown with the centre lines; it grows in when shown. */
function PieChart({
  data,
  dataKey,
  mode = modes.INFLOW,
  selectedIndex,
  handleSelect,
  innerText = NO_LINES,
  ...inputs
}: PieChartProps) {
  const design = usePieChartRecord();
  const colors = useColor(design.colors) as { [key: string]: ResolvedColorsTree } | undefined;
  // The ring's grow-in, then the centre lines' grow-in: each runs once for the element's life.
  const [ringGrown, setRingGrown] = useState(false);
  // Held here rather than in PieChartShape, so it outlasts the shape when the selection moves to
  // another slice.
  const [linesGrown, setLinesGrown] = useState(false);

  // ringSlices turns an empty list into one placeholder slice, so emptiness is read from the raw
  // data. That slice can still be active and carry the centre lines, but it keeps the first
  // unselected colour.
  const empty = !Array.isArray(data) || data.length === 0;
  const slices = useMemo(() => ringSlices(data, dataKey), [data, dataKey]);
  const unselected = colors?.unselectedSlices;
  const unselectedCount = typeof unselected === 'object' && unselected ? Object.keys(unselected).length : 0;
  const selected = sliceAt(selectedIndex, slices.length);
  const active = ringGrown ? selected : undefined;
  const selectedColor = colorAt(colors?.selectedSlice, mode);

  // The position counts the selected slice too, so the others keep their colours when the
  // selection moves. With three colours, index 4 takes 4 % 3 = 1, the second.
  const fill = (_: Datum, index: number) =>
    index === active && !empty
      ? selectedColor
      : unselectedCount > 0
        ? colorAt(unselected, index % unselectedCount)
        : undefined;

  const onRingGrown = (event: AnimationEvent<HTMLDivElement>) => {
    // Animation events bubble, so the end of the centre lines' animation arrives here as well;
    // only the container's own counts.
    if (event.target === event.currentTarget) setRingGrown(true);
  };

  const activeShape = (sector: PieSectorProps) => (
    <PieChartShape
      cx={sector.cx}
      cy={sector.cy}
      innerRadius={sector.innerRadius}
      outerRadius={sector.outerRadius}
      startAngle={sector.startAngle}
      endAngle={sector.endAngle}
      fill={sector.fill}
      stroke={sector.stroke}
      innerText={innerText}
      activeSliceGrow={design.activeSliceGrow}
      activeSlicePaddingAngle={design.activeSlicePaddingAngle}
      activeSliceCornerRadius={design.activeSliceCornerRadius}
      animate={!linesGrown}
      handleAnimationEnd={() => setLinesGrown(true)}
    />
  );

  // The caller's attributes come first: className and data-testid pass through, but size and
  // onAnimationEnd stay the donut's. A replaced onAnimationEnd would leave ringGrown false and no
  // slice ever active.
  return (
    <DonutContainer
      {...inputs}
      $width={design.width}
      $height={design.height}
      $dropShadow={Boolean(design.dropShadow)}
      aria-hidden
      onAnimationEnd={onRingGrown}
    >
      <ChartContainer>
        {({ width, height }) => (
          <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
            <Pie
              data={slices}
              dataKey={dataKey}
              cx={width / 2}
              cy={height / 2}
              innerRadius={design.innerRadius}
              outerRadius={design.outerRadius}
              paddingAngle={design.paddingAngle}
              cornerRadius={design.cornerRadius}
              minAngle={MIN_VALUE_ANGLE}
              blendStroke={Boolean(design.blendStroke) || slices.length === 1}
              fill={fill}
              activeIndex={active}
              activeShape={activeShape}
              onClick={handleSelect ? (index) => handleSelect(index, pieChartActions.SLICE_CLICK) : undefined}
            />
          </svg>
        )}
      </ChartContainer>
    </DonutContainer>
  );
}

export default PieChart;
