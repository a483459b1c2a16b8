import { useGetTranslation } from 'kivo-core';
import { useRTL } from 'kivo-components/hooks';
import { useBarChartBlockContext } from '../shared/context';
import { barchartModes, labelKeys } from '../shared/data';
import { useBarChartDesign } from '../shared/theme';
import { Arrow, Box, Container, Row, SeriesText, ValueText } from './styles';
import { arrowPlacement, arrowWidthOf } from './utils';

export interface TooltipProps {
  /** Distance of the tooltip's bottom above the bottom of the bars area, in pixels. */
  containerPositionY: number;
  /** Distance from the tooltip's edge to the point the arrow marks at an end of the chart. */
  arrowPositionX: number;
  isFirstSelected: boolean;
  isLastSelected: boolean;
  [attribute: string]: unknown;
}

// Keeps digits and currency signs in their order inside right-to-left text.
const LEFT_TO_RIGHT_MARK = '\u200E';

const flowRows = [
  { caption: 'bar-chart-block:tooltip:outflows', label: labelKeys.OUTFLOWS },
  { caption: 'bar-chart-block:tooltip:inflows', label: labelKeys.INFLOWS },
] as const;

/** The selected month's amounts in a small box over its bars, pointing at them. */
function Tooltip({
  containerPositionY,
  arrowPositionX,
  isFirstSelected,
  isLastSelected,
  ...inputs
}: TooltipProps) {
  const entry = useBarChartBlockContext((state) => state.data[state.selectedIndex]);
  const mode = useBarChartBlockContext((state) => state.mode);
  const translate = useGetTranslation();
  const [isRTL] = useRTL();
  const { tooltip } = useBarChartDesign().fields;
  const { alignment, shift } = arrowPlacement({
    isFirstSelected,
    isLastSelected,
    isRTL,
    arrowPositionX,
    arrowWidth: arrowWidthOf(tooltip.arrow.dimensionsCustomization?.width),
  });
  const rowGaps = tooltip.row.gapsCustomization;
  const series = tooltip.series.typographyCustomization;

  return (
    <Container
      // Repeats what the month's accessible name already says.
      aria-hidden="true"
      {...inputs}
      $positionY={containerPositionY}
      $shadow={Boolean(tooltip.container.displayFilter)}
      $gaps={tooltip.container.gapsCustomization}
      $dimensions={tooltip.container.dimensionsCustomization}
    >
      <Box
        $background={tooltip.backgroundColorsCustomization}
        $borders={tooltip.bordersCustomization}
        $dimensions={tooltip.dimensionsCustomization}
        $gaps={tooltip.gapsCustomization}
      >
        {mode === barchartModes.MULTI ? (
          flowRows.map(({ caption, label }) => (
            <Row key={label} $centred={false} $gaps={rowGaps}>
              <SeriesText $typography={series}>{translate({ translationKey: caption })}</SeriesText>
              <ValueText $typography={tooltip.values.typographyCustomization}>
                {LEFT_TO_RIGHT_MARK}
                {entry?.[label]}
              </ValueText>
            </Row>
          ))
        ) : (
          <Row $centred $gaps={rowGaps}>
            <SeriesText $typography={series}>{entry?.[labelKeys.SINGLE]}</SeriesText>
          </Row>
        )}
      </Box>
      <Arrow
        $background={tooltip.backgroundColorsCustomization}
        $dimensions={tooltip.arrow.dimensionsCustomization}
        $alignment={alignment}
        $shift={shift}
      />
    </Container>
  );
}

export default Tooltip;
