/*
 * Draws the texts that go with the ring: the selected slice's category and amount with an optional
 * total, or a no-transactions text when no slice is selected. Layout and typography come from the
 * design in the theme and reach the styled parts as props, while the caller supplies the slice,
 * the mode and the total. The one value worked out here is the amount's fallback colour.
 */
import { useCustomization as useColor } from 'kivo-components/customizations/colors';
import { displayText } from 'kivo-components/utils';
import type { PieChartSlice, PieChartTotal } from 'kivo-processor';
import { fields, LTR_MARK, parts } from '../data';
import { usePieChartDesign } from '../theme';
import {
  Area,
  CategoryText,
  CategoryValue,
  Details,
  NoTransactionsText,
  TotalHolder,
  TotalPart,
} from './styles';

/**
 * One shared object instead of a literal in the render keeps the hook's argument the same from
 * render to render.
 */
const NO_COLOR = {};

export interface CategorySelectorProps {
  selectedSlice: PieChartSlice | undefined;
  /**
   * The key into the design's selected-slice colours, such as "In" or "Out"; a key with no string
   * behind it gives no fallback colour.
   */
  mode: string;
  /**
   * Without it no total is drawn here, whatever the design says.
   */
  total?: PieChartTotal;
  /**
   * Further attributes go onto the outer area ahead of its own, so a data-testid given by the
   * caller is overridden.
   */
  [attribute: string]: unknown;
}

/**
 * The selected category's name and amount, with the total where the design puts it outside the ring.
 * The chart area's label and the block's hidden title read these texts out, so they are hidden here.
 */
function CategorySelector({ selectedSlice, mode, total, ...inputs }: CategorySelectorProps) {
  const design = usePieChartDesign();
  const { categoryName, categoryValue, totalText, totalValue, noTransactionsText } = design.parts;
  const placement = design.fields.categorySelector;
  const selectedColors = useColor(design.piechart.colors.selectedSlice) as Record<string, unknown>;
  // The empty object stands in for a missing colour, so the hook runs in each render, as React's
  // fixed hook order requires.
  const ownValueColor = useColor(categoryValue.typographyCustomization.colorsCustomization ?? NO_COLOR);
  // With mode "Out" this reads the "Out" entry. If neither this nor the design's own colour is a
  // string, the amount gets no fallback and its style inherits the colour around it.
  const modeColor = selectedColors?.[mode];
  // The amount takes the selected slice's colour unless the design gives it one of its own.
  const valueColor =
    typeof ownValueColor === 'string' ? undefined : typeof modeColor === 'string' ? modeColor : undefined;

  // The amount's style takes its direction from the first strong character, so the mark in front
  // of it sets it left to right even on a right-to-left page.
  return (
    <Area
      {...inputs}
      data-testid={fields.CATEGORY_SELECTOR}
      $positions={placement.positionsCustomization}
      $gaps={placement.gapsCustomization}
    >
      {selectedSlice === undefined ? (
        <NoTransactionsText
          numberOfLines={1}
          data-testid={parts.NO_TRANSACTIONS_TEXT}
          translationKey="pie-chart:no-transactions"
          $dimensions={noTransactionsText.dimensionsCustomization}
          $gaps={noTransactionsText.gapsCustomization}
          $typography={noTransactionsText.typographyCustomization}
        />
      ) : (
        <Details>
          <CategoryText
            numberOfLines={1}
            aria-hidden
            data-testid={parts.CATEGORY_NAME}
            positionsCustomization={categoryName.positionsCustomization}
            $gaps={categoryName.gapsCustomization}
            $typography={categoryName.typographyCustomization}
            $maxWidth={categoryName.maxWidth}
          >
            {displayText(selectedSlice.category)}
          </CategoryText>
          <CategoryValue
            numberOfLines={1}
            aria-hidden
            data-testid={parts.CATEGORY_VALUE}
            positionsCustomization={categoryValue.positionsCustomization}
            $gaps={categoryValue.gapsCustomization}
            $typography={categoryValue.typographyCustomization}
            $maxWidth={categoryValue.maxWidth}
            $fallbackColor={valueColor}
          >
            {LTR_MARK}
            {displayText(selectedSlice.label)}
          </CategoryValue>
          {total ? (
            <TotalHolder
              aria-hidden
              positionsCustomization={totalText.positionsCustomization}
              $gaps={totalText.gapsCustomization}
            >
              <TotalPart data-testid={parts.TOTAL_TEXT} $typography={totalText.typographyCustomization}>
                {LTR_MARK}
                {total.text}{' '}
              </TotalPart>
              <TotalPart data-testid={parts.TOTAL_VALUE} $typography={totalValue.typographyCustomization}>
                {LTR_MARK}
                {total.value}
              </TotalPart>
            </TotalHolder>
          ) : null}
        </Details>
      )}
    </Area>
  );
}

export default CategorySelector;
