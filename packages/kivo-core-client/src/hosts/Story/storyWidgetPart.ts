import { lazyPart } from 'kivo-core';

const loadStoryWidgetModule = () => import('kivo-story-widget');

/** The story widget with its blocks: a lazy part of the widget script, fetched at the story host's start. */
export const StoryWidgetPart = lazyPart(() =>
  loadStoryWidgetModule().then((module) => ({ default: module.StoryWidget })),
);

/**
 * Starts fetching the story widget now, while the story's details load; the function it returns, given
 * the details, settles once the widget is in (or failed: the drawing shows it), having started then the
 * fetch of the part of every block type their definition holds. The widget draws each block once its part
 * is in, in story order, so the story does not wait for the parts of blocks it draws later.
 */
export function prepareStoryWidget(): (details: unknown) => Promise<void> {
  const widget = StoryWidgetPart.load().then(loadStoryWidgetModule, () => undefined);
  return (details) =>
    widget
      .then((module) => {
        void module?.loadPartsOfStory(details);
      })
      .catch(() => undefined);
}
