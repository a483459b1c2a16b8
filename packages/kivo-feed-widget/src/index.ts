export { KivoFeedWidget, KivoFeedWidget as default } from './KivoFeedWidget/Component';
export type { FeedMenuProps, KivoFeedWidgetProps } from './KivoFeedWidget/Component';
export {
  headerModes as modes,
  feedTabOptions,
  integratedTabOptions,
  modeOptions,
} from './KivoFeedWidget/data';
export type { HeaderMode, TabOption } from './KivoFeedWidget/data';
export { TabPickerContext } from './KivoFeedWidget/context';
