/*
 * Exercises the page indicator through its block renderer, inside a form and a layout context that
 * supplies the group of pages. The helpers build that context, capture the form and read the dots
 * back from the page. The cases cover dots and spoken position, the hold on the primary button,
 * the display of the core error, the design used for the button row and validation on arrival.
 * Navigation is a no-op throughout.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { useFormContext } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { deepExtend } from 'kivo-components/utils';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { renderInOvra } from '../../testing/OvraTestFrame';
import type { Dialog, NavigationOption } from '../../types';
import { buttonsWrapperDesignOptions } from '../ButtonsWrapper/designOptions';
import { LayoutWrapperContextProvider } from '../../utils/layoutContext';
import { paginationDesignOptions } from './designOptions';
import { getPaginationComponent } from './layout';

vi.mock('../../utils/useHandleNavigateTarget', () => ({
  useHandleNavigateTarget: () => () => {},
}));

/**
 * Skip is inactive yet expected to be enabled, so a hold that reached beyond primary buttons would
 * show up.
 */
const options: NavigationOption[] = [
  { id: 'next', text: 'Next', class: 'primary', navigateTarget: 'p2' },
  { id: 'skip', text: 'Skip', class: 'textLink', active: false, navigateTarget: 'p3' },
];
const VERTICAL = { parts: { orientation: 'vertical' } };
/**
 * Ids follow the position, so `group(4)` gives p0 to p3 and the default page p2 is the third.
 */
const group = (size: number) => Array.from({ length: size }, (_, index): Dialog => ({ id: `p${index}` }));

/**
 * Holds the form of the latest drawing, so a case that draws twice works on the second form after
 * its second call.
 */
let form: ReturnType<typeof useFormContext>;
function FormHandle() {
  form = useFormContext();
  return null;
}

/** A field named like its page, with a rule, as the pages that validate on arrival have. */
function PageField({ name }: { name: string }) {
  const { register } = useFormContext();
  // Placed before the indicator in the tree, this effect runs first, so the field is already
  // registered when the indicator triggers its validation.
  useEffect(() => {
    register(name, { required: true });
  }, [name, register]);
  return null;
}

/**
 * The context says index 0 while the block says index 2; the cases expect the third dot to be
 * marked, so the block's own index is what counts. `fields` overrides the block defaults, even
 * with undefined.
 */
const drawIndicator = (
  fields: Record<string, unknown>,
  { size = 4, isDialogsFiltered = true }: { size?: number; isDialogsFiltered?: boolean } = {},
  formValues: Record<string, unknown> = {},
  components: Record<string, unknown> = {},
) =>
  renderInOvra(
    <LayoutWrapperContextProvider
      value={{
        filteredDialogs: group(size),
        activeDialogIndex: 0,
        isDialogsFiltered,
        handleNavigateTarget: () => {},
      }}
    >
      <FormHandle />
      {getPaginationComponent({
        id: 'pg',
        subType: 'pagination',
        dialogId: 'p2',
        index: 2,
        options,
        ...fields,
      })}
    </LayoutWrapperContextProvider>,
    { formValues, components },
  );

// The row of dots follows the spoken position.
const dots = () => Array.from(screen.getByText(/^Page /).nextElementSibling?.children ?? []);
/**
 * Matches the start of the spoken name, "Next button", and throws when there is no such button
 * instead of reporting it as disabled.
 */
const isEnabled = (text: string) =>
  !screen.getByRole('button', { name: new RegExp(`^${text} button`) }).hasAttribute('disabled');

describe('Pagination', () => {
  it('shows a dot per page of the group with the shown one marked, and speaks the position', () => {
    drawIndicator({});
    const marks = dots();
    expect(marks).toHaveLength(4);
    // Presence of the attribute is checked, not its value, so the unmarked dots must lack it
    // altogether.
    expect(marks.map((dot) => dot.hasAttribute('data-active'))).toEqual([false, false, true, false]);
    expect(screen.getByText('Page 3 of 4')).toBeInTheDocument();
  });

  // Each row changes one thing, the page id or the filtered flag, and either brings the page count
  // to 0 while the index stays 2, hence "Page 3 of 0".
  it.each([
    ['a core-saving explainer', { dialogId: 'coreSavingExplainer1' }, {}, 'pagination-coreSavingExplainer1'],
    ['the whole dialog list as the group', {}, { isDialogsFiltered: false }, 'pagination-p2'],
  ])('shows no dots for %s, and still speaks the position', (_case, fields, context, dataId) => {
    drawIndicator(fields, context);
    expect(document.querySelector(`[data-id="${dataId}"]`)).not.toBeNull();
    expect(dots()).toHaveLength(0);
    expect(screen.getByText('Page 3 of 0')).toBeInTheDocument();
  });

  it('holds the primary button back on an untouched form, frees others whatever they say', () => {
    drawIndicator({});
    expect([isEnabled('Next'), isEnabled('Skip')]).toEqual([false, true]);
  });

  it('frees the primary button with isActive even with a goal-share error', async () => {
    drawIndicator({ isActive: true });
    act(() => form.setError('coreError', { type: 'custom', message: 'Over 100%' }));
    await waitFor(() => expect(screen.queryByText('Over 100%')).toBeNull());
    expect(isEnabled('Next')).toBe(true);
  });

  it('shows the goal-share error only when asked, and holds the button back either way', async () => {
    const { unmount } = drawIndicator({});
    // The form is made dirty and the button seen enabled first, so the later hold can come from
    // the error alone and not from an untouched form.
    act(() => form.setValue('note', 'x', { shouldDirty: true }));
    await waitFor(() => expect(isEnabled('Next')).toBe(true));
    act(() => form.setError('coreError', { type: 'custom', message: 'Over 100%' }));
    await waitFor(() => expect(isEnabled('Next')).toBe(false));
    expect(screen.queryByText('Over 100%')).toBeNull();
    // Without this, two indicators would be on the page and the single-element queries would
    // throw.
    unmount();

    drawIndicator({ hasCoreError: true });
    act(() => form.setValue('note', 'x', { shouldDirty: true }));
    act(() => form.setError('coreError', { type: 'custom', message: 'Over 100%' }));
    const text = await screen.findByText('Over 100%');
    expect(text).toHaveAttribute('tabindex', '0');
    expect(isEnabled('Next')).toBe(false);
    // Clearing the error must undo both effects, the text and the hold; the form is still dirty,
    // so nothing else keeps the button back.
    act(() => form.clearErrors('coreError'));
    await waitFor(() => expect(screen.queryByText('Over 100%')).toBeNull());
    await waitFor(() => expect(isEnabled('Next')).toBe(true));
  });

  // The two rows form a contrast: a vertical setting on the top-level entry is ignored and the row
  // stays horizontal, while the same setting in the indicator's own Wrapper part turns it into a
  // column.
  it.each([
    ['the top-level row entry', { buttonsWrapper: deepExtend(buttonsWrapperDesignOptions, VERTICAL) }, 'row'],
    [
      'its own Wrapper part',
      { pagination: deepExtend(paginationDesignOptions, { parts: { Wrapper: VERTICAL } }) },
      'column',
    ],
  ])('draws its row by its own Wrapper part: a vertical %s gives a %s', (_case, components, direction) => {
    drawIndicator({}, {}, {}, components);
    // The indicator and its button row carry different ids, `pagination-p2` and `p2`; the nested
    // selector picks the inner row, whose direction is under test.
    const row = document.querySelector('[data-id="pagination-p2"] [data-id="p2"]') as HTMLElement;
    expect(declaredStyle(row)['flex-direction']).toBe(direction);
  });

  it('draws its dots and no button without a list of options', () => {
    drawIndicator({ options: undefined });
    expect(dots()).toHaveLength(4);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The required field p2 has no value, so it becomes invalid once validated. Nothing is typed or
  // submitted here, which leaves the indicator's own trigger as the cause.
  it('validates the field named like its page when drawn', async () => {
    renderInOvra(
      <LayoutWrapperContextProvider
        value={{
          filteredDialogs: group(3),
          activeDialogIndex: 0,
          isDialogsFiltered: true,
          handleNavigateTarget: () => {},
        }}
      >
        <FormHandle />
        <PageField name="p2" />
        {getPaginationComponent({ dialogId: 'p2', index: 1, options })}
      </LayoutWrapperContextProvider>,
      { formValues: {} },
    );
    // Validation finishes asynchronously, so the state is polled instead of being read right after
    // drawing.
    await waitFor(() => expect(form.getFieldState('p2').invalid).toBe(true));
  });
});
