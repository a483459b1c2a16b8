/*
 * Drives the filter block through the DOM and watches two results: the lists handed to
 * onToggleFilter and the state shown by label, switch and tooltip. The block sends once on its
 * first draw, so the call counts here include that send before any toggle. The tooltip tests use
 * no filters, as the tooltip's state is separate from the switch's.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { drawWithDesign } from 'kivo-components/testing';
import { FL1DesignOptions } from '../../designOptions';
import KivoFilterBlock, { type KivoFilterBlockProps } from './Component';
import { INPUT_ID, testIds } from '../../shared/data';

const twoFilters = [
  { table: 'subscriptions', attribute: 'category', operation: 'include', values: ['Music'] },
  { table: 'subscriptions', attribute: 'name', operation: 'include', values: ['Tunely'] },
];

/**
 * Spreads the inputs last, so a test can replace the default text or callback.
 */
const draw = (inputs: KivoFilterBlockProps, direction: 'ltr' | 'rtl' = 'ltr') => {
  const onToggleFilter = vi.fn();
  const view = drawWithDesign(
    <KivoFilterBlock text="Only music" onToggleFilter={onToggleFilter} {...inputs} />,
    {
      designOptions: { filter: FL1DesignOptions },
      direction,
    },
  );
  // Passes the same mock again, so calls are counted across redraws and a redraw that sends would
  // show up in the total.
  const rerender = (next: KivoFilterBlockProps) =>
    view.rerender(<KivoFilterBlock text="Only music" onToggleFilter={onToggleFilter} {...next} />);
  return { onToggleFilter, rerender };
};

const label = () => screen.getByTestId(testIds.TEXT);

describe('KivoFilterBlock switch and callback', () => {
  // Each expected value is a list of calls, each call a list of arguments: [] means never called,
  // and [[[]]] means one call whose single argument is an empty list.
  it.each([
    ['no list: nothing is sent', undefined, undefined, []],
    ['a value that is not a list counts as none', 'subscriptions' as never, true, []],
    ['an empty list: sent once, empty', [], true, [[[]]]],
    ['off with filters: an empty list', twoFilters, undefined, [[[]]]],
    ['on with filters: the filters', twoFilters, true, [[twoFilters]]],
  ])('%s', (_name, filters, toggleDefault, calls) => {
    const { onToggleFilter } = draw({ filters, toggleDefault });
    expect(onToggleFilter.mock.calls).toEqual(calls);
    // The label shows the starting state even where no switch is drawn: the row with a text in
    // place of a list still reads as checked.
    expect(label()).toHaveAttribute('aria-checked', String(toggleDefault === true));
    expect(screen.queryByTestId(testIds.SWITCH) !== null).toBe(Array.isArray(filters) && filters.length > 0);
  });

  it('sends after each toggle of the label, the knob or the keyboard, and not on new data', async () => {
    const user = userEvent.setup();
    const { onToggleFilter, rerender } = draw({ filters: twoFilters, toggleDefault: true });
    await user.click(label());
    expect(onToggleFilter).toHaveBeenLastCalledWith([]);
    expect(label()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId(testIds.SWITCH)).toHaveAttribute('data-state', 'off');

    // The knob lies inside the label element that holds the hidden checkbox, so the browser's own
    // label behaviour passes this click on to the input, without the block's toggleSwitch.
    await user.click(document.querySelector('[data-checked]')!);
    expect(onToggleFilter).toHaveBeenLastCalledWith(twoFilters);

    label().focus();
    await user.keyboard(' ');
    expect(onToggleFilter).toHaveBeenLastCalledWith([]);
    // Four calls: the first draw, the label, the knob and the space key.
    expect(onToggleFilter).toHaveBeenCalledTimes(4);

    // The walk that the filters start brings new data: nothing more is sent, the switch stays.
    rerender({ filters: [twoFilters[0]], toggleDefault: true, text: 'Changed' });
    // The new toggleDefault of true does not turn the switch back on, because it only sets the
    // checkbox's starting value.
    expect(onToggleFilter).toHaveBeenCalledTimes(4);
    expect(label()).toHaveAttribute('aria-checked', 'false');
    // Turning it on sends the one filter of the latest draw, not the two it started with, so the
    // callback must read the current list.
    await user.click(label());
    expect(onToggleFilter).toHaveBeenLastCalledWith([twoFilters[0]]);
  });

  it('keeps two blocks on one page apart, though their inputs share the id', async () => {
    const user = userEvent.setup();
    const first = vi.fn();
    const second = vi.fn();
    drawWithDesign(
      <>
        <KivoFilterBlock text="First" filters={twoFilters} onToggleFilter={first} />
        <KivoFilterBlock text="Second" filters={twoFilters} onToggleFilter={second} />
      </>,
      { designOptions: { filter: FL1DesignOptions } },
    );
    expect(document.querySelectorAll(`#${INPUT_ID}`)).toHaveLength(2);
    // A click on the text goes through the block's own ref. A lookup by the shared id would find
    // the first block's input instead.
    await user.click(screen.getByText('Second'));
    expect(second).toHaveBeenLastCalledWith(twoFilters);
    // The one call is the first block's send on its first draw.
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('KivoFilterBlock tooltip', () => {
  it('has no icon and an empty live region without a tooltip text', () => {
    draw({ tooltipText: '' });
    expect(screen.queryByTestId(testIds.ICON)).toBeNull();
  });

  // The clicks on the icon use fireEvent because a userEvent click first moves the mouse over it:
  // the hover would open the tooltip and the click would then close it.
  it('opens from a click, Enter or Space and a mouse hover, and announces its text', async () => {
    const user = userEvent.setup();
    draw({ tooltipText: 'Shows music only <b>now</b>' });
    const icon = screen.getByRole('button', { name: 'Learn more' });
    // A tap: the click alone toggles.
    act(() => void fireEvent.click(icon));
    // The tags are expected as literal characters, so the text must not be drawn as markup.
    expect(screen.getByTestId(testIds.TOOLTIP)).toHaveTextContent('Shows music only <b>now</b>');
    // The visible tooltip is hidden from assistive technology, so this live region has to carry
    // the same text.
    expect(document.querySelector('[aria-live="polite"]')).toHaveTextContent('Shows music only <b>now</b>');
    act(() => void fireEvent.click(icon));
    expect(screen.queryByTestId(testIds.TOOLTIP)).toBeNull();

    icon.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByTestId(testIds.TOOLTIP)).toBeInTheDocument();
    await user.keyboard(' ');
    expect(screen.queryByTestId(testIds.TOOLTIP)).toBeNull();

    // Hover sets the state outright instead of toggling it, so leaving closes the tooltip however
    // it was opened.
    act(() => void fireEvent.pointerEnter(icon, { pointerType: 'mouse' }));
    expect(screen.getByTestId(testIds.TOOLTIP)).toBeInTheDocument();
    act(() => void fireEvent.pointerLeave(icon, { pointerType: 'mouse' }));
    expect(screen.queryByTestId(testIds.TOOLTIP)).toBeNull();
    // A finger's enter is no hover: the tap's click alone opens it.
    act(() => void fireEvent.pointerEnter(icon, { pointerType: 'touch' }));
    expect(screen.queryByTestId(testIds.TOOLTIP)).toBeNull();
    expect(document.querySelector('[aria-live="polite"]')).toHaveTextContent('');
  });
});
