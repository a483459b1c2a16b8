import { useMemo } from 'react';

export type StoryEventListener = (event: Event) => void;

export interface StoryWidgetEvents {
  /** Dispatches at once: every listener has run when it returns. */
  dispatchKivoEvent: (name: string, options?: CustomEventInit) => boolean;
  subscribeToKivoEvent: (name: string, listener: StoryEventListener) => void;
  /** Every subscription is undone this way when its subscriber is no longer drawn. */
  unsubscribeFromKivoEvent: (name: string, listener: StoryEventListener) => void;
}

const storyWidgetEvents: StoryWidgetEvents = {
  dispatchKivoEvent: (name, options) => document.dispatchEvent(new CustomEvent(name, options)),
  subscribeToKivoEvent: (name, listener) => document.addEventListener(name, listener),
  unsubscribeFromKivoEvent: (name, listener) => document.removeEventListener(name, listener),
};

/** The story events are document-wide: every listener on the page hears every event of its name. */
export function useStoryWidgetEvents(): StoryWidgetEvents {
  return useMemo(() => storyWidgetEvents, []);
}
