/*
 * Draws one entry as a chart of its own with a single bar, which stays comparable with its
 * neighbours because the value axis ends at the block's shared `maxValue`. The store also gives
 * the mode, which picks the colours, and the direction, which picks the layout. Once the bar is
 * placed, its geometry is read back to position the tooltip, so the tooltip starts at zero offsets
 * and moves after the first measurement.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Bars,
  CartesianChart,
  ChartContainer,
  NO_MARGIN,
  type AxisOptions,
  type BarRect,
  type BarSeriesOptions,
  type Datum,
} from 'kivo-components/charts';
import { useCustomization as useColor } from 'kivo-components/customizations/colors';
import { useCustomization as useLength } from 'kivo-components/customizations/length';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useRTL } from 'kivo-components/hooks';
import { usePinChartBlockContext } from '../shared/context';
import { INFLOW_MODE } from '../shared/data';
import { usePinChartDesign } from '../shared/theme';
import type { PinChartEntry } from '../shared/utils';
import Tooltip from '../Tooltip/Component';
import { barChartOrientationSanitize } from './constants';
import { ChartBox, Field } from './styles';

export interface ChartProps {
  data: PinChartEntry;
  selected: boolean;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

interface TooltipInfo {
  yAxisOffset: number;
  xAxisPosition: number;
}

const VALUE_KEYS = ['value'];
/**
 * Kept outside the component, so that the chart gets the same object on each render.
 */
const CATEGORY_AXIS: AxisOptions = { type: 'category', hide: true };

/** One entry's bar on the block's common scale; the highlighted entry's carries its amount above it. */
function Chart({ data, selected, positionsCustomization, ...inputs }: ChartProps) {
  const { barChart, tooltip } = usePinChartDesign().fields;
  const maxValue = usePinChartBlockContext((state) => state.maxValue);
  const mode = usePinChartBlockContext((state) => state.mode);
  const direction = usePinChartBlockContext((state) => state.direction);
  const [rtl] = useRTL();

  const flow =
    mode === INFLOW_MODE ? barChart.colorsCustomization.inflow : barChart.colorsCustomization.outflow;
  const fill = useColor(selected ? flow.selected : flow.unselected);
  const minimumBarSize = useLength(barChart.minimumBarSize);
  const corners = useLength(barChart.borderRadius ?? {});

  const [tooltipInfo, setTooltipInfo] = useState<TooltipInfo>({ yAxisOffset: 0, xAxisPosition: 0 });
  const field = useRef<HTMLDivElement>(null);
  const tooltipArea = useRef<HTMLDivElement>(null);
  const chartBox = useRef<HTMLDivElement>(null);
  // A label that is not a string counts as no label, which is what makes the cast at the tooltip
  // below hold.
  const showsTooltip =
    selected && tooltip.displayCustomization && typeof data.label === 'string' && data.label !== '';

  // A direction the block does not know is drawn as rows.
  const layout = barChartOrientationSanitize[direction] ?? 'vertical';
  // With a `maxValue` of 10, an entry of 5 fills half of its field. Only lying bars are reversed
  // for right to left, since the value axis of columns runs upwards.
  const valueAxis = useMemo<AxisOptions>(
    () => ({
      type: 'number',
      hide: true,
      domain: [0, maxValue],
      allowDataOverflow: true,
      reversed: layout === 'vertical' && rtl,
    }),
    [maxValue, layout, rtl],
  );
  // Remembered so that the list changes its identity only when the entry does.
  const chartData = useMemo(() => [data as unknown as Datum], [data]);

  // Measured from the bar's final geometry, each time it changes: the free space above a column and
  // the field's offset inside the tooltip area.
  const calculateTooltipInfoCallbackRef = (bars: BarRect[]) => {
    // One series over one entry gives one rectangle. Without a tooltip, or while an element is not
    // mounted, the earlier offsets stay as they are.
    const [bar] = bars;
    if (!showsTooltip || !bar || !field.current || !tooltipArea.current || !chartBox.current) return;
    // In a box 8 px high, a bar of 4 px gives a `yAxisOffset` of 4. The horizontal value is the
    // difference of two viewport positions, so page scrolling cancels out.
    const next = {
      yAxisOffset: chartBox.current.clientHeight - bar.height,
      xAxisPosition:
        field.current.getBoundingClientRect().left - tooltipArea.current.getBoundingClientRect().left,
    };
    // Handing back the previous object tells React that nothing changed; a new object with equal
    // numbers would count as a change and render again.
    setTooltipInfo((previous) =>
      previous.yAxisOffset === next.yAxisOffset && previous.xAxisPosition === next.xAxisPosition
        ? previous
        : next,
    );
  };

  // `minPointSize` keeps a bar visible even when its value is close to 0. The radii run clockwise
  // from the top left, and a corner that the design leaves out is square.
  const series: BarSeriesOptions[] = [
    {
      dataKey: 'value',
      minPointSize: minimumBarSize,
      fill,
      radius: [
        corners.topLeft ?? 0,
        corners.topRight ?? 0,
        corners.bottomRight ?? 0,
        corners.bottomLeft ?? 0,
      ],
      onPlaced: calculateTooltipInfoCallbackRef,
    },
  ];

  // The axes trade places with the layout: columns measure their value along y, rows along x.
  return (
    <Field
      {...inputs}
      ref={field}
      positionsCustomization={positionsCustomization}
      $dimensions={barChart.dimensionsCustomization}
      $gaps={barChart.gapsCustomization}
    >
      {showsTooltip ? (
        <Tooltip
          ref={tooltipArea}
          label={data.label as string}
          yAxisOffset={tooltipInfo.yAxisOffset}
          xAxisPosition={tooltipInfo.xAxisPosition}
        />
      ) : null}
      <ChartBox ref={chartBox}>
        <ChartContainer>
          {({ width, height }) => (
            <CartesianChart
              width={width}
              height={height}
              layout={layout}
              margin={NO_MARGIN}
              data={chartData}
              xAxis={layout === 'horizontal' ? CATEGORY_AXIS : valueAxis}
              yAxis={layout === 'horizontal' ? valueAxis : CATEGORY_AXIS}
              valueKeys={VALUE_KEYS}
            >
              <Bars series={series} barGap={0} barCategoryGap={0} />
            </CartesianChart>
          )}
        </ChartContainer>
      </ChartBox>
    </Field>
  );
}

export default Chart;
