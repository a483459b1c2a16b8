import { Suspense, useCallback, useEffect, useState } from 'react';
import { useErrorBoundary } from 'react-error-boundary';
import {
  useAppConfigState,
  useNetworkManager,
  type InsightDetailsResponse,
  type InsightRatingResponse,
} from 'kivo-core';
import { StoryWidgetPart } from './storyWidgetPart';
import { requireAnswerRecord } from '../answers';
import { TextsInForce } from '../../shell/textTables';

const ignore = () => {};

/**
 * The story host: loads the insight's details (and its rating, unless kivoEBMode) once. A failed rating
 * load, or a rating answer that is no record, leaves the story drawn without a rating; ratings and feedback
 * are sent without waiting.
 */
export function Story() {
  const { getInsightDetails, getInsightRating, updateInsightRating, updateInsightFeedback } =
    useNetworkManager();
  const insightId = useAppConfigState(([state]) => state.configurations.params.insightId);
  const kivoEBMode = useAppConfigState(([state]) => state.configurations.params.kivoEBMode);
  const { showBoundary } = useErrorBoundary();
  const [details, setDetails] = useState<InsightDetailsResponse>();
  const [rating, setRating] = useState<number>();

  useEffect(() => {
    // The story's code is fetched while its details load, not after.
    StoryWidgetPart.preload();
    let active = true;
    getInsightDetails({ insightId })
      .then((answer) => requireAnswerRecord<InsightDetailsResponse>(answer, 'getInsightDetails'))
      .then(
        (answer) => active && setDetails(answer),
        (error) => active && showBoundary(error),
      );
    if (!kivoEBMode) {
      getInsightRating({ id: insightId })
        .then((answer) => requireAnswerRecord<InsightRatingResponse>(answer, 'getInsightRating'))
        .then((answer) => active && setRating(answer.rating), ignore);
    }
    return () => {
      active = false;
    };
    // The host loads once, at its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRatingSubmit = useCallback(
    (value: number) => void updateInsightRating({ id: insightId, rating: value }).catch(ignore),
    [insightId, updateInsightRating],
  );
  const onFeedbackSubmit = useCallback(
    (feedback: string) => void updateInsightFeedback({ id: insightId, feedback }).catch(ignore),
    [insightId, updateInsightFeedback],
  );

  if (!details) return null;
  // Until its code and its language's texts have arrived the story stays in its loading state: nothing drawn.
  return (
    <Suspense fallback={null}>
      <TextsInForce>
        <StoryWidgetPart
          insightDetailsResponse={details}
          insightRating={rating}
          onRatingSubmit={onRatingSubmit}
          onFeedbackSubmit={onFeedbackSubmit}
        />
      </TextsInForce>
    </Suspense>
  );
}
