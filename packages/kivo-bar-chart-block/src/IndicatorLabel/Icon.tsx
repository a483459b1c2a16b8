/*
 * Draws a small rectangle filled by reference to an SVG pattern. The line pattern is defined right
 * here, while the stripes belong to the indicator layer of the bars, so a striped sample depends
 * on that layer being in the document under the same chart id.
 */
import { useCustomization as useColors } from 'kivo-components/customizations/colors';
import { stripePatternId } from '../BarChart/utils';
import { useBarChartBlockContext } from '../shared/context';
import { fillPatterns, LINE_PATTERN_ID } from '../shared/data';
import { useBarChartDesign } from '../shared/theme';
import { Picture } from './styles';

/** The legend's sample of the indicator's pattern: a line, or the indicator bars' own stripes. */
function Icon(inputs: Record<string, unknown>) {
  const { fields } = useBarChartDesign();
  const { width, height, strokeWidth, colors } = fields.indicatorLabel.icon;
  const color = useColors(colors);
  const chartId = useBarChartBlockContext((state) => state.chartId);
  const linePatternId = `${LINE_PATTERN_ID}-${chartId}`;
  // Any fill pattern other than the line falls back to stripes, even where the indicator bars
  // themselves are drawn in plain colours.
  const fill =
    fields.indicator.fillPattern === fillPatterns.LINE ? linePatternId : stripePatternId(chartId, true);
  // The pattern tile is as large as the view box, so the line appears once, at half the height: at
  // 3 in an icon 6 high.
  return (
    <Picture
      aria-hidden="true"
      focusable="false"
      {...inputs}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <defs>
        <pattern id={linePatternId} patternUnits="userSpaceOnUse" width={width} height={height}>
          <line x1="0" y1={height / 2} x2={width} y2={height / 2} stroke={color} strokeWidth={strokeWidth} />
        </pattern>
      </defs>
      <rect x="0" y="0" width={width} height={height} fill={`url(#${fill})`} />
    </Picture>
  );
}

export default Icon;
