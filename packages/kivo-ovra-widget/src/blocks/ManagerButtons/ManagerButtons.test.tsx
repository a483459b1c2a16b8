/*
 * Exercises the manager row through its block renderer, inside a real form, so field mapping, form
 * state and drawing are covered together. Each case draws the row, changes the form through a
 * captured handle and then looks at the buttons or the message. Navigation is replaced by a no-op
 * because no case follows a button's target. Changes made through the handle are wrapped in `act`,
 * and results that arrive after validation or an effect are awaited.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useFormContext } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { renderInOvra } from '../../testing/OvraTestFrame';
import type { NavigationOption } from '../../types';
import { getManagerButtonsComponent } from './layout';

vi.mock('../../utils/useHandleNavigateTarget', () => ({
  useHandleNavigateTarget: () => () => {},
}));

/**
 * Cancel is marked inactive on purpose: it must stay enabled all the same, which shows that the
 * hold applies to the primary button and ignores this flag on others.
 */
const options: NavigationOption[] = [
  { id: 'move', text: 'Move', class: 'primary', active: true, navigateTarget: 'done' },
  { id: 'cancel', text: 'Cancel', class: 'secondary', active: false, navigateTarget: 'back' },
];

/**
 * The name is matched from its start, as in "Move button". A missing button makes `getByRole`
 * throw, so it can't pass for a disabled one.
 */
const isEnabled = (text: string) =>
  !screen.getByRole('button', { name: new RegExp(`^${text} button`) }).hasAttribute('disabled');

/**
 * Set anew each time `FormHandle` renders, so it belongs to the latest drawing; draw before using
 * it.
 */
let form: ReturnType<typeof useFormContext>;
function FormHandle() {
  form = useFormContext();
  return null;
}

/**
 * `fields` is spread last and so overrides the defaults, including with an explicit undefined,
 * which the empty-row case relies on.
 */
const drawManager = (fields: Record<string, unknown> = {}, formValues: Record<string, unknown> = {}) =>
  renderInOvra(
    <>
      <FormHandle />
      {getManagerButtonsComponent({
        id: 'row',
        subType: 'buttons-wrapper',
        dialogId: 'page1',
        options,
        ...fields,
      })}
    </>,
    { formValues },
  );

describe('ManagerButtons', () => {
  it('holds the primary button back on an untouched form and frees every other one', () => {
    drawManager();
    expect([isEnabled('Move'), isEnabled('Cancel')]).toEqual([false, true]);
  });

  it('frees the primary button with isActive, and on a dirty, valid form without errors', async () => {
    const { unmount } = drawManager({ isActive: true });
    expect(isEnabled('Move')).toBe(true);
    // The first row is removed so that the next lookup finds one Move button, and the new drawing
    // starts from an untouched form.
    unmount();
    drawManager();
    act(() => form.setValue('note', 'x', { shouldDirty: true }));
    await waitFor(() => expect(isEnabled('Move')).toBe(true));
    act(() => form.setError('coreError', { type: 'custom', message: 'Over 100%' }));
    await waitFor(() => expect(isEnabled('Move')).toBe(false));
    expect(screen.getByRole('option', { name: 'Over 100%' })).toBeInTheDocument();
  });

  it.each([[undefined], ['not a list'], [{}]])('draws an empty row for options %j', (list) => {
    drawManager({ options: list });
    // The row element must exist even with no buttons, so an empty result can't come from a row
    // that failed to draw.
    expect(document.querySelector('[data-id="page1"]')).not.toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('stands its buttons in a column by its own entry', () => {
    drawManager();
    expect(declaredStyle(document.querySelector('[data-id="page1"]') as Element)['flex-direction']).toBe(
      'column',
    );
  });

  it('checks a money movement on its page, showing a goal-share error first', async () => {
    drawManager(
      { dialogId: 'goalsMoneyMovement' },
      {
        'goals-money-movement-from-list': 'g1',
        'goals-money-movement-to-list': 'g1',
        'goalBalance-goals-money-movement-from-list': 100.5,
      },
    );
    expect(
      await screen.findByRole('option', { name: 'Please choose two different goals' }),
    ).toBeInTheDocument();
    // The form error joins the money-movement message in one option, form error first, instead of
    // replacing it.
    act(() => form.setError('coreError', { type: 'custom', message: 'Over 100%' }));
    expect(
      await screen.findByRole('option', { name: 'Over 100% Please choose two different goals' }),
    ).toBeInTheDocument();
    expect(isEnabled('Move')).toBe(false);
  });

  it('checks again when either goal changes, with a balance that stays the same', async () => {
    // Two goals of one balance: only the new choice itself can clear the message.
    drawManager(
      { dialogId: 'goalsMoneyMovement' },
      {
        'goals-money-movement-from-list': 'A',
        'goals-money-movement-to-list': 'A',
        'goalBalance-goals-money-movement-from-list': 50,
        'goalBalance-goals-money-movement-to-list': 50,
      },
    );
    const message = () => screen.queryByRole('option', { name: 'Please choose two different goals' });
    await waitFor(() => expect(message()).not.toBeNull());
    // A/A becomes B/A: the message clears, and `shouldDirty` makes the form dirty, so Move is
    // freed too. Setting the second goal to B then gives B/B, which brings the message back and
    // holds Move again.
    act(() => form.setValue('goals-money-movement-from-list', 'B', { shouldDirty: true }));
    await waitFor(() => expect(message()).toBeNull());
    expect(isEnabled('Move')).toBe(true);
    act(() => form.setValue('goals-money-movement-to-list', 'B', { shouldDirty: true }));
    await waitFor(() => expect(message()).not.toBeNull());
    expect(isEnabled('Move')).toBe(false);
    // A number id and its text name the same goal.
    act(() => {
      // Going from B/B to 7 and "7" keeps the message, because the two ids are compared without
      // regard to their type.
      form.setValue('goals-money-movement-from-list', 7);
      form.setValue('goals-money-movement-to-list', '7');
    });
    await waitFor(() => expect(message()).not.toBeNull());
  });
});
