export { NumberInput } from './Component';
export type { NumberInputProps } from './Component';
export { getNumberInputComponent } from './layout';
export { numberInputDesignOptions } from './designOptions';
export type { NumberInputComponentDesignOptions } from './designOptions';
