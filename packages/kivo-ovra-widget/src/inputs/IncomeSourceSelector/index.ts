export { incomeSourceSelectorDesignOptions } from './designOptions';
export type { IncomeSourceSelectorComponentDesignOptions } from './designOptions';
