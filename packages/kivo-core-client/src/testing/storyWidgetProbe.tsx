// Stands in for the story widget in the host tests, which look at what the host hands the widget.
import type { InsightDetailsResponse } from 'kivo-core';

interface StoryWidgetProbeProps {
  insightDetailsResponse?: InsightDetailsResponse;
  insightRating?: number;
  onRatingSubmit: (rating: number) => void;
  onFeedbackSubmit: (feedback: string) => void;
}

export function StoryWidget({
  insightDetailsResponse,
  insightRating,
  onRatingSubmit,
  onFeedbackSubmit,
}: StoryWidgetProbeProps) {
  const storyId = (insightDetailsResponse as { storyId?: unknown } | undefined)?.storyId;
  return (
    <article
      data-testid="story-widget-probe"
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
