/*
 * Draws an article that carries the story's id and rating as data attributes, and two buttons that
 * hand a fixed value to the caller's callbacks; it keeps no state.
 */
import type { InsightDetailsResponse } from 'kivo-core';

export interface StoryWidgetProps {
  insightDetailsResponse: InsightDetailsResponse;
  insightRating?: number;
  onRatingSubmit: (rating: number) => void;
  onFeedbackSubmit: (feedback: string) => void;
  onWheel?: () => void;
  onTouchStart?: () => void;
}

/** Stand-in of the story widget until it lands: names the story and offers the rating callbacks. */
export function StoryWidget({
  insightDetailsResponse,
  insightRating,
  onRatingSubmit,
  onFeedbackSubmit,
}: StoryWidgetProps) {
  // Read as unknown and turned to text below, so a storyId of 0 gives "0" while null or undefined
  // gives empty text.
  const storyId = (insightDetailsResponse as { storyId?: unknown }).storyId;
  return (
    <article
      data-testid="kivo-story-widget"
      data-story-id={String(storyId ?? '')}
      data-rating={insightRating ?? ''}
    >
      <button type="button" onClick={() => onRatingSubmit(5)}>
        Rate positive
      </button>
      <button type="button" onClick={() => onFeedbackSubmit('feedback')}>
        Send feedback
      </button>
    </article>
  );
}
