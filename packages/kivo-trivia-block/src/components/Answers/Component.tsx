/*
 * Draws a question's answers as a column of buttons and, once one of them is marked as selected,
 * the verdict icons and a spoken verdict. It keeps no state: a click hands the answer to the
 * parent, and the look changes only when the answers come back with `selected` set. Which icons
 * appear, and which of them waits, is worked out from that list on each drawing.
 */
import { VisuallyHidden } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import type { TriviaAnswer } from 'kivo-processor';
import { useDesignOptions } from 'kivo-components/hooks';
import { resolveCustomization, resolveCustomizationAhead } from 'kivo-components/customizations/image';
import { usePicturesAhead } from 'kivo-components/Image';
import { displayText } from 'kivo-components/utils';
import type { TriviaDesignOptions } from '../../types';
import { testIds } from '../../shared/data';
import {
  AnswerButton,
  AnswerIcon,
  AnswerIconContainer,
  AnswerValue,
  AnswerValueContainer,
  AnswerWrapper,
  Container,
} from './styles';

/**
 * Without a handler a click does nothing. The empty default covers undefined but not null;
 * KivoTriviaBlock passes its answers through recordList first.
 */
export interface AnswersProps {
  answers?: TriviaAnswer[];
  handleTriviaAnswer?: (answer: TriviaAnswer) => void;
}

/**
 * Strictly the number 1: '1' or true counts as wrong. Several answers may be right.
 */
const isCorrect = (answer: TriviaAnswer) => answer.val === 1;

/** A question's answers; once the pick comes back marked, its verdict and the right answers' ticks. */
export function Answers({ answers = [], handleTriviaAnswer }: AnswersProps) {
  const design = useDesignOptions<TriviaDesignOptions>('trivia').fields.answers;
  const translate = useGetTranslation();
  // If several answers are marked, the first one is the pick.
  const picked = answers.findIndex((answer) => answer.selected === true);
  const answered = picked !== -1;
  // The `answered` test must come first: with no pick, answers[-1] is undefined and reading its
  // `val` would throw.
  const pickedIsCorrect = answered && isCorrect(answers[picked]);
  // A pick shows both verdicts' pictures at once: they are fetched while the question waits.
  usePicturesAhead([
    resolveCustomizationAhead({ customization: design.icon.correct.imagesCustomization }),
    resolveCustomizationAhead({ customization: design.icon.incorrect.imagesCustomization }),
  ]);

  // Each wrapper is 100 / $count percent high, 25% for four answers; an empty list draws no
  // wrapper, so it never divides by zero.
  return (
    <Container data-testid={testIds.ANSWERS} $design={design.container}>
      {answers.map((answer, index) => {
        // With the right answer at index 2 and a pick at 0, the cross fades in on 0 over half a
        // second, while the tick on 2 stays hidden for that half second and then fades in. A right
        // pick shows its tick without delay.
        const showsIcon = answered && (index === picked || isCorrect(answer));
        const icon = isCorrect(answer) ? design.icon.correct : design.icon.incorrect;
        return (
          <AnswerWrapper
            key={index}
            $design={design.wrapper}
            $count={answers.length}
            $last={index === answers.length - 1}
          >
            {index === picked && (
              <VisuallyHidden>
                {translate({
                  translationKey: pickedIsCorrect
                    ? 'accessibility:trivia:answer:correct'
                    : 'accessibility:trivia:answer:incorrect',
                })}
              </VisuallyHidden>
            )}
            <AnswerButton
              type="button"
              aria-atomic={false}
              data-testid={testIds.ANSWER}
              $design={design.button}
              // A native button: Enter and Space pick like a click.
              onClick={() => {
                // Until the marked answers come back `answered` is still false, so a quick second
                // click passes here; KivoTriviaBlock drops it through answeredIndex.
                if (!answered) handleTriviaAnswer?.(answer);
              }}
            >
              <VisuallyHidden>
                {translate({
                  translationKey: 'accessibility:trivia:answer',
                  translationParams: {
                    answerText: displayText(answer.txt),
                    answerIndex: index + 1,
                    numberOfAnswers: answers.length,
                  },
                })}
              </VisuallyHidden>
              <AnswerValueContainer aria-hidden $design={design.value}>
                <AnswerValue forwardedAs="span" numberOfLines={1} $design={design.value}>
                  {displayText(answer.txt)}
                </AnswerValue>
              </AnswerValueContainer>
              {showsIcon && (
                <AnswerIconContainer
                  aria-hidden
                  data-testid={`${testIds.ANSWER_ICON}:${isCorrect(answer) ? 'correct' : 'incorrect'}`}
                  $design={icon}
                  $delayed={isCorrect(answer) && !pickedIsCorrect}
                >
                  <AnswerIcon
                    {...resolveCustomization({ customization: icon.imagesCustomization })}
                    $design={icon}
                  />
                </AnswerIconContainer>
              )}
            </AnswerButton>
          </AnswerWrapper>
        );
      })}
    </Container>
  );
}
