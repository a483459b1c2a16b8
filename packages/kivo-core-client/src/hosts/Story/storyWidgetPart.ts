import { lazyPart } from 'kivo-core';

/** The story widget: a lazy part of the widget script, fetched at the story host's start. */
export const StoryWidgetPart = lazyPart(() =>
  import('kivo-story-widget').then((module) => ({ default: module.StoryWidget })),
);
