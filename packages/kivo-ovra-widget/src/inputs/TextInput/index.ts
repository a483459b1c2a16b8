export { TextInput } from './Component';
export type { TextInputProps } from './Component';
export { getTextInputComponent } from './layout';
export { textInputDesignOptions } from './designOptions';
export type { TextInputComponentDesignOptions } from './designOptions';
