import { useContext, useLayoutEffect, useRef } from 'react';
import { ThemeContext } from 'styled-components';
import { Image } from 'kivo-components/Image';
import { useCustomization as useColor } from 'kivo-components/customizations/colors';
import { useCustomization as useLength } from 'kivo-components/customizations/length';
import { useLineChartContext } from '../shared/context';
import { lineChartDesignOf } from '../shared/theme';
import { Icon } from './styles';

export const DOT_PICTURE = 'ui_elements/line_chart/line-chart-dot';

export interface ChartGraphDotFieldProps {
  cx: number;
  cy: number;
  id: string;
  'data-testid': string;
  'aria-label': string;
}

/** The highlighted point's ring; tells the block where it stands, so the tooltip can point at it. */
function ChartGraphDotField({ cx, cy, ...attributes }: ChartGraphDotFieldProps) {
  const { CHART_GRAPH_DOT } = lineChartDesignOf(useContext(ThemeContext)).fields;
  const size = useLength(CHART_GRAPH_DOT.size);
  const outline = useColor(CHART_GRAPH_DOT.outlineColor);
  const fill = useColor(CHART_GRAPH_DOT.fillColor);
  const setChartDot = useLineChartContext((state) => state.setChartDot);
  const hasReported = useRef(false);

  // Told once, when first drawn; the tooltip keeps that place for as long as the dot stays drawn.
  useLayoutEffect(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    setChartDot({ chartGraphDotCenterX: cx, chartGraphDotCenterY: cy });
  }, [cx, cy, setChartDot]);

  return (
    <Icon
      x={cx - size / 2}
      y={cy - size / 2}
      width={size}
      height={size}
      $outline={outline}
      $fill={CHART_GRAPH_DOT.fill ? fill : undefined}
    >
      <Image imageIdentifiers={[DOT_PICTURE]} {...attributes} />
    </Icon>
  );
}

export default ChartGraphDotField;
