import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import { usePinChartDesign } from '../shared/theme';
import { Area, Arrow, Box, Text } from './styles';
import { placeTooltip } from './utils';

export interface TooltipProps {
  label: string;
  yAxisOffset: number;
  xAxisPosition: number;
  /** The tooltip area, which the bar's field measures itself against. */
  ref?: Ref<HTMLDivElement>;
}

/** The highlighted entry's amount in a box over its bar, with an arrow pointing down at it. */
function Tooltip({ label, yAxisOffset, xAxisPosition, ref }: TooltipProps) {
  const { barChart, tooltip } = usePinChartDesign().fields;
  const box = useRef<HTMLDivElement>(null);
  // The box's width as last drawn, so that it can be centred and kept inside the area.
  const [tooltipWidth, setTooltipWidth] = useState(0);
  // After every drawing, since the text or the design may change the box: it settles once the width
  // drawn is the width used.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const width = box.current?.getBoundingClientRect().width ?? 0;
    if (width !== tooltipWidth) setTooltipWidth(width);
  });

  if (!tooltip.displayCustomization) return null;
  const { container, box: boxDesign, arrow, text } = tooltip.parts;
  const placement = placeTooltip({
    yAxisOffset,
    xAxisPosition,
    barWidth: barChart.dimensionsCustomization.width,
    tooltipWidth,
    arrowWidth: arrow.dimensionsCustomization.width,
    boxHeight: boxDesign.dimensionsCustomization.height,
  });
  return (
    <Area ref={ref} $design={container} aria-hidden>
      <Box ref={box} $design={boxDesign} $top={placement.boxTop} $left={placement.boxLeft}>
        <Text numberOfLines={1} $design={text}>
          {label}
        </Text>
      </Box>
      <Arrow
        $design={arrow}
        $color={boxDesign.backgroundColorsCustomization}
        $top={placement.arrowTop}
        $left={placement.arrowLeft}
      />
    </Area>
  );
}

export default Tooltip;
