/*
 * Types, pastes and deletes in a real `RatioInput` and checks the shown text, the form value and
 * the digits reported to `onChange`. `draw` sets up the locale and the form harness, lets a test
 * store a value first, and then draws the field, filling the shared `form` on the way. Most entry
 * tests rely on the caret standing before the percent sign, which the field arranges on focus, so
 * they focus the input before sending keys.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { AppConfigStateProvider, translations } from 'kivo-core';
import { describe, expect, it, vi } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { RatioInput, type RatioInputProps } from './Component';

let form: UseFormReturn<FormValues>;

// The package's own English table: the app's table is laid over it on the widget page.
const RANGE_ERROR = 'Percentages must equal 100.';

/**
 * The harness is drawn empty first so that `before` can store a value ahead of the field's first
 * formatting. `props` come last and can replace the default text. The result is a function, so
 * each call finds the input that is in the document at that moment.
 */
function draw(
  props: Partial<RatioInputProps> = {},
  before?: (f: UseFormReturn<FormValues>) => void,
  language: 'en' | 'he' = 'en',
) {
  const frame = (content: ReactNode) => (
    <AppConfigStateProvider
      value={{
        internationalization: { language, direction: language === 'he' ? 'rtl' : 'ltr', translations },
      }}
    >
      <OvraFormHarness onForm={(f) => (form = f)}>{content}</OvraFormHarness>
    </AppConfigStateProvider>
  );
  const utils = render(frame(null));
  if (before) act(() => before(form));
  utils.rerender(frame(<RatioInput id="share" text="Share" {...props} />));
  return () => document.getElementById('share') as HTMLInputElement;
}

/** Types before the sign, as a customer does with the caret kept there. */
async function typeBeforeSign(input: HTMLInputElement, text: string) {
  for (const character of text) {
    // Focusing a field that already has the focus fires no event, so a separator typed just before
    // is not forgotten: in 12.5 the 5 still counts as a fraction.
    input.focus();
    await userEvent.keyboard(character);
    // The caret must stand one place before the end, at 2 for `45%`; in an empty field the lower
    // bound keeps it at 0.
    expect(input.selectionStart).toBe(Math.max(input.value.length - 1, 0));
  }
}

describe('RatioInput entry', () => {
  it('starts at 0% with a default, takes digits before the sign and reports their digits', async () => {
    const onChange = vi.fn();
    const input = draw({ hasDefaultValue: true, onChange });
    expect(input().value).toBe('0%');
    await typeBeforeSign(input(), '45');
    expect(input().value).toBe('45%');
    expect(form.getValues('share')).toBe('45%');
    // The first call comes from the drawing, where an empty value is shown as 0% but reported as
    // no digits. Typing 4 before the sign makes `04%`, reported as `04` though shown as 4%, so
    // callers must expect a leading zero.
    expect(onChange.mock.calls.map(([digits]) => digits)).toEqual(['', '04', '45']);
  });

  it('accepts 456% (four characters) as invalid and refuses a fourth digit', async () => {
    const onChange = vi.fn();
    const input = draw({ onChange });
    await typeBeforeSign(input(), '456');
    expect(input().value).toBe('456%');
    // The limit counts the sign, so 456% fits its length and fails only the range rule. Validation
    // runs asynchronously, hence the wait.
    await waitFor(() => expect(screen.getByText(RANGE_ERROR)).toBeInTheDocument());
    onChange.mockClear();
    await typeBeforeSign(input(), '7');
    expect(input().value).toBe('456%');
    // The refusal formats the previous value again.
    expect(onChange.mock.calls.at(-1)).toEqual(['456']);
  });

  // Entries that are not plain numbers are refused whole, not stripped: `1e9` does not become 19%
  // and `-50` does not become 50%. `9999` is refused for its length, while `100.25` fits once it
  // is cut to 100%.
  it.each([
    { pasted: '12.5', shown: '12%' },
    // The fraction is dropped before the limit counts.
    { pasted: '12.50', shown: '12%' },
    { pasted: '100.25', shown: '100%' },
    { pasted: '1e9', shown: '5%' },
    { pasted: '-50', shown: '5%' },
    { pasted: '9999', shown: '5%' },
  ])('a paste of "$pasted" over 5% gives $shown', async ({ pasted, shown }) => {
    const input = draw({ initialValue: 5 });
    // Focused first: the focus puts the caret before the sign.
    input().focus();
    // Selecting everything after the focus makes the paste replace the 5% instead of being
    // inserted into it.
    input().select();
    await userEvent.paste(pasted);
    expect(input().value).toBe(shown);
  });

  // An emptied field falls back to 0% only with a default, yet both cases report empty digits, so
  // `onChange` tells an emptied field from a typed 0.
  it.each([
    { hasDefaultValue: true, emptied: '0%', digits: '' },
    { hasDefaultValue: false, emptied: '', digits: '' },
  ])(
    'emptied with hasDefaultValue $hasDefaultValue shows "$emptied"',
    async ({ hasDefaultValue, emptied, digits }) => {
      const onChange = vi.fn();
      const input = draw({ hasDefaultValue, initialValue: 30, onChange });
      await userEvent.clear(input());
      expect(input().value).toBe(emptied);
      expect(onChange.mock.calls.at(-1)).toEqual([digits]);
    },
  );
});

describe('RatioInput whole part and limit', () => {
  // Two languages, two ways of entry and three texts make twelve cases. Typing meets the separator
  // one key at a time and pasting meets it all at once, and both must end at the same whole
  // number.
  it.each(
    (['en', 'he'] as const).flatMap((language) =>
      (['typed', 'pasted'] as const).flatMap((how) =>
        [
          { text: '12.5', shown: '12%' },
          { text: '12.50', shown: '12%' },
          { text: '7.', shown: '7%' },
        ].map((entry) => ({ ...entry, language, how })),
      ),
    ),
  )('$language, "$text" $how shows $shown', async ({ text, shown, language, how }) => {
    const input = draw({ hasDefaultValue: true }, undefined, language);
    if (how === 'typed') await typeBeforeSign(input(), text);
    else {
      input().focus();
      input().select();
      await userEvent.paste(text);
    }
    expect(input().value).toBe(shown);
    expect(form.getValues('share')).toBe(shown);
  });

  it('shortens a stored share longer than its limit, refusing only growth', async () => {
    // The stored value is over the limit from the start. Backspace to 1,234% is accepted although
    // that is still too long, because it shrinks; the 9 would make it grow again and is refused.
    const input = draw({}, (f) => f.setValue('share', '12345%'));
    expect(input().value).toBe('12,345%');
    // The focus puts the caret before the sign, so Backspace removes the last digit and not the
    // sign.
    input().focus();
    await userEvent.keyboard('{Backspace}');
    expect(input().value).toBe('1,234%');
    await typeBeforeSign(input(), '9');
    expect(input().value).toBe('1,234%');
    await userEvent.keyboard('{Backspace}');
    expect(input().value).toBe('123%');
  });
});

describe('RatioInput rules', () => {
  // The lower bound is checked as greater than the minimum less one: with a minimum of 10, 9 fails
  // because it is not above 9, and 10 passes. The upper bound is included, so 100 passes and 101
  // fails.
  it.each([
    { typed: '100', props: {}, valid: true },
    { typed: '101', props: {}, valid: false },
    { typed: '9', props: { minNumber: 10 }, valid: false },
    { typed: '10', props: { minNumber: 10 }, valid: true },
  ])('$typed with $props: valid $valid', async ({ typed, props, valid }) => {
    const input = draw(props);
    await typeBeforeSign(input(), typed);
    expect(await form.trigger('share')).toBe(valid);
  });

  it('an empty field with required false is valid', async () => {
    const input = draw({ required: false });
    await typeBeforeSign(input(), '5');
    // Without a default the field empties to an empty string, which passes before the range is
    // looked at. With a default it would hold 0% and go through the range check.
    await userEvent.clear(input());
    expect(await form.trigger('share')).toBe(true);
  });

  // Only undefined and null bring the translated message; an empty string is kept and shows no
  // words.
  it.each([
    { notInRangeValidation: undefined, shown: RANGE_ERROR },
    { notInRangeValidation: 'Too much', shown: 'Too much' },
    { notInRangeValidation: '', shown: '' },
  ])(
    'error text with notInRangeValidation $notInRangeValidation',
    async ({ notInRangeValidation, shown }) => {
      draw({ notInRangeValidation, initialValue: 150 });
      // The initial 150 is above the maximum, so the field turns invalid without any typing, once
      // its validation has finished.
      await waitFor(() => expect(form.getFieldState('share').invalid).toBe(true));
      const line = document.querySelector('[data-id="share"] [aria-label]:not(input)');
      // A missing error line and an empty one count as the same result.
      expect(line?.textContent ?? '').toBe(shown);
    },
  );
});

describe('RatioInput texts', () => {
  // The value is always formatted, while the placeholder repeats the initial value as it was
  // given: 25 gives `25%` in the field but `25` behind it. Without a default there is no
  // placeholder.
  it.each([
    { initialValue: '25%', hasDefaultValue: true, value: '25%', placeholder: '25%' },
    { initialValue: 25, hasDefaultValue: true, value: '25%', placeholder: '25' },
    { initialValue: 25, hasDefaultValue: false, value: '25%', placeholder: '' },
  ])('initialValue $initialValue, default $hasDefaultValue', ({ value, placeholder, ...props }) => {
    const input = draw(props);
    expect(input().value).toBe(value);
    expect(input().placeholder).toBe(placeholder);
  });

  it('heads itself with the ratioInput field while its text is empty, and follows it', () => {
    draw({ text: '' }, (f) => f.setValue('ratioInput', 'Vacation'));
    expect(document.querySelector('label[for="share"]')).toHaveTextContent('Vacation');
    // The field watches `ratioInput`, so a later change must reach the label without the input
    // being drawn again by its parent.
    act(() => form.setValue('ratioInput', 'Car'));
    expect(document.querySelector('label[for="share"]')).toHaveTextContent('Car');
    expect(screen.getByText('This is a ratio input')).toHaveAttribute('tabindex', '0');
  });

  it('the new goal share does not keep the focus it takes when drawn', async () => {
    // Rendered directly, not through `draw`, so the input is there from the very first render,
    // when it may take the focus.
    render(
      <OvraFormHarness onForm={(f) => (form = f)}>
        <RatioInput id="newRatioInput" text="New" hasDefaultValue />
      </OvraFormHarness>,
    );
    // Lets the effects and the state updates they cause run out, since the focus is let go in
    // passes after the drawing.
    await act(async () => {});
    expect(document.activeElement).not.toBe(document.getElementById('newRatioInput'));
  });
});
