export { StoryWidgetEventsEnum } from './constants';
export type { ScrollToTransactionDetail, StoryWidgetEventName } from './constants';
export { useStoryWidgetEvents } from './useStoryWidgetEvents';
export type { StoryEventListener, StoryWidgetEvents } from './useStoryWidgetEvents';
