import { useFormatNumber } from 'kivo-core';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useTransactionListLook } from '../../../../shared/context';
import { AmountText } from '../styles';
import { currencyCodeOf, LEFT_TO_RIGHT_MARK, readAmount } from '../utils';

export const TransactionAmountTypes = { POSITIVE: 'positive', NEGATIVE: 'negative' } as const;

export interface AmountProps {
  amount?: number | string;
  currency?: string;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/**
 * The amount in its currency, after a left-to-right mark so that it keeps its order in right-to-left
 * text. An amount that reads as no number, or a currency symbol without a known code, shows the mark alone.
 */
function Amount({ amount, currency, ...inputs }: AmountProps) {
  const formatNumber = useFormatNumber();
  const { colors, fontFamily, signDisplay, gaps, typography, dimensions } = useTransactionListLook(
    ({ fields: { amount: look } }) => ({
      colors: look.colors,
      fontFamily: look.fontFamily,
      signDisplay: look.signDisplay,
      gaps: look.gapsCustomization,
      typography: look.typographyCustomization,
      dimensions: look.dimensionsCustomization,
    }),
  );

  const value = readAmount(amount);
  const code = currencyCodeOf(currency);
  const formatted =
    value !== undefined && typeof currency === 'string' && code !== undefined
      ? formatNumber(value, { style: 'currency', currency: code, signDisplay })
      : '';
  const sign =
    value !== undefined && value < 0 ? TransactionAmountTypes.NEGATIVE : TransactionAmountTypes.POSITIVE;
  return (
    <AmountText
      {...inputs}
      numberOfLines={1}
      fullWidth={false}
      fontFamily={fontFamily}
      $colors={colors?.[sign]}
      $gaps={gaps}
      $typography={typography}
      $dimensions={dimensions}
    >
      {LEFT_TO_RIGHT_MARK + formatted}
    </AmountText>
  );
}

export default Amount;
