export { StoryWidget } from './StoryWidget/Component';
export type { StoryWidgetProps } from './StoryWidget/Component';
export { designOptions } from './StoryWidget/designOptions';
export { BlockContainer } from './StoryWidget/styles';
export { useAdapterErrors } from './adapters/useAdapterErrors';
export type { AdapterErrors } from './adapters/useAdapterErrors';
export { useStoryEvents } from './adapters/useStoryEvents';
export type { StoryEvent } from './adapters/useStoryEvents';
export type { TriviaBlockData } from 'kivo-trivia-block';
