export { Label } from './Component';
export type { LabelProps } from './Component';
export { labelDesignOptions } from './designOptions';
export type { LabelComponentDesignOptions } from './designOptions';
