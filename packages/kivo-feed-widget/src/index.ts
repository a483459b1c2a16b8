export { KivoFeedWidget, KivoFeedWidget as default } from './KivoFeedWidget/Component';
export type { FeedMenuProps, KivoFeedWidgetProps } from './KivoFeedWidget/Component';
export { headerModes as modes, feedTabOptions, integratedTabOptions, modeOptions } from './data';
export type { HeaderMode, TabOption } from './data';
export { TabPickerContext } from './context';
