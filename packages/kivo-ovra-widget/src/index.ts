export { KivoOvraWidget } from './frame/KivoOvraWidget';
export { KivoOvraDesignOptions } from './designOptions';
export { incomeSourceSelectorDesignOptions } from './inputs/IncomeSourceSelector';
export type { IncomeSourceSelectorComponentDesignOptions } from './inputs/IncomeSourceSelector';
export type {
  KivoOvraDesignOptionsType,
  OvraComponentsDesignOptions,
  OvraDialogDesignOverrides,
} from './designOptions';
export type * from './types';
export { loadBlockParts } from './parts/partLoaders';
