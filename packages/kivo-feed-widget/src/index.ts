export { KivoFeedWidget } from './KivoFeedWidget/KivoFeedWidget';
export type { FeedMenuProps, KivoFeedWidgetProps } from './KivoFeedWidget/KivoFeedWidget';
