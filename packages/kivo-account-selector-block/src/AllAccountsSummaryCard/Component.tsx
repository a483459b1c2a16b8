/*
 * Draws the card for all accounts as a single-row list item, on the same grid styling as the card
 * of one account. The count arrives as a number and is worded through the translation function,
 * while the total and its label come ready-made from the summary record. Each field takes its look
 * and position from its own design branch.
 */
import type { ReactNode, Ref } from 'react';
import { useTheme } from 'styled-components';
import { useGetTranslation } from 'kivo-core';
import type { AccountOption } from 'kivo-processor';
import { CardGrid } from '../AccountDetailCard/styles';
import CardIcon from '../CardIcon/Component';
import CardText from '../CardText/Component';
import { testIds } from '../shared/data';
import { accountSelectorDesignOf } from '../shared/theme';
import { accountCountText } from '../shared/utils';
import Spending from '../Spending/Component';

export interface AllAccountsSummaryCardProps {
  /**
   * Its `text` is the amount and `text2` the label before it, such as "$1,200" and "Total".
   */
  allAccountsSummary: AccountOption;
  /**
   * Given apart from the record; the card shows it as it comes and counts nothing itself.
   */
  numberOfAccounts: number;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
  /**
   * Extra attributes reach the grid first, so the card's own test id, element, rows and gaps win
   * over a caller's.
   */
  [attribute: string]: unknown;
}

/**
 * Keeps the picture, count and spending from being spoken; `children` do not get it.
 */
const HIDDEN = { 'aria-hidden': true } as const;

/** All accounts together: their picture, their count and the total spending. */
function AllAccountsSummaryCardComponent({
  allAccountsSummary,
  numberOfAccounts,
  children,
  ...inputs
}: AllAccountsSummaryCardProps) {
  // No suffix goes with the icon design, so the picture depends on that design alone and not on an
  // account type.
  const { gapsCustomization, fields } = accountSelectorDesignOf(useTheme()).allAccountsSummaryCard;
  const t = useGetTranslation();
  return (
    <CardGrid
      {...inputs}
      forwardedAs="li"
      data-testid={testIds.allAccountsSummaryCard}
      $rows="max-content"
      $gaps={gapsCustomization}
    >
      {children}
      <CardIcon
        {...HIDDEN}
        data-testid={testIds.allAccountsSummaryCardIconField}
        design={fields.icon}
        positionsCustomization={fields.icon.positionsCustomization}
      />
      <CardText
        {...HIDDEN}
        data-testid={testIds.allAccountsSummaryCardNumberOfAccountsField}
        design={fields.numberOfAccounts}
        positionsCustomization={fields.numberOfAccounts.positionsCustomization}
      >
        {accountCountText(numberOfAccounts, t)}
      </CardText>
      <Spending
        {...HIDDEN}
        data-testid={testIds.allAccountsSummaryCardSpendingField}
        labelTestId={testIds.allAccountsSummaryCardSpendingFieldLabelField}
        valueTestId={testIds.allAccountsSummaryCardSpendingFieldValueField}
        design={fields.spending}
        label={allAccountsSummary?.text2}
        value={allAccountsSummary?.text}
        positionsCustomization={fields.spending.positionsCustomization}
      />
    </CardGrid>
  );
}

export default AllAccountsSummaryCardComponent;
