/*
 * Draws the text under one axis category and gives it an id and a spoken label. The chart calls it
 * for each tick; the tick's value is looked up in the ticks for its id, and in the labels map for
 * its words.
 */
import { useContext } from 'react';
import { ThemeContext } from 'styled-components';
import { useGetTranslation } from 'kivo-core';
import { TICK_COLOR, type TickProps } from 'kivo-components/charts';
import { generateFontFamilyCustomizationString } from 'kivo-components/customizations/typography';
import { LTR_MARK } from '../shared/data';
import { lineChartDesignOf } from '../shared/theme';
import type { PointLabels } from '../shared/utils';

export interface ChartXAxisLabelFieldProps extends TickProps {
  /**
   * Runs parallel to ticksIds: the id at a position belongs to the category at that position.
   */
  ticks: readonly unknown[];
  ticksIds: readonly string[];
  categorySeriesToLabelsMap: Map<unknown, PointLabels>;
  'data-testid': string;
}

/** The date under one category, read out with the category's amount. */
function ChartXAxisLabelField({
  x,
  y,
  textAnchor,
  payload,
  ticks,
  ticksIds,
  categorySeriesToLabelsMap,
  'data-testid': testId,
}: ChartXAxisLabelFieldProps) {
  const theme = useContext(ThemeContext);
  const { CHART_X_AXIS_LABEL } = lineChartDesignOf(theme).fields;
  const translate = useGetTranslation();
  // Compares by strict equality and takes the first match, so a category listed twice resolves to
  // the id of its first place.
  const position = ticks.indexOf(payload.value);
  // A point whose category is none of the axis categories stands on the line without a label.
  if (!CHART_X_AXIS_LABEL.display || position < 0) return null;
  // label is the amount and label2 the date: '$40' and '2/6' are read out as '$40, 2/6.', while
  // only the date is drawn. Without an entry the drawn date is empty.
  const labels = categorySeriesToLabelsMap.get(payload.value);
  const typography = CHART_X_AXIS_LABEL.typographyCustomization;
  return (
    <text
      x={x}
      y={y}
      textAnchor={textAnchor}
      fill={TICK_COLOR}
      stroke="none"
      id={ticksIds[position]}
      data-testid={testId}
      aria-label={translate({
        translationKey: 'accessibility:line-chart:tick',
        translationParams: { value: labels?.label, date: labels?.label2 },
      })}
    >
      <tspan
        fontFamily={generateFontFamilyCustomizationString({
          theme,
          fontFamilyCustomization: typography.fontFamily,
        })}
        fontSize={typography.fontSize}
        fontWeight={typography.fontWeight}
      >
        {LTR_MARK}
        {labels?.label2 ?? ''}
      </tspan>
    </text>
  );
}

export default ChartXAxisLabelField;
