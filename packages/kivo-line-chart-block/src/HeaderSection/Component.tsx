/*
 * Draws the amount and the date of the highlighted point in one grid. The theme's design decides
 * which of the two appear and hands each its position and gaps; the styled wrappers apply them.
 */
import { useContext } from 'react';
import { ThemeContext } from 'styled-components';
import { testIds } from '../shared/data';
import { lineChartDesignOf } from '../shared/theme';
import { Amount, Date, HeaderContainer } from './styles';

export interface HeaderSectionProps {
  amount?: string;
  date?: string;
}

/**
 * An empty string counts as missing, just like undefined.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The highlighted amount over its date; nothing unless both are given and one of them is shown. */
function HeaderSection({ amount, date }: HeaderSectionProps) {
  const { AMOUNT, DATE } = lineChartDesignOf(useContext(ThemeContext)).fields;
  // One missing text hides both: an amount of '$40' without a date draws nothing, even where the
  // design shows the amount only.
  if (!isText(amount) || !isText(date) || (!AMOUNT.display && !DATE.display)) return null;
  return (
    <HeaderContainer>
      {AMOUNT.display ? (
        <Amount
          amount={amount}
          data-testid={testIds.AMOUNT_FIELD}
          positionsCustomization={AMOUNT.positionsCustomization}
          $gaps={AMOUNT.gapsCustomization}
        />
      ) : null}
      {DATE.display ? (
        <Date
          date={date}
          data-testid={testIds.DATE_FIELD}
          positionsCustomization={DATE.positionsCustomization}
          $gaps={DATE.gapsCustomization}
          $typography={DATE.typographyCustomization}
        />
      ) : null}
    </HeaderContainer>
  );
}

export default HeaderSection;
