/*
 * Draws one account as a list item on a grid of two columns and three rows. The theme's design
 * branch supplies the gaps and one design for each field, the account record supplies the content,
 * and the icon, text and spending components draw the fields. Caller attributes go to the grid,
 * while `children` come first inside it.
 */
import type { ReactNode, Ref } from 'react';
import { useTheme } from 'styled-components';
import { displayText } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import type { AccountOption } from 'kivo-processor';
import CardIcon from '../CardIcon/Component';
import CardText from '../CardText/Component';
import { testIds } from '../shared/data';
import { accountSelectorDesignOf } from '../shared/theme';
import { cardName } from '../shared/utils';
import Spending from '../Spending/Component';
import { CardGrid } from './styles';

export interface AccountDetailCardProps {
  account: AccountOption;
  children?: ReactNode;
  /**
   * Not taken out by name below, so it travels on to the grid within `inputs`.
   */
  ref?: Ref<HTMLElement>;
  /**
   * Attributes not listed here are spread on the grid before the card's own props, so a caller
   * cannot replace the test id, the `li` element, the rows or the gaps.
   */
  [attribute: string]: unknown;
}

/**
 * Spread on each field but not on `children`, which therefore stay readable to assistive
 * technology.
 */
const HIDDEN = { 'aria-hidden': true } as const;

/** One account: its type's picture, type, number and spending; nothing of it is spoken but `children`. */
function AccountDetailCard({ account, children, ...inputs }: AccountDetailCardProps) {
  const { gapsCustomization, fields } = accountSelectorDesignOf(useTheme()).accountDetailCard;
  const t = useGetTranslation();
  // Lower-cased below to form the picture's suffix: "SAVINGS" asks for "savings". A missing or
  // non-string type still passes a string, because an undefined suffix makes `CardIcon` resolve
  // the picture without any suffix.
  const accountType = typeof account?.accountType === 'string' ? account.accountType : '';
  return (
    <CardGrid
      {...inputs}
      forwardedAs="li"
      data-testid={testIds.accountDetailCard}
      $rows="max-content max-content auto"
      $gaps={gapsCustomization}
    >
      {children}
      <CardIcon
        {...HIDDEN}
        data-testid={testIds.accountDetailCardIconField}
        design={fields.icon}
        suffix={accountType.toLowerCase()}
        positionsCustomization={fields.icon.positionsCustomization}
      />
      <CardText
        {...HIDDEN}
        data-testid={testIds.accountDetailCardAccountTypeField}
        design={fields.accountType}
        positionsCustomization={fields.accountType.positionsCustomization}
      >
        {cardName(account, 0, t)}
      </CardText>
      <CardText
        {...HIDDEN}
        data-testid={testIds.accountDetailCardAccountNumberField}
        design={fields.accountNumber}
        positionsCustomization={fields.accountNumber.positionsCustomization}
      >
        {displayText(account?.accountNumber)}
      </CardText>
      <Spending
        {...HIDDEN}
        data-testid={testIds.accountDetailCardSpendingField}
        labelTestId={testIds.accountDetailCardSpendingFieldLabelField}
        valueTestId={testIds.accountDetailCardSpendingFieldValueField}
        design={fields.spending}
        label={account?.text2}
        value={account?.text}
        positionsCustomization={fields.spending.positionsCustomization}
      />
    </CardGrid>
  );
}

export default AccountDetailCard;
