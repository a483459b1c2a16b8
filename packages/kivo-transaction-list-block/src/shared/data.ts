/** The subtypes of the block. */
export const types = {
  BASIC: 'basic',
  DATE_COMMENT: 'dateComment',
  AMOUNT_COMMENT: 'amountComment',
  DATE_AND_AMOUNT_COMMENT: 'dateAndAmountComment',
} as const;

export type TransactionListType = (typeof types)[keyof typeof types];

/** The fields of an item; the same names key `fields` in the design tree. */
export const fields = {
  ICON: 'icon',
  TITLE: 'title',
  AMOUNT: 'amount',
  DATE: 'date',
  ACCOUNT_NUMBER: 'accountNumber',
  DATE_COMMENT: 'dateComment',
  AMOUNT_COMMENT: 'amountComment',
} as const;

export type TransactionField = (typeof fields)[keyof typeof fields];

/** The list-level parts of the design tree. */
export const parts = {
  CONTAINER: 'container',
  TRANSACTION_ITEM: 'transactionItem',
  TRANSACTION_SEPARATOR: 'transactionSeparator',
  TRANSACTION_SIBLING_FIELDS_SEPARATOR: 'transactionSiblingFieldsSeparator',
} as const;

const BASIC_FIELDS = [fields.ICON, fields.TITLE, fields.AMOUNT, fields.DATE, fields.ACCOUNT_NUMBER] as const;

/** The fields of each subtype, in the order in which they name the item. */
export const blockTypeToTransactionFields: Readonly<
  Record<TransactionListType, readonly TransactionField[]>
> = {
  [types.BASIC]: BASIC_FIELDS,
  [types.DATE_COMMENT]: [...BASIC_FIELDS, fields.DATE_COMMENT],
  [types.AMOUNT_COMMENT]: [...BASIC_FIELDS, fields.AMOUNT_COMMENT],
  [types.DATE_AND_AMOUNT_COMMENT]: [...BASIC_FIELDS, fields.DATE_COMMENT, fields.AMOUNT_COMMENT],
};

/** The one focus target before the items: the list itself. */
export const NUMBER_OF_ACCESSIBLE_ELEMENTS_BEFORE_TRANSACTION_LIST = 1;
