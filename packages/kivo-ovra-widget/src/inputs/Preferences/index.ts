export { Preferences } from './Component';
export type { PreferencesProps } from './Component';
export { SelectableInput } from './fields/SelectableInput';
export { Selection } from './fields/Selection';
export { getPreferencesComponent } from './layout';
export { types } from './constants';
export { getHeaderAriaLabel } from './utils';
export { preferencesDesignOptions } from './designOptions';
export type { PreferencesComponentDesignOptions } from './designOptions';
