/**
 * Holds the fixed names that the components and their tests share: the test ids, which start with
 * one common prefix, and the id that marks the summary entry.
 */
const PREFIX = 'kivo-account-selector-block:';

/**
 * Frozen for the type checker only: each key is read-only, and a misspelt one fails to compile.
 */
export const testIds = {
  carousel: `${PREFIX}carousel`,
  carouselPreviousItemIconButton: `${PREFIX}carousel-previous-item-icon-button`,
  carouselNextItemIconButton: `${PREFIX}carousel-next-item-icon-button`,
  accountDetailCard: `${PREFIX}account-detail-card`,
  accountDetailCardIconField: `${PREFIX}account-detail-card:icon-field`,
  accountDetailCardAccountTypeField: `${PREFIX}account-detail-card:account-type-field`,
  accountDetailCardAccountNumberField: `${PREFIX}account-detail-card:account-number-field`,
  accountDetailCardSpendingField: `${PREFIX}account-detail-card:spending-field`,
  accountDetailCardSpendingFieldLabelField: `${PREFIX}account-detail-card:spending-field:label-field`,
  accountDetailCardSpendingFieldValueField: `${PREFIX}account-detail-card:spending-field:value-field`,
  allAccountsSummaryCard: `${PREFIX}all-accounts-summary-card`,
  allAccountsSummaryCardIconField: `${PREFIX}all-accounts-summary-card:icon-field`,
  allAccountsSummaryCardNumberOfAccountsField: `${PREFIX}all-accounts-summary-card:number-of-accounts-field`,
  allAccountsSummaryCardSpendingField: `${PREFIX}all-accounts-summary-card:spending-field`,
  allAccountsSummaryCardSpendingFieldLabelField: `${PREFIX}all-accounts-summary-card:spending-field:label-field`,
  allAccountsSummaryCardSpendingFieldValueField: `${PREFIX}all-accounts-summary-card:spending-field:value-field`,
} as const;

/**
 * Decides both the card and the count: an entry with this id is drawn as the summary and left out
 * of the number of accounts, while All or ALL counts as an ordinary account.
 */
export const ALL_ACCOUNTS_ID = 'all';
