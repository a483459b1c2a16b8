/*
 * Draws an entry's amount as one line of text, with gaps, dimensions and typography taken from the
 * design's `labelAmount` field. It shares `EntryText` with the date, so both are bounded by their
 * cell in the same way.
 */
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { EntryText } from '../Date/styles';
import { testIds } from '../shared/data';
import { usePinChartDesign } from '../shared/theme';

export interface AmountProps {
  amount: string | undefined;
  positionsCustomization?: PositionsCustomization;
  /**
   * Spread before the test id and the look, so a caller can replace `numberOfLines` but not those.
   */
  [attribute: string]: unknown;
}

/** An entry's amount text, the same on every entry. */
function Amount({ amount, positionsCustomization, ...inputs }: AmountProps) {
  const labelAmount = usePinChartDesign().fields.labelAmount;
  return (
    <EntryText
      numberOfLines={1}
      {...inputs}
      data-testid={testIds.LABEL_AMOUNT}
      positionsCustomization={positionsCustomization}
      $gaps={labelAmount.gapsCustomization}
      $dimensions={labelAmount.dimensionsCustomization}
      $typography={labelAmount.typographyCustomization}
    >
      {amount ?? ''}
    </EntryText>
  );
}

export default Amount;
