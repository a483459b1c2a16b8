export { default } from './KivoTransactionListBlock/Component';
export type { KivoTransactionListBlockProps } from './KivoTransactionListBlock/Component';
export { KivoTransactionListBlockContext, useTransactionListDesign } from './shared/context';
export {
  types,
  fields,
  parts,
  blockTypeToTransactionFields,
  NUMBER_OF_ACCESSIBLE_ELEMENTS_BEFORE_TRANSACTION_LIST,
} from './shared/data';
export type { TransactionField, TransactionListType } from './shared/data';
export { TransactionAmountTypes } from './components/Transaction/fields/Amount/Component';
export {
  TransactionIconTypes,
  generateTransactionIconIdentifiersBasedOffHierarchy,
  generateTransactionIconIdentiferBasedOffIconType,
} from './components/Transaction/fields/Icon/utils';
export { TL1DesignOptions, TL2DesignOptions } from './designOptions';
export type { TransactionListDesignOptions } from './designOptions';
export { TransactionListAhead } from './Ahead/Component';
