/*
 * Draws the tooltip that holds the block's header and points at the highlighted dot. The design
 * comes from the styled-components theme and the dot's centre from the block's store, which keeps
 * the tooltip away until the dot is drawn. Both feed tooltipTransform, whose result moves the box,
 * while arrowOffset decides where along the box the arrow hangs.
 */
import { useContext, type ReactNode } from 'react';
import { ThemeContext } from 'styled-components';
import { useRTL } from 'kivo-components/hooks';
import { useCustomization as useColor } from 'kivo-components/customizations/colors';
import { useCustomization as useLength } from 'kivo-components/customizations/length';
import type { LineChartPoint } from 'kivo-processor';
import { hasDotReported, useLineChartContext } from '../shared/context';
import { lineChartDesignOf } from '../shared/theme';
import { arrowOffset } from '../shared/utils';
import { Arrow, TooltipContainer } from './styles';
import { tooltipTransform } from './utils';

export interface TooltipFieldProps {
  data: readonly LineChartPoint[];
  category: unknown;
  children?: ReactNode;
}

/** The header in a box over the highlighted dot, once the dot has been drawn. */
function TooltipField({ data, category, children }: TooltipFieldProps) {
  const design = lineChartDesignOf(useContext(ThemeContext));
  const { TOOLTIP, CHART_GRAPH_DOT } = design.fields;
  const { CONTAINER, CHART_CONTAINER } = design.parts;
  // Right-to-left layouts measure the dot from the chart's right edge: a centre at 200 in a 263px
  // wide chart becomes 63.
  const [rtl] = useRTL();
  const chartDot = useLineChartContext((state) => state.chartDot);
  const background = useColor(TOOLTIP.backgroundColors);
  const chartWidth = useLength(CHART_CONTAINER.width);
  const chartHeight = useLength(CHART_CONTAINER.height);
  const bottomSpacing = useLength(TOOLTIP.bottomSpacing);
  const dotSize = useLength(CHART_GRAPH_DOT.size);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, with or without a dot.
  if (!hasDotReported(chartDot)) return null;

  // The transform and the arrow must share this offset, or the arrow's tip would miss the dot.
  const offset = arrowOffset(data, category);
  const transform = tooltipTransform({
    cx: chartDot.chartGraphDotCenterX,
    cy: chartDot.chartGraphDotCenterY,
    rtl,
    containerWidth: CONTAINER.dimensionsCustomization.width ?? '0px',
    containerHeight: CONTAINER.dimensionsCustomization.height ?? '0px',
    containerPaddingBottom: CONTAINER.gapsCustomization.paddingBottom,
    arrowHeight: TOOLTIP.TOOLTIP_ARROW.dimensionsCustomization.height ?? '0px',
    chartWidth,
    chartHeight,
    offset,
    bottomSpacing,
    dotSize,
  });
  return (
    <TooltipContainer $design={TOOLTIP} $background={background} $transform={transform}>
      {children}
      <Arrow $design={TOOLTIP} $background={background} $offset={offset} $rtl={rtl} />
    </TooltipContainer>
  );
}

export default TooltipField;
