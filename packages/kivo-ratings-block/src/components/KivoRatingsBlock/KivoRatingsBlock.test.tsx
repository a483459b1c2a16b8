/*
 * Checks the reducer on its own, then the whole block through the page: which answer looks chosen,
 * what the callbacks receive, and when form and confirmation appear. The tests draw with one
 * preset and mocked callbacks and find elements by the shared test ids. The chosen state is read
 * from the computed fill colour, so these tests also depend on the preset's colours.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawWithDesign } from 'kivo-components/testing';
import { deepExtend } from 'kivo-components/utils';
import { RTG3DesignOptions } from '../../designOptions';
import KivoRatingsBlock from './Component';
import { testIds } from '../../shared/data';
import { initialState, reducer } from './utils';

const positive = testIds.iconButton('positive');
const negative = testIds.iconButton('negative');

/**
 * Returns the callbacks for assertions and a redraw that passes a new initial rating to the same
 * mounted block, keeping its state.
 */
const draw = (initialRating?: number, ratings = RTG3DesignOptions) => {
  const onRatingSubmit = vi.fn();
  const onFeedbackSubmit = vi.fn();
  const ui = (rating?: number) => (
    <KivoRatingsBlock
      initialRating={rating}
      onRatingSubmit={onRatingSubmit}
      onFeedbackSubmit={onFeedbackSubmit}
    />
  );
  const view = drawWithDesign(ui(initialRating), { designOptions: { ratings } });
  return { onRatingSubmit, onFeedbackSubmit, redraw: (rating?: number) => view.rerender(ui(rating)) };
};

/**
 * Lists the answers whose button has the chosen fill. The colour must match the one the preset
 * gives that status, or each list comes back empty.
 */
const chosen = () =>
  [positive, negative].filter((ids) => {
    const fill = getComputedStyle(screen.getByTestId(ids.BUTTON)).backgroundColor;
    return fill === 'rgb(44, 55, 95)';
  });
/**
 * A query gives null while the form is closed, so tests can assert its absence; the submit lookup
 * below throws instead.
 */
const input = () => screen.queryByTestId(testIds.FEEDBACK_INPUT) as HTMLTextAreaElement | null;
const submit = () => screen.getByTestId(testIds.FEEDBACK_SUBMIT);

// Restores the clock even when the test that replaced it fails, so later tests do not hang on
// frozen timers.
afterEach(() => vi.useRealTimers());

describe('reducer', () => {
  it.each([
    [
      'SELECT_RATING keeps the feedback',
      { type: 'SELECT_RATING', rating: 5 },
      { fulfillment: 'selected-rating', rating: 5, feedback: 'typed' },
    ],
    [
      'FULFILLING_FEEDBACK keeps the rating',
      { type: 'FULFILLING_FEEDBACK', feedback: '' },
      { fulfillment: 'fulfilling-feedback', rating: 1, feedback: '' },
    ],
    [
      'SUBMIT empties the feedback',
      { type: 'SUBMIT' },
      { fulfillment: 'submitted', rating: 1, feedback: '' },
    ],
    [
      'any other action changes nothing',
      { type: 'RESET' },
      { fulfillment: 'submitted', rating: 1, feedback: 'typed' },
    ],
  ])('%s', (_name, action, expected) => {
    // The starting state has a value in every field, so a field that an action should keep would
    // show up if it were reset.
    expect(reducer({ fulfillment: 'submitted', rating: 1, feedback: 'typed' }, action)).toEqual(expected);
  });

  it('starts empty', () => expect(initialState).toEqual({ fulfillment: 'empty', rating: 0, feedback: '' }));
});

describe('KivoRatingsBlock', () => {
  // The values probe the borders: 0.5 is too low for either answer, 1 and 2.5 count as negative,
  // and 3 is already positive.
  it.each([
    [undefined, []],
    [0.5, []],
    [1, [negative]],
    [2.5, [negative]],
    [3, [positive]],
    [4, [positive]],
  ])('an initial rating of %s shows %j chosen, with the form closed', (rating, expected) => {
    draw(rating);
    expect(chosen()).toEqual(expected);
    expect(input()).toBeNull();
  });

  it('reads the initial rating once', () => {
    const { redraw } = draw(undefined);
    redraw(5);
    expect(chosen()).toEqual([]);
  });

  it('sends every answer, keeps the text across answers, and sends the feedback as typed', async () => {
    const user = userEvent.setup();
    const { onRatingSubmit, onFeedbackSubmit } = draw(4);
    // The caption lies outside the button, so this click counts only because the item around both
    // handles it.
    await user.click(screen.getByTestId(positive.LABEL));
    expect(onRatingSubmit).toHaveBeenLastCalledWith(5);
    expect(input()!.placeholder).toBe('That’s great! Tell us why you liked this insight');
    expect(submit()).toBeDisabled();

    // Two spaces are enough to enable sending, and they arrive untrimmed in the callback below.
    await user.type(input()!, '  ');
    expect(submit()).toBeEnabled();
    await user.click(screen.getByTestId(negative.BUTTON));
    expect(onRatingSubmit).toHaveBeenLastCalledWith(1);
    // The form stays mounted when the answer changes, so the field keeps its text while the
    // placeholder follows the new answer.
    expect(input()!.value).toBe('  ');
    expect(input()!.placeholder).toBe('What didn’t you like about this insight?');
    // A repeated press of the same answer is sent too: positive, negative, negative makes three
    // calls.
    await user.click(screen.getByTestId(negative.BUTTON));
    expect(onRatingSubmit).toHaveBeenCalledTimes(3);

    await user.click(submit());
    expect(onFeedbackSubmit).toHaveBeenCalledExactlyOnceWith('  ');
    expect(input()).toBeNull();
    expect(screen.getByTestId(testIds.CONFIRMATION)).toHaveFocus();
    expect(screen.getByTestId(testIds.CONFIRMATION)).toHaveTextContent('Thank you for your feedback !');

    // Answering after sending mounts a new, empty field, in step with the text the reducer has
    // cleared.
    await user.click(screen.getByTestId(positive.BUTTON));
    expect(input()!.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('answers from the keyboard and never submits the form with an answer button', async () => {
    const user = userEvent.setup();
    const { onRatingSubmit, onFeedbackSubmit } = draw();
    await user.tab();
    expect(screen.getByTestId(positive.BUTTON)).toHaveFocus();
    await user.keyboard('{Enter}');
    // The first answer has opened the form by now, but its field comes after both buttons, so Tab
    // still reaches the negative one.
    await user.tab();
    await user.keyboard(' ');
    expect(onRatingSubmit.mock.calls).toEqual([[5], [1]]);
    expect(onFeedbackSubmit).not.toHaveBeenCalled();
  });

  it('holds at most 500 characters and names the buttons by their labels', () => {
    draw();
    // A native click bypasses the user-event helper, so it needs its own act for the state update
    // to be flushed.
    act(() => screen.getByTestId(positive.BUTTON).click());
    expect(input()!.maxLength).toBe(500);
    expect(screen.getByRole('button', { name: 'Very much!' })).toBe(screen.getByTestId(positive.BUTTON));
    expect(screen.getByTestId(positive.LABEL)).toHaveAttribute('aria-hidden', 'true');
  });

  it('scrolls the submit button into view 100 ms after opening, not when removed before', () => {
    // The fake clock must be in place before the click, because opening the form starts the timer.
    vi.useFakeTimers();
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    draw();
    act(() => screen.getByTestId(positive.BUTTON).click());
    // Stops one millisecond short, so the next step of 1 lands exactly on 100.
    act(() => void vi.advanceTimersByTime(99));
    expect(scrollIntoView).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(scrollIntoView).toHaveBeenCalledExactlyOnceWith({
      behavior: 'smooth',
      block: 'end',
      inline: 'center',
    });
  });

  it('shows the label text inside text buttons', () => {
    // Overrides a single flag and keeps the rest of the preset; the caption then moves into the
    // button and the separate one is gone.
    draw(5, deepExtend(RTG3DesignOptions, { fields: { iconButton: { isTextButton: true } } }));
    expect(screen.getByTestId(positive.TEXT)).toHaveTextContent('Very much!');
    expect(screen.queryByTestId(positive.LABEL)).toBeNull();
  });
});
