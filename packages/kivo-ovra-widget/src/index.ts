export { KivoOvraWidget, loadBlockParts } from './frame';
export { KivoOvraDesignOptions } from './designOptions';
export { incomeSourceSelectorDesignOptions } from './inputs/designs';
export type { IncomeSourceSelectorComponentDesignOptions } from './inputs/designs';
export type {
  KivoOvraDesignOptionsType,
  OvraComponentKey,
  OvraComponentsDesignOptions,
  OvraDialogDesignOverrides,
} from './designOptions';
export type * from './types';
