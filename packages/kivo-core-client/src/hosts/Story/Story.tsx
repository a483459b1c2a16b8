import { startTransition, Suspense, useCallback, useEffect, useState } from 'react';
import { useErrorBoundary } from 'react-error-boundary';
import {
  loadDateLocale,
  useAppConfigState,
  useNetworkManager,
  type AppConfigState,
  type InsightDetailsResponse,
  type InsightRatingResponse,
  type NetworkManager,
} from 'kivo-core';
import { preloadPinchZoom } from 'kivo-components';
import { loadPartsOfStory } from 'kivo-story-widget/storyParts';
import { StoryWidgetPart } from './storyWidgetPart';
import { requireAnswerRecord } from '../answers';
import { useDesignTree, type DesignTree } from '../../shared/designTree';
import { useOpeningRequest, type OpeningRequests } from '../../shared/openingRequests';
import { TextsInForce } from '../../shared/textTables';

const ignore = () => {};

type StoryNetwork = Pick<NetworkManager, 'getInsightDetails' | 'getInsightRating'>;

const requestDetails = (network: StoryNetwork, insightId: unknown) =>
  network.getInsightDetails({ insightId });
const requestRating = (network: StoryNetwork, insightId: unknown) =>
  network.getInsightRating({ id: insightId });

/** What the story host fetches at its first draw, fetched by a fresh start before it draws. */
export function sendStoryOpening(
  opening: OpeningRequests,
  config: AppConfigState,
  network: StoryNetwork,
  designTree: DesignTree,
): void {
  const { params } = config.configurations;
  // Start options without their record of parameters fail at the host's first draw, as they always did.
  if (typeof params !== 'object' || params === null) return;
  const { insightId, kivoEBMode } = params;
  // The details first: the block parts are asked for once they are in.
  opening.send('details', insightId, () => requestDetails(network, insightId));
  if (!kivoEBMode) opening.send('rating', insightId, () => requestRating(network, insightId));
  StoryWidgetPart.preload();
  designTree.preload('story');
  void loadDateLocale(config.internationalization.language);
}

/**
 * The story host: loads the insight's details (and its rating, unless kivoEBMode) once. A failed rating
 * load, or a rating answer that is no record, leaves the story drawn without a rating; ratings and feedback
 * are sent without waiting.
 *
 * The story's parts come in one wave: the widget, the bank's story designs (and in Hebrew the dates'
 * locale) are fetched beside the details; the part of every block type the details' definition holds,
 * the quiz when it has one and the pinch as soon as the details are in, since the page script holds the
 * block table's loaders: no part waits for another to arrive before it is asked for. The story is handed
 * its details once the widget and its designs have settled. It draws each block once its part is in, so
 * nothing it draws suspends and no fallback of one level holds back the next.
 */
export function Story() {
  const network = useNetworkManager();
  const { updateInsightRating, updateInsightFeedback } = network;
  const insightId = useAppConfigState(([state]) => state.configurations.params.insightId);
  const kivoEBMode = useAppConfigState(([state]) => state.configurations.params.kivoEBMode);
  const language = useAppConfigState(([state]) => state.internationalization.language);
  const { showBoundary } = useErrorBoundary();
  const designTree = useDesignTree();
  const takeOpening = useOpeningRequest();
  const [details, setDetails] = useState<InsightDetailsResponse>();
  const [rating, setRating] = useState<number>();

  useEffect(() => {
    // A part that failed shows when the widget is drawn: the error page.
    const widget = StoryWidgetPart.load().catch(ignore);
    const designs = designTree.load('story').catch(ignore);
    // The dates' locale that a block formats with; English is in the page script.
    void loadDateLocale(language);
    let active = true;
    takeOpening('details', insightId, () => requestDetails(network, insightId))
      .then((answer) => requireAnswerRecord<InsightDetailsResponse>(answer, 'getInsightDetails'))
      .then(async (answer) => {
        void loadPartsOfStory(answer);
        preloadPinchZoom();
        await Promise.all([designs, widget]);
        return answer;
      })
      .then(
        // The first drawing yields to the browser every few milliseconds, so that it is no long task.
        (answer) => active && startTransition(() => setDetails(answer)),
        (error) => active && showBoundary(error),
      );
    if (!kivoEBMode) {
      takeOpening('rating', insightId, () => requestRating(network, insightId))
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
