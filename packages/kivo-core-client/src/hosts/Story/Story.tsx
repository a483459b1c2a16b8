import { Suspense, useCallback, useEffect, useState } from 'react';
import { useErrorBoundary } from 'react-error-boundary';
import {
  useAppConfigState,
  useNetworkManager,
  type InsightDetailsResponse,
  type InsightRatingResponse,
} from 'kivo-core';
import { prepareStoryWidget, StoryWidgetPart } from './storyWidgetPart';
import { requireAnswerRecord } from '../answers';
import { useDesignTree } from '../../shared/designTree';
import { TextsInForce } from '../../shared/textTables';

const ignore = () => {};

/**
 * The story host: loads the insight's details (and its rating, unless kivoEBMode) once. A failed rating
 * load, or a rating answer that is no record, leaves the story drawn without a rating; ratings and feedback
 * are sent without waiting.
 *
 * The story's parts come in one wave: the widget and the bank's story designs are fetched beside the
 * details, the part of every block type the details' definition holds as soon as both the details and the
 * block table are in, and the story is handed its details once the widget and its designs have settled.
 * It draws each block once its part is in, so nothing it draws suspends and no fallback of one level
 * holds back the next.
 */
export function Story() {
  const { getInsightDetails, getInsightRating, updateInsightRating, updateInsightFeedback } =
    useNetworkManager();
  const insightId = useAppConfigState(([state]) => state.configurations.params.insightId);
  const kivoEBMode = useAppConfigState(([state]) => state.configurations.params.kivoEBMode);
  const { showBoundary } = useErrorBoundary();
  const designTree = useDesignTree();
  const [details, setDetails] = useState<InsightDetailsResponse>();
  const [rating, setRating] = useState<number>();

  useEffect(() => {
    const loadParts = prepareStoryWidget();
    const designs = designTree.load('story').catch(ignore);
    let active = true;
    getInsightDetails({ insightId })
      .then((answer) => requireAnswerRecord<InsightDetailsResponse>(answer, 'getInsightDetails'))
      .then(async (answer) => {
        await Promise.all([designs, loadParts(answer)]);
        return answer;
      })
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
  // The story widget reads the whole design tree. A part that failed to load throws here: the error page.
  // Until its language's texts have arrived the story stays in its loading state: nothing drawn.
  return (
    <Suspense fallback={null}>
      <designTree.Complete reader="story">
        <TextsInForce>
          <StoryWidgetPart
            insightDetailsResponse={details}
            insightRating={rating}
            onRatingSubmit={onRatingSubmit}
            onFeedbackSubmit={onFeedbackSubmit}
          />
        </TextsInForce>
      </designTree.Complete>
    </Suspense>
  );
}
