export { default } from './components/KivoFilterBlock/Component';
export type { KivoFilterBlockProps } from './components/KivoFilterBlock/Component';
export { FL1DesignOptions, FL2DesignOptions } from './designOptions';
export { INPUT_ID, testIds } from './shared/data';
export type { FilterDesignOptions } from './types';
