import KivoRatingsBlock from 'kivo-ratings-block';
import { useWidgetEventNotifier } from 'kivo-core';
import type { RatingsAdapterProps } from '../../adapterProps';

/** The ratings at the end of the story: a widget event for the host, then the story host's request. */
export default function RatingsBlock({
  initialRating,
  onRatingSubmit,
  onFeedbackSubmit,
}: RatingsAdapterProps) {
  const notifyWidgetEvent = useWidgetEventNotifier();
  const notify = (eventId: string, value: string) => {
    try {
      notifyWidgetEvent({ eventId, eventData: { value } });
    } catch {
      // A failed send is dropped; the rating still goes to the server.
    }
  };
  return (
    <KivoRatingsBlock
      initialRating={initialRating}
      onRatingSubmit={(rating) => {
        notify('rating', String(rating));
        onRatingSubmit(rating);
      }}
      onFeedbackSubmit={(feedback) => {
        notify('feedback', feedback);
        onFeedbackSubmit(feedback);
      }}
    />
  );
}
