/*
 * Draws one transaction as a list item whose fields depend on the block's subtype. The subtype
 * selects a field list, and that list drives both the drawn fields and the ids in the item's
 * accessible label. Display switches, grid positions and the separator's look come from the design
 * store, while the values come from the transaction record. Each field component then reads the
 * rest of its own look itself.
 */
import type { ReactElement, Ref } from 'react';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { hasOwn } from 'kivo-core';
import type { TransactionRecord } from 'kivo-processor';
import { useShallow } from 'zustand/react/shallow';
import { useTransactionListDesign } from '../../shared/context';
import {
  blockTypeToTransactionFields,
  fields,
  types,
  type TransactionField,
  type TransactionListType,
} from '../../shared/data';
import AccountNumber from './fields/AccountNumber/Component';
import Amount from './fields/Amount/Component';
import AmountComment from './fields/AmountComment/Component';
import Date from './fields/Date/Component';
import DateComment from './fields/DateComment/Component';
import Icon from './fields/Icon/Component';
import Title from './fields/Title/Component';
import { isBlankValue } from './fields/utils';
import { Item, SiblingSeparator } from './styles';

/**
 * The index signature lets callers hand over further attributes, such as event handlers; whatever
 * is not named in the parameter list is passed on to Item.
 */
export interface TransactionProps {
  transaction: TransactionRecord;
  blockType: string;
  /**
   * The two templates and the gaps are not read here; they travel to Item inside the remaining
   * inputs.
   */
  $templateRows: string;
  $templateColumns: string;
  $gaps: GapsCustomization;
  ref?: Ref<HTMLElement>;
  [attribute: string]: unknown;
}

/** The fields of a subtype; an unknown subtype from the story shows the basic fields. */
export const fieldsOfType = (blockType: string): readonly TransactionField[] =>
  hasOwn(blockTypeToTransactionFields, blockType)
    ? blockTypeToTransactionFields[blockType as TransactionListType]
    : blockTypeToTransactionFields[types.BASIC];

/**
 * Both the field elements and the item's label use this function, so the two cannot drift apart:
 * '42' and 'amount' give '42-amountField'.
 */
export const fieldElementId = (transactionId: string, field: string) => `${transactionId}-${field}Field`;

/** The date shown: the execution date when it is set, else the date. */
const shownDate = (transaction: TransactionRecord) =>
  isBlankValue(transaction.executionDate) ? transaction.date : transaction.executionDate;

/** One transaction on the item's grid, named for screen readers by its fields. */
function Transaction({ transaction, blockType, ...inputs }: TransactionProps) {
  // The selector builds a new object on each run. The shallow comparison keeps the previous one
  // while its values are unchanged; without it every run would look like a change and cause
  // needless or endless renders.
  const separator = useTransactionListDesign(
    useShallow((design) => {
      const part = design.parts.transactionSiblingFieldsSeparator;
      return {
        display: part.display,
        content: part.content,
        colors: part.colors,
        gaps: part.gapsCustomization,
        opacity: part.opacity,
        fontFamily: part.fontFamily,
      };
    }),
  );
  // Title, date comment and amount comment have no switch here, so they are drawn whenever the
  // subtype lists them.
  const shown = useTransactionListDesign(
    useShallow((design) => ({
      icon: design.fields.icon.display,
      amount: design.fields.amount.display,
      date: design.fields.date.display,
      accountNumber: design.fields.accountNumber.display,
    })),
  );
  // The keys must equal the field names, because drawField looks a position up by the field it is
  // drawing.
  const positions = useTransactionListDesign(
    useShallow((design) => ({
      icon: design.fields.icon.positionsCustomization,
      title: design.fields.title.positionsCustomization,
      amount: design.fields.amount.positionsCustomization,
      date: design.fields.date.positionsCustomization,
      accountNumber: design.fields.accountNumber.positionsCustomization,
      dateComment: design.fields.dateComment.positionsCustomization,
      amountComment: design.fields.amountComment.positionsCustomization,
    })),
  );

  // The id is turned into text once, so the item's id and the prefix of its field ids agree.
  const id = String(transaction.id);
  const fieldList = fieldsOfType(blockType);
  // Maps a field name to its element, with the name as React key since a subtype's fields are
  // siblings. A switched-off field gives null, which React leaves out without disturbing the
  // others.
  const drawField = (field: TransactionField): ReactElement | null => {
    const common = { id: fieldElementId(id, field), positionsCustomization: positions[field] };
    switch (field) {
      case fields.ICON:
        return shown.icon ? <Icon key={field} {...common} transactionImages={transaction} /> : null;
      case fields.TITLE:
        return <Title key={field} {...common} title={transaction.transaction} />;
      case fields.AMOUNT:
        return shown.amount ? (
          <Amount key={field} {...common} amount={transaction.amount} currency={transaction.currencyCd} />
        ) : null;
      case fields.DATE:
        // The fallback is settled before the field is drawn: an execution date of '' with the date
        // '2023-03-06' hands '2023-03-06' to the Date component.
        return shown.date ? <Date key={field} {...common} date={shownDate(transaction)} /> : null;
      case fields.ACCOUNT_NUMBER:
        return shown.accountNumber ? (
          <AccountNumber key={field} {...common} accountNumber={transaction.accountNumber} />
        ) : null;
      case fields.DATE_COMMENT:
        return <DateComment key={field} {...common} dateComment={transaction.dateComment} />;
      case fields.AMOUNT_COMMENT:
        return <AmountComment key={field} {...common} amountComment={transaction.amountComment} />;
      // A field added to the shared data without a case above draws nothing, yet its id still
      // enters the item's label.
      default:
        return null;
    }
  };

  // The inputs are spread first, so a caller cannot replace the id, the label or the list item
  // element. The separator goes to Item as a prop and not as a child, which leaves its placement
  // between fields to Item; null stands for no separator.
  return (
    <Item
      {...inputs}
      forwardedAs="li"
      id={id}
      aria-labelledby={fieldList.map((field) => ` ${fieldElementId(id, field)}`).join('')}
      SiblingFieldsSeparator={
        separator.display ? (
          <SiblingSeparator
            $gaps={separator.gaps}
            $colors={separator.colors}
            $opacity={separator.opacity}
            $fontFamily={separator.fontFamily}
          >
            {separator.content}
          </SiblingSeparator>
        ) : null
      }
    >
      {fieldList.map(drawField)}
    </Item>
  );
}

export default Transaction;
