import { useMemo, type ReactNode } from 'react';
import type { ProcessedData } from 'kivo-processor';
import { StoryFrameContainer } from '../StoryWidget/styles';
import { DIALOGS_AND_RATING_MARKER } from './constants';
import { DialogsAndRatingBlockContainer, TriviaHandlerContainer } from './styles';
import { collectTriviaBlocks } from './utils';

export interface TriviaHandlerProps {
  processedDialogs: ProcessedData['dialogs'];
  titleBlockHeightOffset: number;
  processedStoryId: string;
  children?: ReactNode;
}

/** Sits between the story title and the story's content, which it shows in its own scrolling column. */
export function TriviaHandler({ processedDialogs, titleBlockHeightOffset, children }: TriviaHandlerProps) {
  const triviaBlocks = useMemo(() => collectTriviaBlocks(processedDialogs), [processedDialogs]);
  const isTrivia = triviaBlocks.length > 0;
  return (
    <TriviaHandlerContainer $titleOffset={titleBlockHeightOffset}>
      <StoryFrameContainer className="qstory-frame qstory-container" $trivia={isTrivia}>
        <DialogsAndRatingBlockContainer $trivia={isTrivia} {...{ [DIALOGS_AND_RATING_MARKER]: '' }}>
          {children}
        </DialogsAndRatingBlockContainer>
      </StoryFrameContainer>
    </TriviaHandlerContainer>
  );
}
