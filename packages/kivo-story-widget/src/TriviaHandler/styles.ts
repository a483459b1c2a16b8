import styled from 'styled-components';
import { BlockContainer } from 'kivo-components';
import { DialogContainer, hiddenScrollbar } from '../StoryWidget/styles';

export const TriviaHandlerContainer = styled(BlockContainer)<{ $titleOffset: number }>`
  height: calc(100% - ${({ $titleOffset }) => $titleOffset}px);
  overflow-y: auto;
  ${hiddenScrollbar}
`;

/**
 * The scrolling column of the story's dialogs and ratings. It is placed absolutely only while a quiz
 * shares the frame with it; otherwise it stays in the flow, so that a host without a set height still
 * shows the whole story (the page scrolls then, instead of the column).
 */
export const DialogsAndRatingBlockContainer = styled.div<{ $trivia: boolean }>`
  position: ${({ $trivia }) => ($trivia ? 'absolute' : 'relative')};
  top: 0;
  left: 0;
  display: flex;
  flex-direction: column;
  height: 100%;
  width: 100%;
  overflow-x: hidden;
  overflow-y: auto;
  ${hiddenScrollbar}
`;

/** The quiz's frame, over the content column while it slides away. */
export const TriviaFrame = styled(DialogContainer)`
  position: absolute;
  top: 0;
  left: 0;
`;
