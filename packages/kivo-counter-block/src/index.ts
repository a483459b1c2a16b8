export { default } from './components/KivoCounterBlock/Component';
export type { KivoCounterBlockProps } from './components/KivoCounterBlock/Component';
export { SCR1DesignOptions, SCR2DesignOptions } from './designOptions';
export { counterClassTypes } from './shared/constants';
export { parts, fields, testIds } from './components/KivoCounterBlock/data';
export type { CounterDesignOptions } from './types';
