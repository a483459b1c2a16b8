/*
 * Draws a bar chart block from a caller-owned series and turns swipes into selection requests.
 * Each render derives the selected index and one value scale from the series, resolves the design
 * for the mode, and passes these down as props, through the theme and through a store that lives
 * as long as the block. Selection is controlled from outside: a request only calls handleSelect,
 * and another month becomes selected when the caller passes a series with other flags. Two layout
 * effects after each commit bring the ref and the store up to date.
 */
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { displayText } from 'kivo-components/utils';
import { ThemeContext, ThemeProvider } from 'styled-components';
import { useSwipeable } from 'react-swipeable';
import { useGetTranslation } from 'kivo-core';
import { useChartElementId } from 'kivo-components/charts';
import type { BarChartBenchmark, BarChartIndicator, BarChartSeriesItem } from 'kivo-processor';
import BarChart from '../BarChart/Component';
import Benchmark from '../Benchmark/Component';
import IndicatorLabel from '../IndicatorLabel/Component';
import Label from '../Label/Component';
import MonthSelector from '../MonthSelector/Component';
import {
  createBarChartBlockStore,
  KivoBarChartBlockContext,
  type KivoBarChartBlockState,
} from '../shared/context';
import { barChartActions, barchartModes, barTypes, type BarChartAction } from '../shared/data';
import { BarChartContainer, Container, DataBarChartContainer, IndicatorBarChartContainer } from './styles';
import { chartDesignOptions } from '../shared/theme';
import { dataKeysOf, scaleOf, selectedIndexOf, swipeTarget } from './utils';
import { designOptionsOf } from 'kivo-components/utils';

export interface KivoBarChartBlockProps {
  series: readonly BarChartSeriesItem[];
  benchmark?: BarChartBenchmark;
  indicator?: BarChartIndicator;
  /** "multi" draws an outflow and an inflow bar per period; anything else one bar. */
  mode?: string;
  /** Single mode: the colour set of the bars. */
  flowMode?: string;
  /**
   * Receives the entry from the caller's series and the kind of action that asked for it. The
   * block does not move the selection itself.
   */
  handleSelect?: (entry: BarChartSeriesItem, action: BarChartAction) => void;
  /**
   * Other attributes are spread after the container's role, name, tab index and swipe handlers, so
   * they replace them. The two customization props come later still and cannot be replaced.
   */
  [attribute: string]: unknown;
}

/** A row of monthly bars with a month selector and the selected month's amounts. */
function KivoBarChartBlock({
  series: seriesInput,
  benchmark,
  indicator,
  mode = barchartModes.SINGLE,
  flowMode = barTypes.OUTFLOW,
  handleSelect,
  ...inputs
}: KivoBarChartBlockProps) {
  // Anything but an array counts as an empty series. The memo keeps that empty array the same
  // between renders; a new one each time would look like changed data to the store comparison
  // below.
  const series = useMemo(() => (Array.isArray(seriesInput) ? seriesInput : []), [seriesInput]);
  const translate = useGetTranslation();
  const outerTheme = useContext(ThemeContext);
  const outerDesigns = designOptionsOf(outerTheme);
  const design = useMemo(() => chartDesignOptions(outerDesigns, mode), [outerDesigns, mode]);
  // Keeps the rest of the outer theme and replaces only its barChart design with the one resolved
  // for this mode.
  const theme = useMemo(
    () => ({ ...outerTheme, designOptions: { ...outerDesigns, barChart: design } }),
    [outerTheme, outerDesigns, design],
  );

  const selectedIndex = selectedIndexOf(series);
  // One scale serves data bars, indicator bars and benchmark. Amounts 10 and 20 with a benchmark
  // of 50 give a maximum of 50 and a minimum of 10. Indicator amounts are not counted, so their
  // bars can exceed the maximum.
  const { maxValue, minValue } = scaleOf(series, mode, benchmark);
  // The object's presence decides, not its value, so a benchmark of 0 is drawn too.
  const hasBenchmark = Boolean(benchmark);
  const hasIndicator = Boolean(indicator);
  // A stable array lets the memoised Label skip renders of the block that change neither mode.
  const dataKeys = useMemo(() => dataKeysOf(mode, flowMode), [mode, flowMode]);

  // The latest inputs, for the store's selection function, which keeps one identity.
  const latest = useRef({ series, handleSelect });
  // Has no dependency list, so it runs after every commit. Writing the ref here and not during
  // render keeps values of an abandoned render out of it.
  useLayoutEffect(() => {
    latest.current = { series, handleSelect };
  });
  // An index without an entry asks for nothing, and a missing handler is allowed.
  const handleSelectByIndex = useCallback((index: number, action: BarChartAction) => {
    const { series: entries, handleSelect: select } = latest.current;
    const entry = entries[index];
    if (entry !== undefined) select?.(entry, action);
  }, []);

  // Part of the ids of the block's patterns, so that two charts on a page keep their own.
  const chartId = useChartElementId('bar-chart');
  const fields: KivoBarChartBlockState = {
    data: series,
    flowMode,
    mode,
    selectedIndex,
    handleSelectByIndex,
    chartId,
  };
  // The initialiser runs on the first render only, so children find filled fields at once and the
  // store keeps its identity. Later values arrive through the effect below.
  const [store] = useState(() => createBarChartBlockStore(fields));
  // Writes only when some field differs by identity, so an unchanged render does not touch the
  // store. As a layout effect it closes the gap between new props and old store fields before the
  // browser paints.
  useLayoutEffect(() => {
    const current = store.getState();
    if ((Object.keys(fields) as (keyof KivoBarChartBlockState)[]).some((key) => current[key] !== fields[key]))
      store.setState(fields);
  });

  const swipe = (step: -1 | 1) => {
    // With four entries and the first selected, a step of -1 gives (0 - 1 + 4) % 4 = 3. The result
    // is compared with undefined because 0 is a valid target.
    const target = swipeTarget(selectedIndex, series.length, step);
    if (target !== undefined) handleSelectByIndex(target, barChartActions.BAR_CLICK);
  };
  const swipeHandlers = useSwipeable({
    // The pointer moved left: the previous entry; right: the next one, in either writing direction.
    onSwipedLeft: () => swipe(-1),
    onSwipedRight: () => swipe(1),
    delta: design.touchTreshold,
    trackMouse: true,
  });

  const { container, barchart } = design.fields;
  return (
    <ThemeProvider theme={theme}>
      <KivoBarChartBlockContext.Provider value={store}>
        <Container
          role="group"
          aria-label={translate({ translationKey: 'accessibility:barchart:title' })}
          tabIndex={1}
          {...swipeHandlers}
          {...inputs}
          backgroundColorsCustomization={container.backgroundColorsCustomization}
          dimensionsCustomization={container.dimensionsCustomization}
        >
          <MonthSelector />
          {hasIndicator ? <IndicatorLabel>{displayText(indicator?.label)}</IndicatorLabel> : null}
          <BarChartContainer
            $dimensions={barchart.dimensionsCustomization}
            $gaps={barchart.gapsCustomization}
            $positions={barchart.positionsCustomization}
          >
            {hasBenchmark ? (
              <Benchmark
                label={benchmark?.label}
                value={benchmark?.value as number}
                maxValue={maxValue}
                aria-label={translate({ translationKey: 'accessibility:barchart:benchmark' })}
              />
            ) : null}
            {hasIndicator ? (
              <IndicatorBarChartContainer>
                <BarChart
                  indicator
                  data={Array.isArray(indicator?.series) ? indicator.series : []}
                  maxValue={maxValue}
                  minValue={minValue}
                  hasBenchmark={hasBenchmark}
                />
              </IndicatorBarChartContainer>
            ) : null}
            <DataBarChartContainer>
              <BarChart data={series} maxValue={maxValue} minValue={minValue} hasBenchmark={hasBenchmark} />
            </DataBarChartContainer>
          </BarChartContainer>
          <Label dataKeys={dataKeys} />
        </Container>
      </KivoBarChartBlockContext.Provider>
    </ThemeProvider>
  );
}

export default KivoBarChartBlock;
