import styled from 'styled-components';
import { BlockContainer } from 'kivo-components';
import { DialogContainer, hiddenScrollbar } from '../storyFrame';

export const TriviaHandlerContainer = styled(BlockContainer)<{ $titleOffset: number }>`
  height: calc(100% - ${({ $titleOffset }) => $titleOffset}px);
  overflow-y: auto;
  ${hiddenScrollbar}
`;

/** The scrolling column of the story's dialogs and ratings, over the quiz's place while it slides away. */
export const DialogsAndRatingBlockContainer = styled.div`
  position: absolute;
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
