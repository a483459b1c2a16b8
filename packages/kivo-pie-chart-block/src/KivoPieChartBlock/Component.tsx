/*
 * Draws the pie chart block and holds the selected index. The slice, the mode, the chart area's
 * label and the texts are derived in each render from that index and the filtered list. Chevron
 * clicks and taps on the donut end in one handler, which sets the index, marks the focus as
 * pending and tells the caller; the focus moves after the render that follows. Empty and single
 * lists have no chevrons and can show a picture in place of the ring.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { VisuallyHidden } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import type { Datum } from 'kivo-components/charts';
import { useRTL, useRestorableState } from 'kivo-components/hooks';
import { displayText, recordList } from 'kivo-components/utils';
import type { PieChartSlice, PieChartTotal } from 'kivo-processor';
import CategorySelector from '../CategorySelector/Component';
import {
  CHEVRON_LEFT_PICTURE,
  CHEVRON_RIGHT_PICTURE,
  fields,
  parts,
  pieChartActions,
  type PieChartAction,
} from '../data';
import ChevronControl from '../ChevronControl/Component';
import { ChartArea, Container, Donut, NoTransactionsIcon } from './styles';
import { usePieChartDesign } from '../theme';
import {
  findHighlightedSliceIndex,
  isDataEmptyOrSingle,
  modeOf,
  nextIndex,
  placeTotal,
  previousIndex,
} from './utils';

export interface KivoPieChartBlockProps {
  data?: readonly PieChartSlice[] | null;
  /**
   * Its value is also read out in the hidden title, wherever the design draws the total; without a
   * total the title gets an empty string.
   */
  total?: PieChartTotal;
  /** Told of each newly selected slice, with the caller's own record. */
  handleSelect?: (slice: PieChartSlice, action: PieChartAction) => void;
  /**
   * Spread onto the container before its own test id and background, which therefore win.
   */
  [attribute: string]: unknown;
}

/** A donut of categories with one selected, its name and amount, and chevrons around the ring. */
function KivoPieChartBlock({ data: dataInput, total, handleSelect, ...inputs }: KivoPieChartBlockProps) {
  // A slice that is not a record is left out of the ring.
  const data = useMemo(() => recordList<PieChartSlice>(dataInput), [dataInput]);
  const design = usePieChartDesign();
  const translate = useGetTranslation();
  const [rtl] = useRTL();
  // The choice survives a new array of equal content. When the content changes, the selection goes
  // back to the highlighted slice, or to the first if none is highlighted.
  const [selectedIndex, setSelectedIndex] = useRestorableState(findHighlightedSliceIndex(data), [data]);
  const chartArea = useRef<HTMLDivElement>(null);
  // A ref, since setting it must not cause a render of its own; the index change already brings
  // one.
  const focusPending = useRef(false);

  // The focus moves once the chart area's label names the newly selected category.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after each render, so this flag limits it to one
    // focus move per selection and leaves the focus alone on mount and on the caller's rerenders.
    if (!focusPending.current) return;
    focusPending.current = false;
    chartArea.current?.focus();
  });

  const emptyOrSingle = isDataEmptyOrSingle(data);
  // Undefined for an empty list, where index 0 holds no slice; the label and the category area
  // then fall back to the no-transactions text.
  const selectedSlice = data[selectedIndex];
  const mode = modeOf(selectedSlice);
  // At most one of the two carries the total; a design that turns it off leaves both without it.
  const { innerText, outsideTotal } = placeTotal(design, total);

  const handleSelectIndex = (index: number, action: PieChartAction) => {
    // A tap on the selected slice, a ring with a single slice and an index with no slice stop
    // here, before the focus is marked or the caller told.
    if (index === selectedIndex || data.length < 2 || !data[index]) return;
    setSelectedIndex(index);
    focusPending.current = true;
    // The selected index in this closure is still the old one, so the record is read by the new
    // index.
    handleSelect?.(data[index], action);
  };
  // Builds a click handler from a stepping rule. Previous raises the index and next lowers it,
  // both wrapping: from 0 of three slices, previous selects 1 and next selects 2.
  const step = (to: (index: number, count: number) => number) => () =>
    handleSelectIndex(to(selectedIndex, data.length), pieChartActions.CHEVRON_CLICK);

  const { chevronLeft, chevronRight, arrowButtons } = design.parts;
  const arrowIcon = design.fields.arrowIcon.dimensionsCustomization;
  // Right to left, the columns run from the right, so the holders swap parts to keep each chevron's edge.
  const previousPlace = rtl ? chevronRight : chevronLeft;
  // Only the places are swapped; the label, picture and step stay with each chevron.
  const nextPlace = rtl ? chevronLeft : chevronRight;
  const noTransactionsIcon = design.fields.noTransactionsIcon;
  // A single slice also gets the picture where the design names one, while its name and amount are
  // still drawn beside it.
  const showsIcon = emptyOrSingle && noTransactionsIcon.imageIdentifiers.length > 0;
  const pieChartPlace = design.fields.pieChart;

  // The previous chevron, the chart area and the next chevron are tabbed in this order in both
  // directions, since right to left changes only their grid places.
  return (
    <Container
      {...inputs}
      data-testid={parts.CONTAINER}
      $background={design.parts.container.backgroundColors}
    >
      <VisuallyHidden>
        {translate({
          translationKey: 'accessibility:pie-chart:title',
          translationParams: { value: total?.value ?? '' },
        })}
      </VisuallyHidden>
      {emptyOrSingle ? null : (
        <ChevronControl
          place={previousPlace}
          buttonGaps={arrowButtons.gapsCustomization}
          iconSize={arrowIcon}
          label={translate({ translationKey: 'accessibility:pie-chart:navigate-to-previous-category' })}
          picture={CHEVRON_LEFT_PICTURE}
          testId={parts.CHEVRON_LEFT}
          onClick={step(previousIndex)}
        />
      )}
      <ChartArea
        ref={chartArea}
        role="group"
        tabIndex={0}
        data-testid={parts.CHART_CONTAINER}
        aria-label={
          selectedSlice
            ? translate({
                translationKey: 'accessibility:pie-chart:description',
                translationParams: {
                  currentCategory: displayText(selectedSlice.category),
                  currentCategoryValue: displayText(selectedSlice.label),
                },
              })
            : translate({ translationKey: 'pie-chart:no-transactions' })
        }
        $positions={design.parts.chartContainer.positionsCustomization}
      >
        {showsIcon ? (
          <NoTransactionsIcon
            imageIdentifiers={noTransactionsIcon.imageIdentifiers}
            fallbackImageIdentifier=""
            data-testid={fields.NO_TRANSACTIONS_ICON}
            $width={noTransactionsIcon.width}
            $height={noTransactionsIcon.height}
            $positions={noTransactionsIcon.positionsCustomization}
            $gaps={noTransactionsIcon.gapsCustomization}
          />
        ) : (
          <Donut
            data-testid={fields.PIECHART}
            data={data as readonly Datum[]}
            dataKey="value"
            mode={mode}
            selectedIndex={emptyOrSingle ? 0 : selectedIndex}
            innerText={innerText}
            handleSelect={handleSelectIndex}
            $positions={pieChartPlace.positionsCustomization}
            $gaps={pieChartPlace.gapsCustomization}
          />
        )}
        <CategorySelector selectedSlice={selectedSlice} mode={mode} total={outsideTotal} />
      </ChartArea>
      {emptyOrSingle ? null : (
        <ChevronControl
          place={nextPlace}
          buttonGaps={arrowButtons.gapsCustomization}
          iconSize={arrowIcon}
          label={translate({ translationKey: 'accessibility:pie-chart:navigate-to-next-category' })}
          picture={CHEVRON_RIGHT_PICTURE}
          testId={parts.CHEVRON_RIGHT}
          onClick={step(nextIndex)}
        />
      )}
    </Container>
  );
}

export default KivoPieChartBlock;
