import { displayText } from 'kivo-components/utils';
import {
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ThemeContext } from 'styled-components';
import type { TriviaAnswer } from 'kivo-processor';
import { useDesignOptions, useRTL } from 'kivo-components/hooks';
import { recordList } from 'kivo-components/utils';
import type { TriviaBlockData, TriviaBlockHandle, TriviaDesignOptions } from '../../types';
import { Answers } from '../Answers/Component';
import { Pagination } from '../Pagination/Component';
import { Question } from '../Question/Component';
import { DEFAULT_CLASS_NAME, TIME_TO_INTERACTION_TO_NEXT_QUESTION, TIME_TO_NEXT_QUESTION } from './constants';
import { testIds } from '../../shared/data';
import { BackgroundPicture, Container, SlidingWindow, Wrapper } from './styles';
import { designBackground, entryBackground, hasPage } from './utils';

export interface KivoTriviaBlockProps {
  blocks: TriviaBlockData[];
  /** Receives `isTriviaFinished` after every drawing. */
  ref?: Ref<TriviaBlockHandle>;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * The story's quiz, one sliding page per question. A pick goes to the question's callback at once; the
 * next question comes 1500 ms later and takes the focus as its slide ends. Entries without a page are
 * left out of the count, so the shown question is always the one a pick answers.
 */
export default function KivoTriviaBlock({ blocks, ref }: KivoTriviaBlockProps) {
  const design = useDesignOptions<TriviaDesignOptions>('trivia');
  const theme = useContext(ThemeContext) ?? {};
  const [isRTL] = useRTL();
  const pages = recordList<TriviaBlockData>(blocks).filter(hasPage);
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const questions = useRef<(HTMLElement | null)[]>([]);
  const advanceTimer = useRef<Timer>(undefined);
  const focusTimer = useRef<Timer>(undefined);
  // The index whose pick was taken: a second pick on the same question is ignored.
  const answeredIndex = useRef(-1);

  const isTriviaFinished = index >= count;
  useImperativeHandle(ref, () => ({ isTriviaFinished }));

  useEffect(
    () => () => {
      clearTimeout(advanceTimer.current);
      clearTimeout(focusTimer.current);
    },
    [],
  );

  const scheduleAdvance = (from: number) => {
    answeredIndex.current = from;
    advanceTimer.current = setTimeout(() => {
      setIndex((current) => current + 1);
      focusTimer.current = setTimeout(
        () => questions.current[from + 1]?.focus(),
        TIME_TO_INTERACTION_TO_NEXT_QUESTION,
      );
    }, TIME_TO_NEXT_QUESTION);
  };

  const current: TriviaBlockData = pages[Math.min(index, count - 1)] ?? {};
  const currentAnswered =
    !isTriviaFinished && (current.answers ?? []).some((answer) => answer?.selected === true);

  // A question that comes up already answered moves on as if it had just been picked.
  const advanceAnswered = useEffectEvent(() => {
    if (currentAnswered && answeredIndex.current !== index) scheduleAdvance(index);
  });
  useEffect(() => advanceAnswered(), [index, currentAnswered]);

  const handleTriviaAnswer = (answer: TriviaAnswer) => {
    if (isTriviaFinished || answeredIndex.current === index) return;
    scheduleAdvance(index);
    current.handleTriviaAnswer?.(answer);
  };

  const shift = Math.max(0, Math.min(index, count - 1));
  const background = entryBackground(current.backgroundImage);
  const frameColour =
    background.kind === 'value'
      ? background.value
      : designBackground(theme, design.parts.container.backgroundColorsCustomization);

  return (
    <Container
      className={
        typeof current.className === 'string' && current.className !== ''
          ? current.className
          : DEFAULT_CLASS_NAME
      }
      data-testid={testIds.CONTAINER}
      $design={design.parts.container}
      $background={frameColour}
    >
      {background.kind === 'picture' && (
        // A new name is a new picture: its search starts again from the name itself.
        <BackgroundPicture key={background.name} imageIdentifiers={[background.name]} alt="" aria-hidden />
      )}
      <Wrapper data-testid={testIds.WRAPPER} $offset={isRTL ? shift : -shift}>
        {pages.map((page, position) => {
          const shown = position === index;
          return (
            <SlidingWindow
              key={position}
              aria-hidden={!shown}
              inert={!shown}
              aria-live="polite"
              aria-relevant="additions"
              data-testid={testIds.PAGE}
            >
              <Question
                text={displayText(page.questionText)}
                aria-label={displayText(page.questionText)}
                tabIndex={0}
                ref={(element: HTMLElement | null) => {
                  questions.current[position] = element;
                }}
              />
              <Answers
                answers={recordList<TriviaAnswer>(page.answers)}
                handleTriviaAnswer={handleTriviaAnswer}
              />
            </SlidingWindow>
          );
        })}
      </Wrapper>
      <Pagination
        tabIndex={0}
        pageNumber={current.pageNumber ?? ''}
        questionNumber={current.questionNumber}
        totalNumberOfQuestions={current.totalNumberOfQuestions}
      />
    </Container>
  );
}
