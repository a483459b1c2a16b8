/*
 * Draws the feedback text field with its submit button and reports each edit to the parent, which
 * owns the text that gets sent. The button only submits the surrounding form; sending is the
 * parent's work. Shortly after mounting, a timer scrolls the button into view.
 */
import { useEffect, useRef, type ChangeEvent } from 'react';
import { useGetTranslation } from 'kivo-core';
import { useDesignOptions } from 'kivo-components/hooks';
import type { RatingType, RatingsDesignOptions } from '../../types';
import { testIds } from '../../shared/data';
import { FEEDBACK_MAX_LENGTH, SCROLL_TO_SUBMIT_DELAY } from './constants';
import { Container, Input, SubmitButton, Title } from './styles';

export interface FeedbackProps {
  type: RatingType;
  /**
   * Used only to enable or disable the submit button; it is not written back into the field.
   */
  value: string;
  onChange: (text: string) => void;
}

/** The feedback form's field and submit button; the field keeps its own text while the form is open. */
export function Feedback({ type, value, onChange }: FeedbackProps) {
  const { feedback } = useDesignOptions<RatingsDesignOptions>('ratings').fields;
  const translate = useGetTranslation();
  const submitRef = useRef<HTMLButtonElement>(null);

  // Once per opening: bring the submit button into view above the device's bottom edge.
  useEffect(() => {
    // The empty dependency list ties this to mounting, so switching between answers with the form
    // open does not scroll again. The optional call skips environments whose elements have no such
    // method.
    const timer = setTimeout(
      () => submitRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end', inline: 'center' }),
      SCROLL_TO_SUBMIT_DELAY,
    );
    // Closing the form within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, []);

  // The test for an empty string is exact: two spaces count as feedback and enable the button.
  return (
    <Container data-testid={testIds.FEEDBACK_CONTAINER} $design={feedback}>
      <Title translationKey="ratings-block:feedback" data-testid={testIds.FEEDBACK_TITLE} $design={feedback}>
        {translate({ translationKey: 'ratings-block:feedback' })}
      </Title>
      <Input
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholder={translate({ translationKey: `ratings-block:feedback:placeholder:${type}` })}
        aria-label={translate({ translationKey: 'ratings-block:feedback' })}
        data-testid={testIds.FEEDBACK_INPUT}
        $design={feedback}
        onChange={(event: ChangeEvent<HTMLTextAreaElement>) => onChange(event.target.value)}
      />
      <SubmitButton
        type="submit"
        ref={submitRef}
        disabled={value === ''}
        data-testid={testIds.FEEDBACK_SUBMIT}
        $design={feedback.submit}
      >
        {translate({ translationKey: 'ratings-block:feedback:submit' })}
      </SubmitButton>
    </Container>
  );
}
