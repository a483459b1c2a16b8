import { Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { animated, useTransition } from '@react-spring/web';
import type { TriviaBlockHandle } from 'kivo-trivia-block';
import type { ProcessedData } from 'kivo-processor';
import { useRTL } from 'kivo-components/hooks';
import { TriviaBlockPart as TriviaBlock } from '../blockTable';
import { BlockContainer, DIALOGS_AND_RATING_MARKER, StoryFrameContainer } from '../storyFrame';
import { SLIDE_DURATION } from './constants';
import { DialogsAndRatingBlockContainer, TriviaFrame, TriviaHandlerContainer } from './styles';
import { collectTriviaBlocks, cubicBezier, triviaFrameId } from './utils';
import { useNumberFormatReady } from '../idleWork/useNumberFormatReady';

const AnimatedTriviaFrame = animated(TriviaFrame);
const AnimatedContent = animated(DialogsAndRatingBlockContainer);
const easeIn = cubicBezier(0.42, 0, 1, 1);

export interface TriviaHandlerProps {
  processedDialogs: ProcessedData['dialogs'];
  titleBlockHeightOffset: number;
  processedStoryId: string;
  /** The story's language, whose number formatting is made ready while the quiz shows. */
  language?: string;
  children?: ReactNode;
}

/**
 * Makes the number formatting ready once drawn: beside the quiz, in its Suspense, that is once the quiz's
 * part is in and the quiz drawn. The dialogs after a quiz are drawn only when it ends, in the task of the
 * last answer, which must not load the language's number data too.
 */
function NumberFormatReady({ language }: { language?: string }) {
  useNumberFormatReady(true, language);
  return null;
}

/**
 * Sits between the story title and the story's content: shows the story's quiz first, when it has one,
 * and slides it away for the content once the quiz reports itself finished.
 */
export function TriviaHandler({
  processedDialogs,
  titleBlockHeightOffset,
  processedStoryId,
  language,
  children,
}: TriviaHandlerProps) {
  const [isRTL] = useRTL();
  const triviaBlocks = useMemo(() => collectTriviaBlocks(processedDialogs), [processedDialogs]);
  const isTrivia = triviaBlocks.length > 0;
  const processingFinished = Object.keys(processedDialogs).length > 0;

  // Decided once, when processing first finishes; later walks never bring the quiz back.
  const [flag, setFlag] = useState({ decided: false, triviaFinished: false });
  if (processingFinished && !flag.decided) setFlag({ decided: true, triviaFinished: !isTrivia });
  const showTrivia = isTrivia && !flag.triviaFinished;

  const receiveHandle = useCallback(
    (handle: TriviaBlockHandle | null) => {
      // A handle given back when the quiz goes away says nothing.
      if (!handle || !processingFinished) return;
      setFlag((current) =>
        current.triviaFinished === handle.isTriviaFinished
          ? current
          : { ...current, triviaFinished: handle.isTriviaFinished },
      );
    },
    [processingFinished],
  );

  const along = (share: number) => (isRTL ? -share : share);
  // Nothing slides at the first draw, nor when the quiz takes the empty column's place: only the change
  // from the finished quiz to the content does.
  const transitions = useTransition(showTrivia, {
    initial: { x: 0 },
    from: (trivia: boolean) => ({ x: trivia ? 0 : along(100) }),
    enter: { x: 0 },
    leave: (trivia: boolean) => (trivia ? { x: along(-100) } : { x: 0, immediate: true }),
    config: { duration: SLIDE_DURATION, easing: easeIn },
  });

  return (
    <TriviaHandlerContainer $titleOffset={titleBlockHeightOffset}>
      <StoryFrameContainer className="qstory-frame qstory-container" $trivia={isTrivia}>
        {transitions((style, trivia) =>
          trivia ? (
            <AnimatedTriviaFrame
              $trivia
              className="qstory-dialog-frame"
              id={triviaFrameId(processedStoryId, triviaBlocks)}
              style={{ transform: style.x.to((x) => `translateX(${x}%)`) }}
            >
              <BlockContainer $trivia className="qstory-block-frame">
                <Suspense fallback={null}>
                  <TriviaBlock triviaBlocks={triviaBlocks} ref={receiveHandle} />
                  <NumberFormatReady language={language} />
                </Suspense>
              </BlockContainer>
            </AnimatedTriviaFrame>
          ) : (
            <AnimatedContent
              {...{ [DIALOGS_AND_RATING_MARKER]: '' }}
              style={{ transform: style.x.to((x) => (x === 0 ? 'none' : `translateX(${x}%)`)) }}
            >
              {/* The empty column that the quiz replaces at the start must not draw the dialogs meanwhile. */}
              {showTrivia ? null : children}
            </AnimatedContent>
          ),
        )}
      </StoryFrameContainer>
    </TriviaHandlerContainer>
  );
}
