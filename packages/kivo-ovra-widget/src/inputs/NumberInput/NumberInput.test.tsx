import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UseFormReturn } from 'react-hook-form';
import { AppConfigStateProvider, translations } from 'kivo-core';
import { describe, expect, it, vi } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { createInputBaseDesignOptions } from '../InputBase/designOptions';
import { NumberInput, type NumberInputProps } from './Component';

let form: UseFormReturn<FormValues>;

function draw(
  props: Partial<NumberInputProps> = {},
  before?: (f: UseFormReturn<FormValues>) => void,
  language: 'en' | 'he' = 'en',
) {
  const frame = (content: React.ReactNode, components?: Record<string, unknown>) => (
    <AppConfigStateProvider
      value={{
        internationalization: { language, direction: language === 'he' ? 'rtl' : 'ltr', translations },
      }}
    >
      <OvraFormHarness onForm={(f) => (form = f)} components={components}>
        {content}
      </OvraFormHarness>
    </AppConfigStateProvider>
  );
  const utils = render(frame(null));
  if (before) act(() => before(form));
  const ui = () => <NumberInput id="amount" label="Amount" minNumber={10} maxNumber={500} {...props} />;
  utils.rerender(frame(ui()));
  const input = () => document.getElementById('amount') as HTMLInputElement;
  return { ...utils, input, redraw: () => utils.rerender(frame(ui())) };
}

const errorLine = () => document.querySelector('[data-id="amount"] [aria-label]:not(input)');

describe('NumberInput entry', () => {
  it.each([
    { typed: '12a3', shown: '$123' },
    { typed: '1,2 3$', shown: '$123' },
    { typed: '0', shown: '$0' },
  ])('typing "$typed" shows $shown', async ({ typed, shown }) => {
    const { input } = draw({ maxNumber: 100000 });
    await userEvent.type(input(), typed);
    expect(input().value).toBe(shown);
    expect(form.getValues('amount')).toBe(shown);
  });

  it.each([
    { pasted: '12.50', shown: '$12' },
    { pasted: '1,250', shown: '$1,250' },
    { pasted: '1e9', shown: '$7' },
    { pasted: '-50', shown: '$7' },
    { pasted: 'abc', shown: '$7' },
  ])('a paste of "$pasted" over $7 gives $shown', async ({ pasted, shown }) => {
    const { input } = draw({ initialValue: 7, maxNumber: 100000 });
    await userEvent.clear(input());
    await userEvent.type(input(), '7');
    input().select();
    await userEvent.paste(pasted);
    expect(input().value).toBe(shown);
  });

  it('refuses a sixteenth digit without a limit', async () => {
    const { input } = draw({ maxNumber: '1e20' });
    await userEvent.type(input(), '9'.repeat(16));
    expect(input().value).toBe('$999,999,999,999,999');
  });

  it('emptied: the error with required absent, valid with required false', async () => {
    const { input } = draw();
    await userEvent.type(input(), '5');
    await userEvent.clear(input());
    expect(form.getValues('amount')).toBe('');
    await waitFor(() => expect(form.getFieldState('amount').invalid).toBe(true));
    expect(errorLine()).toHaveTextContent('Amount must be between $10 and $500');
    document.body.innerHTML = '';
    const optional = draw({ required: false });
    await userEvent.type(optional.input(), '5');
    await userEvent.clear(optional.input());
    expect(await form.trigger('amount')).toBe(true);
  });
});

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** Types a text key by key at the end of the field, or pastes it whole over the field's text. */
async function enter(input: HTMLInputElement, text: string, how: 'typed' | 'pasted') {
  if (how === 'typed') {
    await userEvent.type(input, text);
    return;
  }
  input.focus();
  input.select();
  await userEvent.paste(text);
}

describe('NumberInput whole part', () => {
  const cases = [
    { text: '12.50', digits: '12' },
    { text: '12.5', digits: '12' },
    { text: '0.99', digits: '0' },
    { text: '1,234.56', digits: '1234' },
    { text: '.5', digits: '' },
  ];
  it.each(
    (['en', 'he'] as const).flatMap((language) =>
      (['typed', 'pasted'] as const).flatMap((how) => cases.map((entry) => ({ ...entry, language, how }))),
    ),
  )('$language, "$text" $how keeps $digits', async ({ text, digits, language, how }) => {
    const { input } = draw({ maxNumber: 100000 }, undefined, language);
    await enter(input(), text, how);
    expect(digitsOf(input().value)).toBe(digits);
    // The form holds what the field shows, which is what the submit keeps the digits of.
    expect(form.getValues('amount')).toBe(input().value);
  });

  it('takes digits again once the caret leaves the fraction', async () => {
    const { input } = draw({ maxNumber: 100000 });
    await userEvent.type(input(), '12.5');
    expect(input().value).toBe('$12');
    // Deleting ends the fraction: the digit typed next joins the whole part.
    await userEvent.type(input(), '{Backspace}3');
    expect(input().value).toBe('$13');
    await userEvent.type(input(), '.');
    input().blur();
    await userEvent.type(input(), '4');
    expect(input().value).toBe('$134');
  });
});

describe('NumberInput limit', () => {
  // The limit counts the text in the field as the change leaves it: the currency sign and the group
  // separators count, the direction marks of the Hebrew format ("\u200f12\u00a0\u200f$") do not.
  it.each([
    { language: 'en', charlim: 4, how: 'typed', text: '12345', digits: '123' },
    { language: 'en', charlim: 5, how: 'typed', text: '12345', digits: '1234' },
    { language: 'en', charlim: 6, how: 'typed', text: '12345678', digits: '1234' },
    { language: 'en', charlim: 4, how: 'pasted', text: '1234', digits: '1234' },
    { language: 'en', charlim: 4, how: 'pasted', text: '12345', digits: '' },
    { language: 'en', charlim: 6, how: 'typed', text: '12.50', digits: '12' },
    { language: 'en', charlim: 6, how: 'pasted', text: '12.50', digits: '12' },
    { language: 'en', charlim: 4, how: 'pasted', text: '12.50', digits: '' },
    { language: 'he', charlim: 4, how: 'typed', text: '12345', digits: '12' },
    { language: 'he', charlim: 6, how: 'typed', text: '12345678', digits: '1234' },
    { language: 'he', charlim: 4, how: 'pasted', text: '1234', digits: '1234' },
    { language: 'he', charlim: 6, how: 'typed', text: '12.50', digits: '12' },
    { language: 'he', charlim: 6, how: 'pasted', text: '12.50', digits: '12' },
  ] as const)(
    '$language, charlim $charlim: "$text" $how keeps $digits',
    async ({ language, charlim, how, text, digits }) => {
      const { input } = draw({ charlim, maxNumber: 1e9 }, undefined, language);
      await enter(input(), text, how);
      expect(digitsOf(input().value)).toBe(digits);
      expect(form.getValues('amount')).toBe(input().value);
    },
  );

  it('shortens a stored amount longer than the limit, and refuses only growth', async () => {
    const { input } = draw({ charlim: 4, maxNumber: 1e9 }, (f) => f.setValue('amount', '$123,456'));
    expect(input().value).toBe('$123,456');
    await userEvent.type(input(), '{Backspace}');
    expect(input().value).toBe('$12,345');
    await userEvent.type(input(), '7');
    expect(input().value).toBe('$12,345');
    await userEvent.type(input(), '{Delete}', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input().value).toBe('$2,345');
    // A cut of a selection is a change like any other.
    await userEvent.type(input(), '{Backspace}', { initialSelectionStart: 1, initialSelectionEnd: 3 });
    expect(input().value).toBe('$345');
  });
});

describe('NumberInput range', () => {
  it.each([
    { typed: '9', valid: false },
    { typed: '10', valid: true },
    { typed: '500', valid: true },
    { typed: '501', valid: false },
  ])('between 10 and 500: $typed valid $valid', async ({ typed, valid }) => {
    const { input } = draw();
    await userEvent.type(input(), typed);
    expect(await form.trigger('amount')).toBe(valid);
  });

  it.each([
    { found: -250.75, typed: '250', valid: true, named: '$250' },
    { found: '-250.75', typed: '251', valid: false, named: '$250' },
    { found: undefined, typed: '1', valid: false, named: '' },
  ])('a path bound with $found in the form: $typed valid $valid', async ({ found, typed, valid, named }) => {
    const { input } = draw({ maxNumber: 'funding.balance' }, (f) =>
      f.setValue('api', found === undefined ? {} : { funding: { balance: found } }),
    );
    await userEvent.type(input(), typed);
    expect(await form.trigger('amount')).toBe(valid);
    expect(errorLine()?.textContent ?? '').toBe(valid ? '' : `Amount must be between $10 and ${named}`);
    expect(errorLine()?.textContent ?? '').not.toMatch(/NaN|funding/);
  });

  it('follows the path bound when the selected option changes between drawings', async () => {
    const { input, redraw } = draw({ maxNumber: 'funding.balance' }, (f) =>
      f.setValue('api', { funding: { balance: 100 } }),
    );
    await userEvent.type(input(), '200');
    expect(await form.trigger('amount')).toBe(false);
    act(() => form.setValue('api', { funding: { balance: 300 } }));
    redraw();
    expect(await form.trigger('amount')).toBe(true);
  });
});

describe('NumberInput texts', () => {
  it.each([
    { props: { initialValue: 99.99 }, value: '$99', placeholder: '' },
    { props: { initialValue: '99.99', placeholder: 0 }, value: '$99', placeholder: '$0' },
    { props: { initialValue: 'lots', placeholder: 'some' }, value: '', placeholder: '' },
    { props: { initialValue: 1500, currency: 'EUR' }, value: '€1,500', placeholder: '' },
    {
      props: { initialValue: 1500, currency: 'XX' },
      value: '1,500',
      placeholder: '',
      warning: 'formatNumber: unknown currency "XX"',
    },
  ])('$props', ({ props, value, placeholder, warning }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { input } = draw(props);
    expect(input().value).toBe(value);
    expect(input().placeholder).toBe(placeholder);
    expect(new Set(warn.mock.calls.flat())).toEqual(new Set(warning ? [warning] : []));
  });

  it.each([
    { notInRangeValidation: 'Too much', shown: 'Too much' },
    { notInRangeValidation: '', shown: 'Amount must be between $10 and $500' },
  ])('notInRangeValidation "$notInRangeValidation"', async ({ notInRangeValidation, shown }) => {
    const { input } = draw({ notInRangeValidation });
    await userEvent.type(input(), '600');
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('has its hidden title, the numeric keypad and a replaced design', () => {
    const design = createInputBaseDesignOptions();
    design.fields.Input.dimensionsCustomization.width = '123px';
    const { input } = draw({ overridingDesignOptions: design });
    expect(screen.getByText('This is a number input')).toHaveAttribute('tabindex', '0');
    expect(input()).toHaveAttribute('inputmode', 'numeric');
    expect(input()).toHaveAttribute('pattern', '[0-9]*');
    expect(getComputedStyle(input()).width).toBe('123px');
  });
});
