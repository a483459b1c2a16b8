export { RatioInput } from './Component';
export type { RatioInputProps } from './Component';
export { ratioInputDesignOptions } from './designOptions';
export type { RatioInputComponentDesignOptions } from './designOptions';
