// What the story's frame, its quiz and the block adapters share: the frame's styled parts, the marker of
// the content column and the position of a quiz question. It sits below all three, so none of them
// reaches into another for it.
import styled from 'styled-components';
import { BlockContainer as KitBlockContainer } from 'kivo-components';

/** Marks the story's content column, which the transaction list scrolls to a transaction. */
export const DIALOGS_AND_RATING_MARKER = 'data-qstory-content';

export const DIALOGS_AND_RATING_SELECTOR = `[${DIALOGS_AND_RATING_MARKER}]`;

/** Where a quiz question stands in the processed story. */
export interface TriviaBlockPosition {
  dialogId: string;
  blockIndex: number;
}

interface TriviaFlag {
  $trivia?: boolean;
}

export const hiddenScrollbar = `
  scrollbar-width: none;
  -ms-overflow-style: none;
  &::-webkit-scrollbar { display: none; }
`;

export const DialogContainer = styled.div<TriviaFlag>`
  ${({ $trivia }) => ($trivia ? 'flex: 0 0 auto; height: 100%; width: 100%;' : '')}
`;

export const BlockContainer = styled(KitBlockContainer)<TriviaFlag>`
  ${({ $trivia }) => ($trivia ? 'height: 100%; display: flex; flex-direction: row;' : '')}
`;

/** The frame of the story's quiz and content; a row while the story has quiz questions. */
export const StoryFrameContainer = styled.div<TriviaFlag>`
  display: flex;
  flex-direction: ${({ $trivia }) => ($trivia ? 'row' : 'column')};
  height: 100%;
  position: relative;
  left: 0;
  ${({ $trivia }) => ($trivia ? 'overflow: visible;' : `overflow-y: auto; ${hiddenScrollbar}`)}
`;
