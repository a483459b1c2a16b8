/*
 * Runs the rating dialogue: two answer buttons, a feedback form that opens after an answer, and a
 * confirmation after sending. A reducer holds the phase, the rating and the text, and the phase
 * decides which part is drawn. Answers and feedback are passed to the two callbacks as they
 * happen.
 */
import { useEffect, useReducer, useRef, type FormEvent } from 'react';
import { useDesignOptions } from 'kivo-components/hooks';
import type { RatingType, RatingsDesignOptions } from '../../types';
import { Feedback } from '../Feedback/Component';
import { IconButton } from '../IconButton/Component';
import { actions, fulfillments, ratingValues } from './constants';
import { testIds } from '../../shared/data';
import { ButtonsContainer, ConfirmationText, Container, Title } from './styles';
import { feedbackTypeOf, initialState, reducer, statusOf } from './utils';

export interface KivoRatingsBlockProps {
  /** The earlier rating; read once, when the block is first drawn. */
  initialRating?: number;
  onRatingSubmit: (rating: number) => void;
  onFeedbackSubmit: (feedback: string) => void;
}

const ANSWERS: RatingType[] = ['positive', 'negative'];

/**
 * NaN, infinities and values that are no number become 0, which marks neither answer as chosen.
 */
const toRating = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Asks how helpful the insight was, then takes a feedback text and thanks for it. */
export default function KivoRatingsBlock({
  initialRating,
  onRatingSubmit,
  onFeedbackSubmit,
}: KivoRatingsBlockProps) {
  const { fields } = useDesignOptions<RatingsDesignOptions>('ratings');
  // The initializer runs on the first render only, so a later change of the prop has no effect. It
  // sets the rating but leaves the phase empty: an earlier rating of 4 shows the positive answer
  // chosen with the form closed.
  const [state, dispatch] = useReducer(reducer, initialRating, (rating) => ({
    ...initialState,
    rating: toRating(rating),
  }));
  const confirmationRef = useRef<HTMLElement>(null);
  const { fulfillment, rating, feedback } = state;
  const formOpen =
    fulfillment === fulfillments.SELECTED_RATING || fulfillment === fulfillments.FULFILLING_FEEDBACK;

  // The confirmation is announced by taking the focus, each time the feedback is sent.
  useEffect(() => {
    // The confirmation is mounted in the same commit that sets this phase, so the ref is filled
    // when the effect runs.
    if (fulfillment === fulfillments.SUBMITTED) confirmationRef.current?.focus();
  }, [fulfillment]);

  // There is no toggle: pressing the chosen answer again reports it again, and after sending it
  // reopens the form.
  const answer = (type: RatingType) => {
    dispatch({ type: actions.SELECT_RATING, rating: ratingValues[type] });
    onRatingSubmit(ratingValues[type]);
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    // Keeps an empty text from being sent however the submit event arises, not only through the
    // disabled button.
    if (feedback === '') return;
    // Sent before the dispatch; if the callback throws, the phase does not change and the form
    // stays open with its text.
    onFeedbackSubmit(feedback);
    dispatch({ type: actions.SUBMIT });
  };

  return (
    <Container data-testid={testIds.CONTAINER} $design={fields.container}>
      <form onSubmit={submit} noValidate>
        <Title translationKey="ratings-block:title" data-testid={testIds.TITLE} $design={fields.title} />
        <ButtonsContainer data-testid={testIds.BUTTONS_CONTAINER} $design={fields.buttonsContainer}>
          {ANSWERS.map((type) => (
            <IconButton key={type} type={type} status={statusOf(type, rating)} onClick={() => answer(type)} />
          ))}
        </ButtonsContainer>
        {formOpen && (
          <Feedback
            type={feedbackTypeOf(rating)}
            value={feedback}
            onChange={(text) => dispatch({ type: actions.FULFILLING_FEEDBACK, feedback: text })}
          />
        )}
        {fulfillment === fulfillments.SUBMITTED && (
          <ConfirmationText
            ref={confirmationRef}
            tabIndex={0}
            translationKey="ratings-block:feedback:confirmation"
            data-testid={testIds.CONFIRMATION}
            $design={fields.confirmation}
          />
        )}
      </form>
    </Container>
  );
}
