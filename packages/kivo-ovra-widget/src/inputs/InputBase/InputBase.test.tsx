import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTheme } from 'styled-components';
import { AppConfigStateProvider } from 'kivo-core';
import { borders } from 'kivo-components/customizations';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OvraFormHarness, testPalette } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { InputBase } from './Component';
import { createInputBaseDesignOptions, type InputBaseComponentDesignOptions } from './designOptions';
import { InputBaseDesignSwap } from './designSwap';
import type { InputBaseProps } from './types';

let form: UseFormReturn<FormValues>;

function draw(props: Partial<InputBaseProps> = {}, harness: Record<string, unknown> = {}) {
  const utils = render(
    <OvraFormHarness onForm={(f) => (form = f)} {...harness}>
      <InputBase id="amount" text="Amount" {...props} />
    </OvraFormHarness>,
  );
  return { ...utils, input: () => document.getElementById('amount') as HTMLInputElement };
}

/** A page that can be left and shown again, as the engine draws each showing anew. */
function Page({ children, shownAtFirst = true }: { children: ReactNode; shownAtFirst?: boolean }) {
  const [shown, setShown] = useState(shownAtFirst);
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>toggle</button>
      {shown && children}
    </>
  );
}

const design = (change: (d: InputBaseComponentDesignOptions) => void) => {
  const d = createInputBaseDesignOptions();
  change(d);
  return { inputBase: d };
};

afterEach(() => vi.unstubAllGlobals());

// The kit's picture resolves names against a registry the tests lack; this one draws what it was given.
vi.mock('kivo-components', async (original) => {
  const actual = await original<typeof import('kivo-components')>();
  return {
    ...actual,
    Image: ({ imageIdentifiers, fallbackImageIdentifier: _f, ...rest }: Record<string, unknown>) => (
      <img {...rest} data-names={(imageIdentifiers as string[]).join(' ')} />
    ),
  };
});

describe('InputBase format contract', () => {
  it('is called (value, value) at mount, (entry, previous) on a change and (previous) on a refusal', async () => {
    const format = vi.fn((entry: string, _previous?: string) => entry.toUpperCase());
    const onChange = vi.fn();
    const { input } = draw({ format, maxInput: 3, onChange, initialValue: 'ab' });
    expect(format.mock.calls).toEqual([['ab', 'ab']]);
    expect(input().value).toBe('AB');
    format.mockClear();

    await userEvent.type(input(), 'c');
    expect(format.mock.calls[0]).toEqual(['ABc', 'AB']);
    expect(form.getValues('amount')).toBe('ABC');
    format.mockClear();

    await userEvent.type(input(), 'd');
    // Four characters against a limit of three: the entry is refused and the previous value kept.
    expect(format.mock.calls).toEqual([['ABCd', 'ABC'], ['ABC']]);
    expect(format.mock.calls[1]).toHaveLength(1);
    expect(form.getValues('amount')).toBe('ABC');
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1][0].target).toEqual({ value: 'ABCd', name: 'amount' });
  });

  it('is called (value, value) again while the field has an error, once per pass', async () => {
    const format = vi.fn((entry: string, _previous?: string) => `${entry}!`.replace(/!+$/, '!'));
    draw({ format, validate: (value) => value.length > 5, initialValue: 'x' });
    await waitFor(() => expect(form.getFieldState('amount').invalid).toBe(true));
    await act(async () => {});
    const errorCalls = format.mock.calls.filter(([a, b]) => a === b && a === 'x!');
    expect(errorCalls.length).toBeGreaterThanOrEqual(1);
    // A format that keeps changing its result is not run in a loop.
    expect(format.mock.calls.length).toBeLessThan(6);
  });

  it('keeps a value the form already holds, passed once through the format', async () => {
    const format = vi.fn((entry: string) => entry);
    render(
      <OvraFormHarness onForm={(f) => (form = f)}>
        <Page shownAtFirst={false}>
          <InputBase id="amount" initialValue="7" format={format} />
        </Page>
      </OvraFormHarness>,
    );
    // As goal editing does before it opens the page.
    act(() => form.setValue('amount', '42'));
    await userEvent.click(screen.getByText('toggle'));
    expect(format.mock.calls).toEqual([['42', '42']]);
    expect(form.getValues('amount')).toBe('42');
  });

  it.each([undefined, 0])('refuses nothing with maxInput %s', async (maxInput) => {
    const { input } = draw({ maxInput });
    await userEvent.type(input(), '123456789');
    expect(form.getValues('amount')).toBe('123456789');
  });
});

describe('InputBase previous values', () => {
  function drawPage(widgetType: string) {
    render(
      <OvraFormHarness widgetType={widgetType} onForm={(f) => (form = f)}>
        <Page>
          <InputBase id="goal.name" initialValue="Trip" />
        </Page>
      </OvraFormHarness>,
    );
    return () => document.getElementById('goal.name') as HTMLInputElement;
  }

  it('keeps the first value of a managed field across showings, so an edit is still sent', async () => {
    const input = drawPage('ovraManagement');
    expect(form.getValues('prevValues')).toEqual({ goal: { name: 'Trip' } });
    await userEvent.type(input(), 's');
    await userEvent.click(screen.getByText('toggle'));
    await userEvent.click(screen.getByText('toggle'));
    expect(form.getValues('goal.name')).toBe('Trips');
    expect(form.getValues('prevValues.goal.name')).toBe('Trip');

    // After a form reset the next mount writes the first value again.
    await userEvent.click(screen.getByText('toggle'));
    act(() => form.reset({ prevValues: null }));
    await userEvent.click(screen.getByText('toggle'));
    expect(form.getValues('prevValues.goal.name')).toBe('Trip');
  });

  it('writes no previous value in onboarding', () => {
    drawPage('ovraOnboarding');
    expect(form.getValues('prevValues')).toBeUndefined();
  });
});

describe('InputBase validation passes', () => {
  it('shows no error for an empty field until its first change, and at once for an invalid value', async () => {
    const { input } = draw({ errorText: 'Required' });
    await act(async () => {});
    expect(screen.queryByText('Required')).toBeNull();
    await userEvent.type(input(), 'a');
    await userEvent.clear(input());
    expect(await screen.findByText('Required')).toHaveAttribute('aria-label', 'Required');
    cleanupAndDraw({ validate: () => false, initialValue: 'bad', errorText: 'Wrong' });
    expect(await screen.findByText('Wrong')).toBeInTheDocument();
  });

  it('leaves the error in the form when the input is removed', async () => {
    render(
      <OvraFormHarness onForm={(f) => (form = f)}>
        <Page>
          <InputBase id="amount" validate={() => false} initialValue="x" />
        </Page>
      </OvraFormHarness>,
    );
    await waitFor(() => expect(form.getFieldState('amount').invalid).toBe(true));
    await userEvent.click(screen.getByText('toggle'));
    await act(async () => {});
    expect(form.getFieldState('amount').invalid).toBe(true);
    expect(form.getValues('amount')).toBe('x');
  });

  it('shows the counter in every state, and no error text or icon on a read-only row', async () => {
    cleanupAndDraw({
      subType: 'textInput',
      errorText: (value: string) => `${value.length}/25`,
      initialValue: 'abc',
    });
    expect(screen.getByText('3/25')).toHaveAttribute('tabindex', '0');
    cleanupAndDraw(
      { isTooltip: true, validate: () => false, initialValue: 'x', errorText: 'Wrong' },
      { components: design((d) => (d.fields.Icon.displayCustomization = true)) },
    );
    await waitFor(() => expect(form.getFieldState('amount').invalid).toBe(true));
    expect(screen.queryByText('Wrong')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('Amount').nextElementSibling).toBeInTheDocument();
    expect(document.getElementById('amount')).toBeDisabled();
    expect(getComputedStyle(screen.getByText('Amount')).color).toBe(testPalette.alert);
  });
});

function cleanupAndDraw(props: Partial<InputBaseProps>, harness: Record<string, unknown> = {}) {
  document.body.innerHTML = '';
  return draw(props, harness);
}

describe('InputBase parts', () => {
  it('marks its parts and hands the element its attributes', () => {
    const { input } = draw({
      type: 'text',
      placeholder: 'Type',
      isNumeric: true,
      minDate: '2024-01-01',
      maxDate: '2024-12-31',
      'data-formattedvalue': '01/01/2024',
      ariaHidden: true,
      ariaLabel: 'Spoken amount',
      headerAriaLabel: 'Header label',
      className: 'owner-class',
      // Members that no input names, as a block record could carry them.
      ...({
        'data-extra': 'dropped',
        dangerouslySetInnerHTML: { __html: '<b data-injected>x</b>' },
        style: 'not a style record',
        onClickCapture: 'alert(1)',
      } as Partial<InputBaseProps>),
    });
    const header = document.querySelector('[data-id="header-amount"]');
    expect(header).toHaveAttribute('role', 'text');
    expect(header).toHaveAttribute('tabindex', '0');
    expect(header).toHaveAttribute('aria-label', 'Header label');
    const frame = document.querySelector('[data-id="amount"]');
    expect(frame).toHaveClass('owner-class');
    // Only the owner's class reaches the frame: no member that the input does not name.
    expect(document.querySelector('[data-injected]')).toBeNull();
    expect(frame).not.toHaveAttribute('data-extra');
    expect(frame).not.toHaveAttribute('style');
    expect(input()).toMatchObject({
      name: 'amount',
      placeholder: 'Type',
      min: '2024-01-01',
      max: '2024-12-31',
    });
    expect(input()).toHaveAttribute('pattern', '[0-9]*');
    expect(input()).toHaveAttribute('inputmode', 'numeric');
    expect(input()).toHaveAttribute('aria-hidden', 'true');
    expect(input()).toHaveAttribute('data-formattedvalue', '01/01/2024');
    expect(input()).toBeRequired();
    expect(input().previousElementSibling).toHaveTextContent('Spoken amount');
  });

  it('gives a plain input no numeric hints', () => {
    const { input } = draw();
    expect(input()).not.toHaveAttribute('pattern');
    expect(input()).not.toHaveAttribute('inputmode');
  });

  it('focuses the new goal share at mount and no other input', () => {
    render(
      <OvraFormHarness>
        <InputBase id="other" />
        <InputBase id="newRatioInput" />
      </OvraFormHarness>,
    );
    expect(document.activeElement?.id).toBe('newRatioInput');
  });

  it('calls onFocus, then onSelect, when the element takes the focus, and colours the label', async () => {
    const calls: string[] = [];
    const { input } = draw(
      { onFocus: () => calls.push('focus'), onSelect: () => calls.push('select') },
      {
        components: design(
          (d) => (d.fields.Tooltip.Label.Valid.colorsCustomization = { light: 'rgb(0, 150, 0)' }),
        ),
      },
    );
    await userEvent.click(input());
    expect(calls).toEqual(['focus', 'select']);
    expect(getComputedStyle(screen.getByText('Amount')).color).toBe('rgb(0, 150, 0)');
  });

  it.each([
    { agent: 'Mozilla/5.0 (Linux; android 14)', selectionDisabled: undefined, live: 'polite' },
    { agent: 'Mozilla/5.0 (Linux; Android 14)', selectionDisabled: true, live: 'off' },
    { agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', selectionDisabled: undefined, live: 'off' },
  ])('the header live region is $live for $agent', ({ agent, selectionDisabled, live }) => {
    vi.stubGlobal('navigator', { ...navigator, userAgent: agent });
    draw({ selectionDisabled });
    expect(document.querySelector('[data-id="header-amount"]')).toHaveAttribute('aria-live', live);
  });

  it.each([
    { display: false, tooltipref: 'help', isTooltip: false, slot: true, picture: false },
    { display: true, tooltipref: undefined, isTooltip: false, slot: true, picture: true },
    { display: true, tooltipref: 'help', isTooltip: false, slot: true, picture: true },
    { display: false, tooltipref: undefined, isTooltip: true, slot: true, picture: false },
    { display: false, tooltipref: undefined, isTooltip: false, slot: false, picture: false },
  ])(
    'tooltip display $display, ref $tooltipref, read-only $isTooltip: slot $slot, picture $picture',
    async ({ display, tooltipref, isTooltip, slot, picture }) => {
      const navigate = vi.fn();
      draw(
        { tooltipref, isTooltip },
        {
          handleNavigateTarget: navigate,
          components: design((d) => {
            d.fields.Tooltip.displayCustomization = display;
            d.fields.Icon.displayCustomization = false;
          }),
        },
      );
      const header = document.querySelector('[data-id="header-amount"]') as HTMLElement;
      expect(header.children).toHaveLength(slot ? 2 : 1);
      const image = screen.queryByRole('option', { name: 'tool tip, button. double tap to select' });
      expect(image !== null).toBe(picture);
      if (!image) return;
      expect(image).toHaveAttribute('tabindex', '0');
      expect(image).toHaveAttribute('data-names', 'navigation/info');
      await userEvent.click(image);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls[0].slice(1)).toEqual([tooltipref]);
    },
  );

  it.each([
    // The start offset "initial" computes as "auto".
    { direction: 'ltr' as const, left: 'auto', right: '0.492308em' },
    { direction: 'rtl' as const, left: '0.492308em', right: 'auto' },
  ])('draws the field icon with its own picture first, near the end side ($direction)', (sides) => {
    render(
      <AppConfigStateProvider value={{ internationalization: { direction: sides.direction } }}>
        <OvraFormHarness>
          <InputBase id="amount" icon="navigation/calendar" />
        </OvraFormHarness>
      </AppConfigStateProvider>,
    );
    const box = document.querySelector('[data-id="amount"]')?.firstElementChild as HTMLElement;
    const { left, right } = getComputedStyle(box);
    expect({ left, right }).toEqual({ left: sides.left, right: sides.right });
    expect(box.querySelector('img')).toHaveAttribute('data-names', 'navigation/calendar navigation/pen');
  });

  it('borders the element by its state: error at rest and focused, valid when focused without one', async () => {
    const borderOf = (colour: string) => ({
      ...borders.defaultProp,
      borderWidth: '1px',
      borderStyle: 'solid',
      borderColorsCustomization: { light: colour, dark: colour },
    });
    const components = design(({ fields: { Input } }) => {
      Input.bordersCustomization = borderOf('rgb(1, 1, 1)');
      Input.Error.bordersCustomization = borderOf('rgb(2, 2, 2)');
      Input.Valid.bordersCustomization = borderOf('rgb(3, 3, 3)');
      Input.Focus.bordersCustomization = borderOf('rgb(4, 4, 4)');
    });
    const { input } = draw({ validate: (value) => value !== 'bad' }, { components });
    const colour = () => getComputedStyle(input()).borderTopColor;
    expect(colour()).toBe('rgb(1, 1, 1)');
    await userEvent.click(input());
    expect(colour()).toBe('rgb(3, 3, 3)');
    await userEvent.type(input(), 'bad');
    await waitFor(() => expect(colour()).toBe('rgb(2, 2, 2)'));
    await userEvent.tab();
    expect(colour()).toBe('rgb(2, 2, 2)');
  });
});

describe('InputBaseDesignSwap', () => {
  function Probe() {
    const theme = useTheme() as { designOptions: { ovraWidget: { components: Record<string, unknown> } } };
    const { inputBase, datePicker, card } = theme.designOptions.ovraWidget.components;
    return <output>{JSON.stringify({ inputBase, datePicker, same: card !== undefined })}</output>;
  }

  it("puts the owner's entry in the place of inputBase, whole, and keeps every other entry", () => {
    const own = { fields: { mark: 'own' } };
    render(
      <OvraFormHarness components={{ datePicker: { fields: { mark: 'date' } } }}>
        <InputBaseDesignSwap design={own}>
          <Probe />
        </InputBaseDesignSwap>
      </OvraFormHarness>,
    );
    const drawn = JSON.parse(screen.getByRole('status').textContent ?? '');
    expect(drawn.inputBase).toEqual(own);
    expect(drawn.datePicker).toEqual({ fields: { mark: 'date' } });
    expect(drawn.same).toBe(true);
  });
});
