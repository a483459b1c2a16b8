import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import KivoTriviaBlock, { type TriviaBlockData, type TriviaBlockHandle } from 'kivo-trivia-block';
import { useTriviaBlock, type TriviaAnswer, type UseTriviaBlock } from 'kivo-processor';
import type { TriviaBlockPosition } from '../../storyFrame';
import { useChoice } from '../useChoice';

export interface TriviaBlockProps {
  triviaBlocks: TriviaBlockPosition[];
  ref?: Ref<TriviaBlockHandle>;
}

type Read = (key: string, data: TriviaBlockData | undefined) => void;

const keyOf = ({ dialogId, blockIndex }: TriviaBlockPosition) => `${dialogId}:${blockIndex}`;

/**
 * Reads one trivia block through its accessor, so that each entry calls its hooks once whatever the
 * number of entries, and hands the page record up to the adapter.
 */
function TriviaEntry({ dialogId, blockIndex, onRead }: TriviaBlockPosition & { onRead: Read }) {
  const { blockId, handleTriviaAnswer, ...fields }: UseTriviaBlock = useTriviaBlock(dialogId, blockIndex);
  const handleAnswer = useChoice((answer: TriviaAnswer) => {
    const name = answer?.val === 1 ? 'TriviaCorrectAnswer' : 'TriviaWrongAnswer';
    return { reportingType: name, widgetEventId: name, value: blockId };
  }, handleTriviaAnswer);
  // One handler for the entry's life, which always runs the latest draw's.
  const latest = useRef(handleAnswer);
  useLayoutEffect(() => {
    latest.current = handleAnswer;
  });
  const stableHandler = useCallback((answer: TriviaAnswer) => latest.current(answer), []);
  const key = keyOf({ dialogId, blockIndex });
  const {
    questionText,
    answers,
    pageNumber,
    icon,
    backgroundImage,
    questionNumber,
    totalNumberOfQuestions,
    className,
  } = fields;

  // Before paint, so the quiz never draws a frame that lacks a question it has.
  useLayoutEffect(() => {
    onRead(key, {
      questionText,
      answers,
      pageNumber: pageNumber ?? undefined,
      icon,
      backgroundImage,
      questionNumber,
      totalNumberOfQuestions,
      className,
      handleTriviaAnswer: stableHandler,
    });
  });
  useLayoutEffect(() => () => onRead(key, undefined), [key, onRead]);
  return null;
}

/** Binds every trivia block of the story to the one quiz, in the order of the dialogs and their blocks. */
export default function TriviaBlock({ triviaBlocks, ref }: TriviaBlockProps) {
  // By the blocks' places, whose dialog ids come from the story: a map, so that no id meets a member.
  const [reads, setReads] = useState<ReadonlyMap<string, TriviaBlockData>>(() => new Map());
  const onRead = useCallback<Read>((key, data) => {
    setReads((current) => {
      if (data === undefined) {
        if (!current.has(key)) return current;
        const rest = new Map(current);
        rest.delete(key);
        return rest;
      }
      const known = current.get(key);
      const same =
        known !== undefined &&
        (Object.keys(data) as (keyof TriviaBlockData)[]).every((field) => known[field] === data[field]);
      return same ? current : new Map(current).set(key, data);
    });
  }, []);
  const blocks = triviaBlocks
    .map((entry) => reads.get(keyOf(entry)))
    .filter((data): data is TriviaBlockData => data !== undefined);
  const ready = blocks.length === triviaBlocks.length;
  const [started, setStarted] = useState(false);
  if (ready && !started && triviaBlocks.length > 0) setStarted(true);

  return (
    <>
      {triviaBlocks.map((entry) => (
        <TriviaEntry key={keyOf(entry)} {...entry} onRead={onRead} />
      ))}
      {(started || (ready && triviaBlocks.length > 0)) && <KivoTriviaBlock blocks={blocks} ref={ref} />}
    </>
  );
}
