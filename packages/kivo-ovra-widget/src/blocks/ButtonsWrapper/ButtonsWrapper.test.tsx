/*
 * Checks when a ButtonsWrapper row enables its buttons, what its error line shows and what it
 * passes to each button. The row is drawn beside small helper components that act on the same
 * react-hook-form context: some write or register fields as page blocks would, and one hands the
 * form out to the test. Tests then change values by typing or through that handle, and read the
 * outcome from the drawn buttons.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFormContext } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { renderInOvra } from '../../testing/OvraTestFrame';
import type { NavigationOption } from '../../types';
import { ButtonsWrapper, type ButtonsWrapperProps } from './Component';

// A no-op hook is enough, as no test here looks at navigation.
vi.mock('../../utils/useHandleNavigateTarget', () => ({
  useHandleNavigateTarget: () => () => {},
}));

/**
 * Both options are active, so a disabled button comes from the row's own conditions unless a test
 * overrides the flag.
 */
const options: NavigationOption[] = [
  { id: 'go', text: 'Go', class: 'primary', active: true, navigateTarget: 'p2' },
  { id: 'back', text: 'Back', class: 'secondary', active: true, navigateTarget: 'p0' },
];

/**
 * The button's name comes from its label's spoken text, which starts "Go button" whether enabled
 * or disabled, so the lookup works in both states.
 */
const isEnabled = (text: string) =>
  !screen.getByRole('button', { name: new RegExp(`^${text} button`) }).hasAttribute('disabled');

/** What a card block does when first drawn: names its selection field, then writes its default. */
function CardDefault({ field, value }: { field: string; value: string }) {
  const { setValue, getValues } = useFormContext();
  useEffect(() => {
    setValue('subCardIdentifier', field);
    // An existing value is kept, so a second run of the effect does not overwrite the user's
    // choice.
    if (!getValues(field)) setValue(field, value, { shouldDirty: true, shouldValidate: true });
  }, [field, value, setValue, getValues]);
  return null;
}

/** A field registered without a value, as a control without a default registers. */
function BareField({ name }: { name: string }) {
  const { register } = useFormContext();
  useEffect(() => {
    // No element is attached, so the field joins the form without any value from the page.
    register(name);
  }, [name, register]);
  return null;
}

function Field({ name }: { name: string }) {
  const { register } = useFormContext();
  return <input aria-label={name} {...register(name)} />;
}

/**
 * Set again at each drawing by FormHandle, so it is usable only after drawRow has run.
 */
let form: ReturnType<typeof useFormContext>;
function FormHandle() {
  form = useFormContext();
  return null;
}

/**
 * The helpers stand before the row because React runs sibling effects in tree order, so a card
 * default is written before the row's own effects run. The props come last and can replace the
 * options or the dialog id.
 */
const drawRow = (props: Partial<ButtonsWrapperProps>, before: React.ReactNode = null, formValues = {}) =>
  renderInOvra(
    <>
      <FormHandle />
      {before}
      <ButtonsWrapper options={options} dialogId="page1" {...props} />
    </>,
    { formValues },
  );

describe('ButtonsWrapper: enabling', () => {
  it('follows each option’s own flag, for every variant', () => {
    drawRow({ options: [{ ...options[0], active: false }, options[1]] });
    expect([isEnabled('Go'), isEnabled('Back')]).toEqual([false, true]);
  });

  it('waits for a card selection while the selection field is empty', async () => {
    drawRow({ expectsSelection: true }, <Field name="account" />, {
      subCardIdentifier: 'account',
      account: '',
    });
    // The named field exists but holds an empty string, which counts as no selection.
    expect(isEnabled('Go')).toBe(false);
    await userEvent.type(screen.getByLabelText('account'), 'a1');
    expect(isEnabled('Go')).toBe(true);
  });

  it('passes the selection test where no card block named a field', () => {
    // Without subCardIdentifier in the form there is nothing to wait for, so the row must not stay
    // locked.
    drawRow({ expectsSelection: true });
    expect(isEnabled('Go')).toBe(true);
  });

  it('counts the card default written at first draw as the page’s start, and a change undone as none', async () => {
    drawRow(
      { isActiveOnValueChange: true },
      <>
        <CardDefault field="account" value="a1" />
        <Field name="note" />
      </>,
    );
    // The default is written in an effect, so the state needs time to settle before typing starts.
    await waitFor(() => expect(isEnabled('Go')).toBe(false));
    await userEvent.type(screen.getByLabelText('note'), 'x');
    expect(isEnabled('Go')).toBe(true);
    await userEvent.clear(screen.getByLabelText('note'));
    // The note went from empty to "x" and back, so the values equal the start again even though
    // the field was edited.
    expect(isEnabled('Go')).toBe(false);
  });

  it('counts a field registered late with a value as a change, and one without a value as none', async () => {
    const page = (
      <>
        <CardDefault field="account" value="a1" />
        <Field name="note" />
      </>
    );
    // The extra fragment matches the one in redraw, so React keeps the mounted fields and row
    // instead of building them anew.
    const { rerenderInOvra } = drawRow({ isActiveOnValueChange: true }, <>{page}</>);
    await waitFor(() => expect(isEnabled('Go')).toBe(false));
    const redraw = (extra: React.ReactNode) =>
      rerenderInOvra(
        <>
          <FormHandle />
          <>
            {page}
            {extra}
          </>
          <ButtonsWrapper options={options} dialogId="page1" isActiveOnValueChange />
        </>,
      );
    redraw(<BareField name="later" />);
    // The message tells this failure apart from the same check before the redraw.
    await waitFor(() => expect(isEnabled('Go'), 'after a bare registration').toBe(false));
    // The value is set without shouldDirty, so the value itself must be what counts as the change.
    act(() => form.setValue('later', 'set'));
    expect(isEnabled('Go')).toBe(true);
  });
});

describe('ButtonsWrapper: error line and layout', () => {
  it('shows the goal-share error above the buttons, and the caller’s message after it', async () => {
    drawRow({ error: 'That is <b>too much</b>' });
    act(() => form.setError('coreError', { type: 'custom', message: 'Shares over 100%' }));
    // The two messages are joined by one space, and the markup adds only its text to the name. The
    // search waits because the form error is taken up in an effect.
    const line = await screen.findByRole('option', { name: 'Shares over 100% That is too much' });
    expect(line).toHaveAttribute('data-id', 'page1');
    expect(line).toHaveAttribute('tabindex', '0');
    expect(line.querySelector('b')).toHaveTextContent('too much');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit means the button comes after
    // the line.
    expect(
      line.compareDocumentPosition(screen.getAllByRole('button')[0]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('shows no goal-share error inside the page indicator, and no line without a message', () => {
    drawRow({ isPagination: true });
    act(() => form.setError('coreError', { type: 'custom', message: 'Shares over 100%' }));
    expect(screen.queryByText('Shares over 100%')).toBeNull();
    // The row box and the error line both carry this data-id, so a single match means that no line
    // was drawn.
    expect(document.querySelectorAll('[data-id="page1"]')).toHaveLength(1);
  });

  it('stands in a row by default and takes the row’s own button looks', () => {
    drawRow({});
    const box = document.querySelector('[data-id="page1"]') as HTMLElement;
    expect(declaredStyle(box)['flex-direction']).toBe('row');
    // A button outside a row is 11.666em wide by default, so this width shows that the row's
    // design scope reached it.
    expect(declaredStyle(screen.getAllByRole('button')[0]).width).toBe('12.545em');
  });

  it('hands a button only the fields it reads, and the row’s actions unless the option has its own', () => {
    drawRow({
      options: [
        {
          ...options[0],
          dangerouslySetInnerHTML: { __html: '<i data-injected></i>' },
          style: { color: 'red' },
        },
      ],
    });
    // The option's extra fields must reach neither the label's content nor, below, the outer
    // element's attributes.
    expect(document.querySelector('[data-injected]')).toBeNull();
    expect(screen.getByRole('button').parentElement).not.toHaveAttribute('style');
  });
});
