export { KivoOvraWidget } from './components/KivoOvraWidget';
export { KivoOvraDesignOptions } from './designOptions';
export type {
  KivoOvraDesignOptionsType,
  OvraComponentsDesignOptions,
  OvraDialogDesignOverrides,
} from './designOptions';
export type * from './types';
