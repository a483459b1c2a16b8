export { Radio } from './Component';
export type { RadioOption, RadioProps } from './Component';
export { OverrideTheme } from './OverrideTheme';
export { radioDesignOptions } from './designOptions';
export type { RadioComponentDesignOptions } from './designOptions';
export { BTN_VALUE_FIELD, RADIO_SELECTION_MODE } from './constants';
