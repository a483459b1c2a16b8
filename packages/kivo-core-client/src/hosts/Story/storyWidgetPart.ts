import { lazyPart } from 'kivo-core';

const loadStoryWidgetModule = () => import('kivo-story-widget');

/** The story widget with its blocks: a lazy part of the widget script, fetched at the story host's start. */
export const StoryWidgetPart = lazyPart(() =>
  loadStoryWidgetModule().then((module) => ({ default: module.StoryWidget })),
);

/**
 * Starts fetching the story widget now, while the story's details load; the function it returns, given
 * the details, fetches the part of every block type their definition holds as soon as the widget's block
 * table is in, and settles once all of them have loaded or failed. A failure is not its to show: the
 * drawing that needs the failed part shows it, as it would have without this.
 */
export function prepareStoryWidget(): (details: unknown) => Promise<void> {
  const widget = StoryWidgetPart.load().then(loadStoryWidgetModule, () => undefined);
  return (details) => widget.then((module) => module?.loadPartsOfStory(details)).catch(() => undefined);
}
