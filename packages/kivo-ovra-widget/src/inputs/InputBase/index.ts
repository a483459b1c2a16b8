export { InputBase } from './Component';
export { InputBaseDesignSwap } from './designSwap';
export type { InputBaseDesignSwapProps } from './designSwap';
export { InputField } from './styles';
export { NUMBER_INPUT_MODE, NUMBER_ONLY_REGEXP } from './constants';
export { inputBaseDesignOptions, createInputBaseDesignOptions } from './designOptions';
export type { InputBaseComponentDesignOptions } from './designOptions';
export type { InputBaseProps, InputChangeRecord, InputFormat } from './types';
