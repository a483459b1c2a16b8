/*
 * Types, pastes and deletes in the goal name field inside the form harness, then checks the stored
 * name, its validity and the line that shows either the count or the error. Two kinds of refusal
 * are kept apart: a forbidden character is stored but makes the field invalid, while growth past
 * the limit never reaches the form. As the count comes from the stored name, it also shows which
 * entries were refused.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { TextInput, type TextInputProps } from './Component';

let form: UseFormReturn<FormValues>;
/**
 * The translated text expected when the block brings no `specialCharValid` of its own.
 */
const ERROR = 'Only alpha-numeric characters are allowed.';

/**
 * Draws the harness empty first, so that `before` can store a name ahead of the input's first
 * drawing. The result is a function that looks the input up afresh at each call.
 */
function draw(props: Partial<TextInputProps> = {}, before?: (f: UseFormReturn<FormValues>) => void) {
  const frame = (content: ReactNode) => (
    <OvraFormHarness onForm={(f) => (form = f)}>{content}</OvraFormHarness>
  );
  const utils = render(frame(null));
  if (before) act(() => before(form));
  utils.rerender(frame(<TextInput id="textInput" subType="textInput" text="Goal name" {...props} />));
  return () => document.getElementById('textInput') as HTMLInputElement;
}

/**
 * The line with the count or error: the labelled element of the block that is not the input
 * itself.
 */
const line = () => document.querySelector('[data-id="textInput"] [aria-label]:not(input)');

describe('TextInput', () => {
  // The pattern takes ASCII letters only, so 'Café' fails on its last letter, while three spaces
  // pass as white space.
  it.each([
    { typed: 'Trip to Rome', valid: true, shown: '12/25' },
    { typed: 'Rome!', valid: false, shown: ERROR },
    { typed: 'Café', valid: false, shown: ERROR },
    { typed: '   ', valid: true, shown: '3/25' },
  ])('"$typed": valid $valid, shows "$shown"', async ({ typed, valid, shown }) => {
    const input = draw();
    await userEvent.type(input(), typed);
    // Even a name that breaks the rule is stored as typed, which lets the customer mend it.
    expect(form.getValues('textInput')).toBe(typed);
    expect(await form.trigger('textInput')).toBe(valid);
    await waitFor(() => expect(line()).toHaveTextContent(shown));
  });

  it('mending a refused character brings the hint back', async () => {
    const input = draw();
    await userEvent.type(input(), 'Rome!');
    await waitFor(() => expect(line()).toHaveTextContent(ERROR));
    await userEvent.type(input(), '{Backspace}');
    await waitFor(() => expect(line()).toHaveTextContent('4/25'));
  });

  it('refuses a 26th character and a long paste whole', async () => {
    const input = draw();
    await userEvent.type(input(), 'a'.repeat(26));
    expect(form.getValues('textInput')).toBe('a'.repeat(25));
    expect(line()).toHaveTextContent('25/25');
    await userEvent.clear(input());
    // A paste that is too long is dropped whole, not cut to the first 25 characters.
    await userEvent.paste('b'.repeat(30));
    expect(form.getValues('textInput')).toBe('');
    expect(line()).toHaveTextContent('0/25');
  });

  it.each([
    {
      source: 'stored',
      before: (f: UseFormReturn<FormValues>) => f.setValue('textInput', 'Summer vacation'),
    },
    { source: 'the block value', props: { initialValue: 'Summer vacation' } },
  ])('a name from $source longer than charlim shortens by Backspace, Delete and cut', async (given) => {
    // The name has 15 characters against a limit of 12. It must still be shown and be editable, or
    // the customer could not bring it within the limit.
    const input = draw({ charlim: 12, ...given.props }, given.before);
    expect(line()).toHaveTextContent('15/12');
    await userEvent.type(input(), '{Backspace}');
    expect(form.getValues('textInput')).toBe('Summer vacatio');
    expect(line()).toHaveTextContent('14/12');
    // Growth past the limit is still refused.
    await userEvent.type(input(), 'n');
    // Adding 'n' would make 15 again. That was the stored length, but it is growth beyond 12, so
    // it is refused.
    expect(form.getValues('textInput')).toBe('Summer vacatio');
    await userEvent.type(input(), '{Delete}', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(form.getValues('textInput')).toBe('ummer vacatio');
    // Cuts positions 5 to 11 out of the 13 characters of 'ummer vacatio', which leaves 'ummer' and
    // the final 'o'.
    await userEvent.type(input(), '{Backspace}', { initialSelectionStart: 5, initialSelectionEnd: 12 });
    expect(form.getValues('textInput')).toBe('ummero');
    expect(line()).toHaveTextContent('6/12');
    expect(await form.trigger('textInput')).toBe(true);
  });

  // An empty name is invalid even with `required` false, because the pattern asks for at least one
  // character. The line still shows the count, since error mode is kept for text that was wrongly
  // typed.
  it.each([
    { required: undefined, invalid: true },
    { required: false, invalid: true },
  ])('cleared with required $required: the hint 0/25, invalid', async ({ required, invalid }) => {
    const input = draw({ required });
    await userEvent.type(input(), 'Rome!');
    await userEvent.clear(input());
    await waitFor(() => expect(line()).toHaveTextContent('0/25'));
    expect(!(await form.trigger('textInput'))).toBe(invalid);
    expect(line()).not.toHaveTextContent(ERROR);
  });

  it('counts a stored name from the first drawing; a stored bad name starts in error', async () => {
    draw({}, (f) => f.setValue('textInput', 'Vacation'));
    expect(line()).toHaveTextContent('8/25');
    // Clears the first drawing's elements, as the second uses the same id and lookups would find
    // the old input.
    document.body.innerHTML = '';
    // Nothing is typed here: the '?' in the stored name alone must bring up the error, in the
    // block's own words.
    draw({ specialCharValid: 'Letters only' }, (f) => f.setValue('textInput', 'Holiday?'));
    expect(await screen.findByText('Letters only')).toBeInTheDocument();
    expect(screen.getByText('This is an text input field')).toHaveAttribute('tabindex', '0');
  });

  it('keeps a name as plain text: markup is never drawn', async () => {
    draw({ initialValue: '<b data-x>bold</b>' });
    expect(document.querySelector('[data-x]')).toBeNull();
    expect((document.getElementById('textInput') as HTMLInputElement).value).toBe('<b data-x>bold</b>');
  });
});
