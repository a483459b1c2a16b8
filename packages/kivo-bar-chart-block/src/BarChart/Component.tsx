/*
 * Draws one layer of bars from a list of amounts, a value scale and the block's shared state.
 * Lengths and colours from the design are resolved first; then each entry goes through drawBar,
 * which takes the bar's place from barPlacement and returns its height beside the picture, because
 * the tooltip is positioned from that height. A tap on a bar bubbles to its group, whose handler
 * passes the entry's index to the block context. The selected index is read back from that same
 * context, so the layers of one block highlight the same position.
 */
import { Fragment, type ReactNode } from 'react';
import { RoundedRectangle, StripePattern, type CornerRadii } from 'kivo-components/charts';
import { useCustomization as useColors, type ColorsTree } from 'kivo-components/customizations/colors';
import { useCustomization as useLength } from 'kivo-components/customizations/length';
import type { BarChartSeriesItem } from 'kivo-processor';
import { useBarChartBlockContext } from '../shared/context';
import { barChartActions, barchartModes, barTypes, fillPatterns, valueKeys } from '../shared/data';
import { useBarChartDesign } from '../shared/theme';
import Tooltip from '../Tooltip/Component';
import { BarContainer, BarGroup, BarPicture, Definitions, Row, TapArea, TapAreaCore } from './styles';
import { barPlacement, barRadii, stripePatternId, tapAreaBox } from './utils';

export interface BarChartProps {
  data: readonly BarChartSeriesItem[];
  /**
   * The scale comes from the caller and isn't derived from data, so an amount may lie above
   * maxValue; what then overflows the drawing element is cut off.
   */
  maxValue: number;
  minValue: number;
  /** This is the indicator layer, drawn over the data bars. */
  indicator?: boolean;
  hasBenchmark?: boolean;
  /**
   * Attributes not named above end up on the layer's outer row element.
   */
  [attribute: string]: unknown;
}

interface FlowColors {
  selectedFillColorsCustomization?: string;
  unselectedFillColorsCustomization?: string;
}
interface BarColors {
  inflow: FlowColors;
  outflow: FlowColors;
  pattern: { fillColorsCustomization?: string };
}

/** One layer of the block's bars: the data bars, or the indicator's bars laid over them. */
function BarChart({
  data,
  maxValue,
  minValue,
  indicator = false,
  hasBenchmark = false,
  ...inputs
}: BarChartProps) {
  const flowMode = useBarChartBlockContext((state) => state.flowMode);
  const mode = useBarChartBlockContext((state) => state.mode);
  const selectedIndex = useBarChartBlockContext((state) => state.selectedIndex);
  const handleSelectByIndex = useBarChartBlockContext((state) => state.handleSelectByIndex);
  const chartId = useBarChartBlockContext((state) => state.chartId);

  const { fields } = useBarChartDesign();
  const { bar, barGroup, canInteractWithBars } = fields.barchart;
  const { inflow, outflow, pattern } = bar;
  // The result is read by the same three keys that go in. The casts keep the type checker from
  // noticing a key renamed on one side only.
  const colors = useColors({ inflow, outflow, pattern } as unknown as ColorsTree) as unknown as BarColors;
  const sizes = useLength({
    width: bar.widthLengthCustomization,
    minHeight: bar.minHeightLengthCustomization,
    maxHeight: bar.maxHeightLengthCustomization,
    topLeft: bar.radiusTopLeftLengthCustomization,
    topRight: bar.radiusTopRightLengthCustomization,
    bottomRight: bar.radiusBottomRightLengthCustomization,
    bottomLeft: bar.radiusBottomLeftLengthCustomization,
  });
  // A length that doesn't resolve counts as 0, so that the placement and tap area arithmetic
  // doesn't turn into NaN.
  const width = sizes.width ?? 0;
  const maxHeight = sizes.maxHeight ?? 0;
  const minHeight = sizes.minHeight ?? 0;
  // Clockwise from the top left: barRadii unpacks the corners in this order to mirror them for a
  // hanging bar.
  const radii: CornerRadii = [
    sizes.topLeft ?? 0,
    sizes.topRight ?? 0,
    sizes.bottomRight ?? 0,
    sizes.bottomLeft ?? 0,
  ];

  const isMulti = mode === barchartModes.MULTI;
  const fillPattern = fields.indicator.fillPattern;
  // A fill by url reference is looked up by id in the whole document, so the id carries both chart
  // and layer; otherwise one layer could pick up another's stripes.
  const patternId = stripePatternId(chartId, indicator);
  // Both layers hold a bar at the selected index; limiting the tooltip to the data layer keeps it
  // from showing twice.
  const showsTooltip = !indicator && Boolean(fields.tooltip.displayCustomization);
  const isFirstSelected = selectedIndex === 0;
  const isLastSelected = selectedIndex === data.length - 1;
  const groupOpacity = hasBenchmark ? fields.benchmark.opacity : 1;

  const fillOf = (type: string, index: number) => {
    // Stripes are decided before selection, so a striped indicator bar looks the same whether
    // selected or not.
    if (indicator && fillPattern === fillPatterns.STRIPES) return `url(#${patternId})`;
    // Any type other than inflow, an unknown or absent flowMode included, takes the outflow
    // colours.
    const set = type === barTypes.INFLOW ? colors.inflow : colors.outflow;
    return index === selectedIndex
      ? set.selectedFillColorsCustomization
      : set.unselectedFillColorsCustomization;
  };

  // Bars that take taps have tap areas. The indicator's bars lie over the data bars of the same months, whose
  // areas serve them too: areas of their own, in the layer above, would lie over the neighbouring bars.
  const hasTapAreas = !indicator && Boolean(canInteractWithBars);
  // The area has no handler of its own: it is rendered inside the bar's group, so a tap on it
  // bubbles to the group's onClick.
  const tapArea = (placement: { y: number; height: number }) => {
    if (!hasTapAreas) return null;
    const { area, core } = tapAreaBox(width, maxHeight, placement);
    return (
      <TapArea style={area}>
        <TapAreaCore style={core} />
      </TapArea>
    );
  };

  const drawBar = (amount: number, type: string, index: number): { height: number; picture: ReactNode } => {
    // With maxHeight 60, minHeight 5 and a scale from 0 to 30, an amount of 15 gives height 30 at
    // y 30; an amount of 1 would give 2, is raised to 5 and stands at y 55.
    const placement = barPlacement(amount, maxValue, minValue, { maxHeight, minHeight });
    const { y, height } = placement;
    // In line style only the placement's y is used for drawing; the returned height is still that
    // of the full bar.
    const asLine = indicator && fillPattern === fillPatterns.LINE;
    const picture = (
      <Fragment key={type}>
        {tapArea(placement)}
        <BarPicture
          width={width}
          height={maxHeight}
          aria-hidden="true"
          focusable="false"
          $overTapAreas={hasTapAreas}
        >
          {asLine ? (
            <RoundedRectangle
              x={0}
              y={y}
              width={width}
              height={1}
              fill={colors.pattern.fillColorsCustomization}
              shapeRendering="crispEdges"
            />
          ) : (
            <RoundedRectangle
              x={0}
              y={y}
              width={width}
              height={height}
              radius={barRadii(radii, amount, isMulti)}
              fill={fillOf(type, index)}
              stroke="none"
            />
          )}
        </BarPicture>
      </Fragment>
    );
    return { height, picture };
  };

  // Passing the index instead of the entry lets a tap on an indicator bar select the data entry at
  // the same position.
  const select = (index: number) =>
    canInteractWithBars ? () => handleSelectByIndex(index, barChartActions.BAR_CLICK) : undefined;

  const tooltip = (index: number, positionY: number, positionX: number) =>
    showsTooltip && index === selectedIndex ? (
      <Tooltip
        isFirstSelected={isFirstSelected}
        isLastSelected={isLastSelected}
        containerPositionY={positionY}
        arrowPositionX={positionX}
      />
    ) : null;

  // Taken from the selection, not from each container's own index, so all containers of the row
  // share one alignment. With a single entry both flags are true and the start wins.
  const alignment = isFirstSelected ? 'flex-start' : isLastSelected ? 'flex-end' : 'center';

  return (
    <Row {...inputs}>
      <Definitions aria-hidden="true" focusable="false">
        <defs>
          <StripePattern id={patternId} color={colors.pattern.fillColorsCustomization} />
        </defs>
      </Definitions>
      {data.map((entry, index) => {
        // Categories need to be unique within data, since they serve as React keys; the index only
        // stands in for a missing one.
        const key = String(entry?.category ?? index);
        if (!isMulti) {
          // The single bar is coloured by the block's flowMode, and the arrow points at its
          // middle: 7.5 for a bar 15 wide.
          const single = drawBar(entry?.[valueKeys.SINGLE] as number, flowMode, index);
          return (
            <BarGroup
              key={key}
              $gaps={barGroup.gapsCustomization}
              $opacity={groupOpacity}
              onClick={select(index)}
            >
              {tooltip(index, single.height, width / 2)}
              {single.picture}
            </BarGroup>
          );
        }
        // Outflow is drawn first and so comes before inflow in the row. The tooltip clears the
        // taller of the two, and its arrow position is one bar width, 15 for bars 15 wide, where
        // the first bar ends.
        const out = drawBar(entry?.[valueKeys.OUTFLOWS] as number, barTypes.OUTFLOW, index);
        const into = drawBar(entry?.[valueKeys.INFLOWS] as number, barTypes.INFLOW, index);
        return (
          <BarContainer key={key} $align={alignment}>
            {tooltip(index, Math.max(out.height, into.height), width)}
            <BarGroup $gaps={barGroup.gapsCustomization} $opacity={groupOpacity} onClick={select(index)}>
              {out.picture}
              {into.picture}
            </BarGroup>
          </BarContainer>
        );
      })}
    </Row>
  );
}

export default BarChart;
