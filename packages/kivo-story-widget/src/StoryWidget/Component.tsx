import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type TouchEvent,
  type WheelEvent,
} from 'react';
import { useErrorBoundary } from 'react-error-boundary';
import { useTheme } from 'styled-components';
import { useAppConfigState, useEventDelegate, type InsightDetailsResponse } from 'kivo-core';
import { useProcessor, useProcessorState, type ProcessedData, type StoryDetails } from 'kivo-processor';
import { WidgetTitleBlock } from '../adapters/WidgetTitleBlock';
import RatingsBlock from '../adapters/RatingsBlock/Component';
import { TriviaHandler } from '../TriviaHandler/Component';
import { DialogFrames } from './DialogFrames';
import { StoryAhead } from './StoryAhead';
import { BlockContainer } from '../storyFrame';
import { StoryWidgetContainer } from './styles';
import { useScrollNotice } from './useScrollNotice';
import { useTitleOffset } from './useTitleOffset';
import { designBranchOf } from 'kivo-components/utils';
import type { StoryWidgetDesign } from './styles';

export interface StoryWidgetProps {
  insightDetailsResponse?: InsightDetailsResponse;
  insightRating?: number;
  onRatingSubmit: (rating: number) => void;
  onFeedbackSubmit: (feedback: string) => void;
  onWheel?: (event: WheelEvent<HTMLElement>) => void;
  onTouchStart?: (event: TouchEvent<HTMLElement>) => void;
  [containerInput: string]: unknown;
}

const NO_DIALOGS: ProcessedData['dialogs'] = {};

export const NO_DIALOG_REACHED_MESSAGE = 'The story reached no dialog to show';

/** The answer's story id as the walk stores it: a number becomes its digits, a missing id the empty text. */
const storyIdOf = (answer: InsightDetailsResponse | undefined): string => {
  const storyId = (answer as { story?: { storyId?: unknown } } | undefined)?.story?.storyId;
  return storyId === undefined || storyId === null ? '' : String(storyId);
};

const showsSeparators = (theme: object | undefined): boolean =>
  Boolean(designBranchOf<StoryWidgetDesign>(theme, 'storyWidget')?.dialogSeparator?.displayCustomization);

/** One insight story: its title, its dialogs as frames of blocks, and the ratings at the end. */
export function StoryWidget({
  insightDetailsResponse,
  insightRating,
  onRatingSubmit,
  onFeedbackSubmit,
  onWheel,
  onTouchStart,
  ...containerInputs
}: StoryWidgetProps) {
  const { initialize, processAhead } = useProcessor();
  const { showBoundary } = useErrorBoundary();
  const { sessionEnded } = useEventDelegate();
  const armScrollNotice = useScrollNotice();
  const [titleOffset, measureTitle] = useTitleOffset();
  const theme = useTheme();
  const dialogs = useProcessorState(([state]) => state.processedData.dialogs);
  const ahead = useProcessorState(([state]) => state.processedData.ahead);
  const processedStoryId = useProcessorState(([state]) => state.processedData.storyId);
  const kivoEBMode = useAppConfigState(([state]) => Boolean(state.configurations.params?.kivoEBMode));
  const language = useAppConfigState(([state]) => state.internationalization.language);

  // The answer whose walk has run: from then on, the store's dialogs are its own.
  const [walked, setWalked] = useState<InsightDetailsResponse>();
  useEffect(() => {
    if (!insightDetailsResponse) return;
    try {
      initialize(insightDetailsResponse as unknown as StoryDetails);
      // The store's readers draw at once, in the walk's own task; what the walk reached is drawn in the
      // background, which yields to the browser every few milliseconds.
      startTransition(() => setWalked(insightDetailsResponse));
    } catch (error) {
      showBoundary(error);
    }
  }, [insightDetailsResponse, initialize, showBoundary]);

  // The store outlives the widget: dialogs that an earlier story left there are not this story's.
  const ownDialogs =
    insightDetailsResponse !== undefined && processedStoryId === storyIdOf(insightDetailsResponse)
      ? dialogs
      : NO_DIALOGS;
  const ownAhead = ownDialogs === dialogs ? ahead : undefined;
  const finished = Object.keys(ownDialogs).length > 0;
  const drawn = finished && walked !== undefined;

  // A walk that reached no dialog (a list of dialogs without one record) would leave the frame empty.
  const reachedNothing = walked !== undefined && walked === insightDetailsResponse && !finished;
  useEffect(() => {
    if (reachedNothing) showBoundary(new Error(NO_DIALOG_REACHED_MESSAGE));
  }, [reachedNothing, showBoundary]);

  const handleIconClick = useCallback(() => sessionEnded({ widgetType: 'teaser-widget' }), [sessionEnded]);
  const handleWheel = (event: WheelEvent<HTMLElement>) => {
    armScrollNotice();
    onWheel?.(event);
  };
  const handleTouchStart = (event: TouchEvent<HTMLElement>) => {
    armScrollNotice();
    onTouchStart?.(event);
  };
  const withSeparators = useMemo(() => showsSeparators(theme), [theme]);
  // Kept across walks: drawn anew at each tap, the ratings and their stars would add to the tap's task.
  const closing = useMemo(
    () =>
      kivoEBMode ? undefined : (
        <BlockContainer style={{ marginTop: 'auto' }}>
          <Suspense fallback={null}>
            <RatingsBlock
              initialRating={insightRating}
              onRatingSubmit={onRatingSubmit}
              onFeedbackSubmit={onFeedbackSubmit}
            />
          </Suspense>
        </BlockContainer>
      ),
    [kivoEBMode, insightRating, onRatingSubmit, onFeedbackSubmit],
  );

  return (
    <StoryWidgetContainer
      {...containerInputs}
      id="quendra-story-widget"
      onWheel={handleWheel}
      onTouchStart={handleTouchStart}
    >
      {drawn && <WidgetTitleBlock ref={measureTitle} handleIconClick={handleIconClick} />}
      {drawn && <StoryAhead details={insightDetailsResponse} />}
      {/* The column comes with the title: drawn before it, it would be pushed down as the title comes. */}
      {drawn && (
        <TriviaHandler
          processedDialogs={ownDialogs}
          titleBlockHeightOffset={titleOffset}
          processedStoryId={processedStoryId}
          language={language}
        >
          <DialogFrames
            dialogs={ownDialogs}
            ahead={ownAhead}
            storyId={processedStoryId}
            withSeparators={withSeparators}
            processAhead={processAhead}
            language={language}
            closing={closing}
          />
        </TriviaHandler>
      )}
    </StoryWidgetContainer>
  );
}
