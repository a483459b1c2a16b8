export { StoryWidget } from './StoryWidget/StoryWidget';
export type { StoryWidgetProps } from './StoryWidget/StoryWidget';
