/*
 * Draws one series as a line over its categories, with guide lines, axis labels and a dot on the
 * first highlighted category. The inputs are derived once into maps and ids, which the guides, the
 * labels and the dot then share. The dot reports its place through a store that belongs to this
 * block, and the tooltip inside the same provider depends on that report. The header sits in the
 * tooltip or directly above the chart, as the design and the data decide.
 */
import { useContext, useMemo, useState } from 'react';
import { ThemeContext } from 'styled-components';
import { useGetTranslation } from 'kivo-core';
import {
  CartesianChart,
  Line,
  ReferenceDot,
  ReferenceSegment,
  type AxisOptions,
  type Datum,
  type TickProps,
  usePageIdSuffix,
} from 'kivo-components/charts';
import { useCustomization as useColor } from 'kivo-components/customizations/colors';
import { useCustomization as useLength } from 'kivo-components/customizations/length';
import { useRTL } from 'kivo-components/hooks';
import type { LineChartCategory, LineChartPoint } from 'kivo-processor';
import ChartGraphDotField from '../ChartGraphDotField/Component';
import ChartXAxisLabelField from '../ChartXAxisLabelField/Component';
import HeaderSection from '../HeaderSection/Component';
import TooltipField from '../TooltipField/Component';
import { createLineChartStore, LineChartContext } from '../shared/context';
import { LINE_CHART_GRAPH_ELEMENT_ID, testIds } from '../shared/data';
import { ChartContainer, Container } from './styles';
import { lineChartDesignOf } from '../shared/theme';
import { deriveLineChart } from '../shared/utils';

export interface KivoLineChartBlockProps {
  /**
   * Null, undefined and anything that is not an array are treated as an empty list.
   */
  series?: readonly LineChartPoint[] | null;
  categories?: readonly LineChartCategory[] | null;
  highlightedCategories?: readonly unknown[] | null;
  /** The highlighted amount and date of the header. */
  label1?: string;
  label2?: string;
  [attribute: string]: unknown;
}

const VALUE_AXIS: AxisOptions = { type: 'number', hide: true };
const VALUE_KEYS = ['value'];
/**
 * One shared array, so that a missing input keeps its identity between renders and does not make
 * the memo below derive everything again.
 */
const EMPTY: readonly never[] = [];
// The drawing is read through the container's name; its labelled parts stay reachable by their ids.
const HIDDEN_DRAWING = { 'aria-hidden': true } as const;

/** One series over date categories, its highlighted point marked and told in a header or a tooltip. */
function KivoLineChartBlock({
  series: seriesInput,
  categories: categoriesInput,
  highlightedCategories: highlightedInput,
  label1,
  label2,
  ...inputs
}: KivoLineChartBlockProps) {
  const theme = useContext(ThemeContext);
  const design = lineChartDesignOf(theme);
  const { CONTAINER, CHART_CONTAINER } = design.parts;
  const { CHART_GRAPH_LINE, CHART_X_AXIS_LINES, CHART_X_AXIS_LABEL, TOOLTIP } = design.fields;
  const translate = useGetTranslation();
  const [rtl] = useRTL();
  // Created once per mounted block, so two charts on a page do not share a dot position.
  const [store] = useState(createLineChartStore);

  // Keeps the ids of several charts on a page apart: the first chart carries the plain ids, one
  // beside it gets ids of its own.
  const suffix = usePageIdSuffix(LINE_CHART_GRAPH_ELEMENT_ID);
  const series = Array.isArray(seriesInput) ? seriesInput : EMPTY;
  const categories = Array.isArray(categoriesInput) ? categoriesInput : EMPTY;
  const highlighted = Array.isArray(highlightedInput) ? highlightedInput : EMPTY;
  // The memo compares lists by identity, so a caller that changes an array in place will not see
  // the chart follow; a new array is needed.
  const derived = useMemo(
    () => deriveLineChart(series, categories, highlighted, suffix),
    [series, categories, highlighted, suffix],
  );

  const width = useLength(CHART_CONTAINER.width);
  const height = useLength(CHART_CONTAINER.height);
  const margin = useLength(CHART_CONTAINER.lineChartMargins);
  const lineWidth = useLength(CHART_GRAPH_LINE.strokeWidth);
  const guideWidth = useLength(CHART_X_AXIS_LINES.strokeWidth);
  const tickMargin = useLength(CHART_X_AXIS_LABEL.tickMargin);
  const lineColor = useColor(CHART_GRAPH_LINE.colors);
  const guideColor = useColor(CHART_X_AXIS_LINES.colors);

  const { categoryToValueMap, categorySeriesToLabelsMap, XAxisCategories, ticksIds } = derived;
  // The axis places categories by the points that carry them: the first point of each category value.
  const indexOf = (category: unknown) => {
    // A null point is skipped over without failing, and of several points with the same category
    // the first one gives the place.
    const index = series.findIndex((point) => point?.category === category);
    return index < 0 ? undefined : index;
  };
  // Only the first highlighted category gets a dot and a tooltip, however many are given.
  const firstHighlighted = highlighted[0];
  // The length check matters: for an empty list firstHighlighted is undefined, which would match a
  // point that has no category.
  const dotIndex = highlighted.length > 0 ? indexOf(firstHighlighted) : undefined;
  const dotValue = categoryToValueMap.get(firstHighlighted);
  // A dot needs a point to stand on and a usable value. Numeric strings such as '40' pass; blank
  // ones are ruled out by the trim, because Number('') is 0 and would put a dot at zero.
  const dotDrawable =
    derived.hasHighlightedDots &&
    dotIndex !== undefined &&
    (typeof dotValue === 'number' ||
      (typeof dotValue === 'string' && dotValue.trim() !== '' && Number.isFinite(Number(dotValue))));
  const dotLabels = categorySeriesToLabelsMap.get(firstHighlighted);

  // Memoised so that the axis options, and the tick function within them, change only when
  // something they use does. In right-to-left the axis is reversed, which puts the first category
  // on the right.
  const xAxis = useMemo<AxisOptions>(
    () => ({
      type: 'category',
      dataKey: 'category',
      scale: 'point',
      reversed: rtl,
      axisLine: false,
      tickLine: false,
      tickMargin,
      tick: (tick: TickProps) => (
        <ChartXAxisLabelField
          {...tick}
          ticks={XAxisCategories}
          ticksIds={ticksIds}
          categorySeriesToLabelsMap={categorySeriesToLabelsMap}
          data-testid={testIds.CHART_X_AXIS_LABEL_FIELD}
        />
      ),
    }),
    [rtl, tickMargin, XAxisCategories, ticksIds, categorySeriesToLabelsMap],
  );
  // Sides left out count as 0. The memo lists the four sides and not the margin object, so a new
  // object with equal sides changes nothing.
  const chartMargin = useMemo(
    () => ({
      top: margin.top ?? 0,
      bottom: margin.bottom ?? 0,
      left: margin.left ?? 0,
      right: margin.right ?? 0,
    }),
    [margin.top, margin.bottom, margin.left, margin.right],
  );

  const header = <HeaderSection amount={label1} date={label2} />;
  // The tooltip shows once the dot has told where it stands; a highlighted category without a point has no
  // dot, and so neither tooltip nor header.
  const inTooltip = TOOLTIP.display && derived.hasHighlightedDots;
  // The caller's attributes are spread first, so the block's own role, labels and id win over
  // them; aria-labelledby counts on that id. The chart itself is drawn only when both width and
  // height are above 0, though its container stays. Guides run from the shared smallest value to
  // each category's own value.
  return (
    <LineChartContext.Provider value={store}>
      <Container
        {...inputs}
        $design={CONTAINER}
        data-testid={testIds.CONTAINER_PART}
        // One picture for screen readers, named by its own label, the dot's and every axis label's.
        role="img"
        tabIndex={0}
        aria-labelledby={derived.labelledBy}
        aria-label={translate({ translationKey: 'accessibility:line-chart:title' })}
        id={derived.graphId}
      >
        {inTooltip ? (
          <TooltipField data={series} category={firstHighlighted}>
            {header}
          </TooltipField>
        ) : (
          header
        )}
        <ChartContainer $width={width} $height={height} data-testid={testIds.CHART_CONTAINER_PART}>
          {width > 0 && height > 0 ? (
            <CartesianChart
              width={width}
              height={height}
              margin={chartMargin}
              data={series as readonly Datum[]}
              xAxis={xAxis}
              yAxis={VALUE_AXIS}
              valueKeys={VALUE_KEYS}
              svgProps={HIDDEN_DRAWING}
            >
              {CHART_X_AXIS_LINES.display
                ? categories.map((category, index) => (
                    <ReferenceSegment
                      key={index}
                      index={indexOf(category?.value)}
                      from={derived.smallestValueInCategoryToValueMap}
                      to={categoryToValueMap.get(category?.value)}
                      stroke={guideColor}
                      strokeWidth={guideWidth}
                      attributes={{ 'data-testid': testIds.CHART_X_AXIS_LINES_FIELD }}
                    />
                  ))
                : null}
              <Line
                dataKey="value"
                stroke={lineColor}
                strokeWidth={lineWidth}
                animationDuration={CHART_GRAPH_LINE.animationDuration}
                attributes={{ 'data-testid': testIds.CHART_GRAPH_LINE_FIELD }}
              />
              {dotDrawable ? (
                <ReferenceDot
                  index={dotIndex}
                  value={dotValue}
                  shape={({ cx, cy }) => (
                    <ChartGraphDotField
                      cx={cx}
                      cy={cy}
                      id={derived.highlightedDotsIds[0]}
                      data-testid={testIds.CHART_GRAPH_DOT_FIELD}
                      aria-label={translate({
                        translationKey: 'accessibility:line-chart:selected-dot',
                        translationParams: { value: dotLabels?.label, date: dotLabels?.label2 },
                      })}
                    />
                  )}
                />
              ) : null}
            </CartesianChart>
          ) : null}
        </ChartContainer>
      </Container>
    </LineChartContext.Provider>
  );
}

export default KivoLineChartBlock;
