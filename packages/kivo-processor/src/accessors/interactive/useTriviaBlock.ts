/*
 * Gathers the fields of a trivia question block and the handler for an answer. Each field is
 * watched on its own, so a change elsewhere in the story does not redraw the question. An answer
 * goes to the driver's updateData under the block's variable name, and the new state comes back
 * through the same field reads.
 */
import { useCallback } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { asSelected, choiceValues, useBlockField } from '../readBlock';
import type { TriviaAnswer, UseTriviaBlock } from './types';

export function useTriviaBlock(dialogId: string, blockIndex: number): UseTriviaBlock {
  const blockId = useBlockField<string | null>(dialogId, blockIndex, 'id');
  const questionText = useBlockField<string | null>(dialogId, blockIndex, 'questionText');
  const icon = useBlockField<string | null>(dialogId, blockIndex, 'icon');
  const backgroundImage = useBlockField<string | null>(dialogId, blockIndex, 'backgroundImage');
  const answers = useBlockField<TriviaAnswer[] | null>(dialogId, blockIndex, 'answers');
  const pageNumber = useBlockField<number | null>(dialogId, blockIndex, 'pageNumber');
  const questionNumber = useBlockField<number | null>(dialogId, blockIndex, 'questionNumber');
  const totalNumberOfQuestions = useBlockField<number | null>(dialogId, blockIndex, 'totalNumberOfQuestions');
  const className = useBlockField<string | null>(dialogId, blockIndex, 'class');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const { updateData } = useProcessor();

  // The answer is stored as a full copy marked selected, its val included. Without a variable name
  // the values are an empty object, but updateData is still called.
  const handleTriviaAnswer = useCallback(
    (answer: TriviaAnswer) =>
      updateData({ dialogId, blockIndex }, choiceValues(variable, asSelected(answer))),
    [updateData, dialogId, blockIndex, variable],
  );

  return {
    blockId,
    questionText,
    icon,
    backgroundImage,
    answers,
    pageNumber,
    questionNumber,
    totalNumberOfQuestions,
    className,
    handleTriviaAnswer,
  };
}
