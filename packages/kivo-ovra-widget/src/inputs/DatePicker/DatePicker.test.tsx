/*
 * Draws date blocks through their renderer inside a form harness and compares three things: the
 * value in the form, the text in `data-formattedvalue` and the label spoken before the input.
 * `draw` mounts the block, optionally over a value the form already holds, and returns the input
 * with a `pick` helper. The form itself is reached through `form`, which the harness fills at each
 * drawing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { getDatePickerComponent } from './layout';

/**
 * Replaced by each `draw`, so read it only after drawing.
 */
let form: UseFormReturn<FormValues>;

/**
 * With `held`, the harness is drawn first without the block, the value is written, and only then
 * does the block mount. This order makes the input meet the value at mount and not as a later
 * change.
 */
function draw(
  block: Record<string, unknown>,
  { widgetType = 'ovraOnboarding', held }: { widgetType?: string; held?: string } = {},
) {
  const tree = (shown: boolean) => (
    <OvraFormHarness widgetType={widgetType} onForm={(f) => (form = f)}>
      {shown &&
        getDatePickerComponent({ id: 'dateInput', subType: 'dateInput', label: 'Target date', ...block })}
    </OvraFormHarness>
  );
  const { rerender } = render(tree(held === undefined));
  if (held !== undefined) {
    // What goal editing writes before the page opens.
    act(() => form.setValue('dateInput', held));
    rerender(tree(true));
  }
  const input = document.getElementById('dateInput') as HTMLInputElement;
  // A native date field reports YYYY-MM-DD whatever the block format, so picks are given in that
  // form.
  const pick = (value: string) => fireEvent.change(input, { target: { value } });
  return { input, pick };
}

/**
 * The bounds are month first, as the format says; the field's own `min` and `max` come out as
 * YYYY-MM-DD.
 */
const year2024 = { format: 'MM/DD/YYYY', minDate: '01/01/2024', maxDate: '12/31/2024' };

describe('DatePicker', () => {
  it('draws a hidden title, the label and a native date field with its bounds', () => {
    const { input } = draw(year2024);
    expect(screen.getByText('This is Date Picker')).toHaveAttribute('tabindex', '0');
    expect(screen.getByText('Target date')).toBeInTheDocument();
    expect(input).toMatchObject({
      type: 'date',
      min: '2024-01-01',
      max: '2024-12-31',
      placeholder: 'MM/DD/YYYY',
    });
    expect(input).toHaveAttribute('aria-hidden', 'true');
    // The input is hidden from assistive technology, so the label sits on the element before it.
    // Nothing is picked yet, so it speaks the placeholder.
    expect(input.previousElementSibling).toHaveTextContent('MM/DD/YYYY , date input. Double tap to select');
  });

  // A day before the minimum is raised to it, a day after the maximum is lowered to it, and the
  // maximum itself passes unchanged.
  it.each([
    ['2023-12-15', '01/01/2024', '2024-01-01'],
    ['2025-03-01', '12/31/2024', '2024-12-31'],
    ['2024-12-31', '12/31/2024', '2024-12-31'],
  ])('a pick of %s shows %s and stores %s', async (picked, shown, stored) => {
    const { input, pick } = draw(year2024);
    pick(picked);
    expect(form.getValues('dateInput')).toBe(stored);
    expect(input).toHaveAttribute('data-formattedvalue', shown);
    expect(input.value).toBe(stored);
    expect(input.previousElementSibling).toHaveTextContent(`${shown} , date input. Double tap to select`);
  });

  // Read day first, 05/02/2024 is 5 February, so a pick of 1 February is raised to it. Read month
  // first it would be 2 May. The missing maximum leaves `max` empty.
  it('reads a day-first block and its bound', () => {
    const { input, pick } = draw({ format: 'DD/MM/YYYY', minDate: '05/02/2024', placeholder: 'Pick a day' });
    expect(input.min).toBe('2024-02-05');
    expect(input.max).toBe('');
    expect(input.placeholder).toBe('Pick a day');
    pick('2024-02-01');
    expect(form.getValues('dateInput')).toBe('2024-02-05');
    expect(input).toHaveAttribute('data-formattedvalue', '05/02/2024');
  });

  it('stores an empty text when cleared, shows the placeholder and then the error state', async () => {
    const { input, pick } = draw(year2024);
    pick('2024-05-05');
    // Lets the form's pending updates settle before the field is cleared.
    await act(async () => {});
    pick('');
    expect(form.getValues('dateInput')).toBe('');
    expect(input).toHaveAttribute('data-formattedvalue', '');
    // Validation ends after the change event, so the error state has to be waited for.
    await waitFor(() => expect(form.getFieldState('dateInput').invalid).toBe(true));
  });

  // The first value is month first and past the maximum, so it is lowered to it; the second loses
  // its time of day; the third is no date, so it stays stored as it came and nothing is shown.
  it.each([
    { held: '06/30/2025', stored: '2024-12-31', shown: '12/31/2024' },
    { held: '2024-06-30T00:00:00', stored: '2024-06-30', shown: '06/30/2024' },
    { held: 'next summer', stored: 'next summer', shown: '' },
  ])('at mount reads the held $held as $stored', async ({ held, stored, shown }) => {
    const { input } = draw(year2024, { held, widgetType: 'ovraManagement' });
    await act(async () => {});
    expect(form.getValues('dateInput')).toBe(stored);
    expect(input).toHaveAttribute('data-formattedvalue', shown);
    // The previous values carry the text as read at mount, not as first held.
    expect(form.getValues('prevValues.dateInput')).toBe(stored);
  });

  it('draws a block with an unreadable format as MM/DD/YYYY, and a block without bounds unbounded', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { input, pick } = draw({ format: 'YYYY-MM-DD' });
    expect(warn).toHaveBeenCalled();
    expect(input.placeholder).toBe('MM/DD/YYYY');
    expect(input).not.toHaveAttribute('min');
    // With no bounds the day is stored as picked, and shown in the fallback format.
    pick('1990-07-04');
    expect(form.getValues('dateInput')).toBe('1990-07-04');
    expect(input).toHaveAttribute('data-formattedvalue', '07/04/1990');
  });

  it('keeps the block fields it replaces from the shared input, and hands it the others', () => {
    // `type`, `ariaHidden` and `text` clash with what the date input sets itself, and the date
    // input's values must win; the label takes the place of `text`.
    const { input } = draw({
      ...year2024,
      type: 'text',
      ariaHidden: false,
      text: 'Other',
      tooltipref: 'help',
    });
    expect(input.type).toBe('date');
    expect(input).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByText('Other')).toBeNull();
  });
});
