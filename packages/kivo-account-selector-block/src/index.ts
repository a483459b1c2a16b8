export { default } from './KivoAccountSelectorBlock/Component';
export type { KivoAccountSelectorBlockProps } from './KivoAccountSelectorBlock/Component';
export { testIds } from './shared/data';
export { isAllAccountsSummaryAccount } from './shared/utils';
export { default as AccountDetailCard } from './AccountDetailCard/Component';
export { default as AllAccountsSummaryCardComponent } from './AllAccountsSummaryCard/Component';
export { AS1DesignOptions } from './designOptions';
export type { AccountSelectorDesignOptions } from './designOptions';
