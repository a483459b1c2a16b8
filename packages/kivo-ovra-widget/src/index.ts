export { KivoOvraWidget } from './components/KivoOvraWidget';
export { KivoOvraDesignOptions } from './designOptions';
export { incomeSourceSelectorDesignOptions } from './components/IncomeSourceSelector';
export type { IncomeSourceSelectorComponentDesignOptions } from './components/IncomeSourceSelector';
export type {
  KivoOvraDesignOptionsType,
  OvraComponentsDesignOptions,
  OvraDialogDesignOverrides,
} from './designOptions';
export type * from './types';
export { loadBlockParts } from './parts/partLoaders';
