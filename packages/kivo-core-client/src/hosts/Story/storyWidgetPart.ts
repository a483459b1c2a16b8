import { lazyPart } from 'kivo-core';

/** The story widget with its blocks: a lazy part of the widget script, fetched at the story host's start. */
export const StoryWidgetPart = lazyPart(() =>
  import('kivo-story-widget').then((module) => ({ default: module.StoryWidget })),
);
