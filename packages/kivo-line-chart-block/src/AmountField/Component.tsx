import { useContext, useMemo } from 'react';
import styled, { ThemeContext } from 'styled-components';
import { getCustomizationStyle as typographyStyle } from 'kivo-components/customizations/typography';
import type { TypographyCustomization } from 'kivo-components/customizations/typography';
import { Typography } from 'kivo-components/Typography';
import { displayText } from 'kivo-components/utils';
import { LTR_MARK } from '../shared/data';
import { lineChartDesignOf } from '../shared/theme';
import { splitAmount } from './utils';

const Run = styled.span<{ $typography: TypographyCustomization }>`
  ${({ theme, $typography }) => typographyStyle(theme, $typography)}
`;

export interface AmountFieldProps {
  amount: string;
  [attribute: string]: unknown;
}

/** The highlighted amount, its currency symbols and its number parts each in their own style. */
function AmountField({ amount, ...inputs }: AmountFieldProps) {
  const { AMOUNT } = lineChartDesignOf(useContext(ThemeContext)).fields;
  const runs = useMemo(() => splitAmount(displayText(amount)), [amount]);
  return (
    <Typography numberOfLines={1} {...inputs}>
      {LTR_MARK}
      {runs.map((run, index) => (
        <Run
          key={index}
          $typography={
            run.currency ? AMOUNT.currency.typographyCustomization : AMOUNT.value.typographyCustomization
          }
        >
          {run.text}
        </Run>
      ))}
    </Typography>
  );
}

export default AmountField;
