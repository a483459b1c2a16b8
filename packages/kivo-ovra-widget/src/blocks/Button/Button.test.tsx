/*
 * Checks how option buttons are drawn and what a click passes on. Most cases go through
 * drawButtons, which renders getButtonComponent inside a layout context whose navigation handler
 * is a mock, and returns that mock for inspection. The others render Button directly to control
 * its active flag and click handler. Accessible names are matched by prefix because they continue
 * after the button's text, while textContent holds the text alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DialogAction, NavigationOption } from '../../types';
import { LayoutWrapperContextProvider } from '../../utils/layoutContext';
import { OvraTexts } from '../../utils/ovraTexts';
import { Button } from './Component';
import { getButtonComponent } from './layout';

/**
 * Shares the actionId 'save' with ownActions but has an empty payload, so the deep comparison can
 * tell which of the two reached the handler.
 */
const widgetActions: DialogAction[] = [{ actionId: 'save', payload: [] }];
const ownActions: DialogAction[] = [
  { actionId: 'save', payload: [{ apiName: 'setGoalSettings', apiBody: {} }] },
];

function drawButtons(options: NavigationOption[]) {
  const handleNavigateTarget = vi.fn();
  render(
    <OvraTexts>
      <LayoutWrapperContextProvider
        value={{ filteredDialogs: [], activeDialogIndex: 0, isDialogsFiltered: false, handleNavigateTarget }}
      >
        {getButtonComponent({
          id: 'block',
          dialogId: 'page',
          actions: widgetActions,
          widgetType: 'w',
          options,
        })}
      </LayoutWrapperContextProvider>
    </OvraTexts>,
  );
  return handleNavigateTarget;
}

describe('Button', () => {
  it('hands the click, target, id, its own actions and submit flag to the engine', async () => {
    // The first option sets every argument; the second leaves out actions and the submit flag, to
    // show they arrive as [] and false.
    const navigate = drawButtons([
      { id: 'save', text: 'Save', navigateTarget: 'done', isSubmitBtn: true, actions: ownActions },
      { id: 'next', text: 'Next', navigateTarget: 'p2' },
    ]);
    await userEvent.click(screen.getByRole('button', { name: /^Save button/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Next button/ }));
    // The first argument is the click event, which cannot be compared by value, so it is cut off
    // here and checked by its type below.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([
      ['done', 'save', ownActions, undefined, true],
      // The widget's actions that every block receives never reach a button.
      ['p2', 'next', [], undefined, false],
    ]);
    // The event plus the five values compared above; toEqual alone would not notice a missing
    // trailing argument.
    expect(navigate.mock.calls[0]).toHaveLength(6);
    expect(navigate.mock.calls[0][0]).toHaveProperty('type', 'click');
  });

  it('draws one button per option, in order, with the id on no element', () => {
    // The third option has no text and must still give a button, with empty content.
    drawButtons([{ id: 'a', text: 'One' }, { id: 'b', text: 'Two' }, { id: 'c' }]);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['One', 'Two', '']);
    expect(document.getElementById('a')).toBeNull();
  });

  it('lets no other server field of an option reach the page as an attribute or markup', () => {
    drawButtons([
      {
        id: 'x',
        text: 'Safe',
        dangerouslySetInnerHTML: { __html: '<img src="x" data-injected>' },
        style: { display: 'none' },
        'data-from-server': 'y',
      },
    ]);
    // Had the option's style been passed on, display: none would hide the button and this would
    // fail.
    expect(screen.getByRole('button', { name: /^Safe button/ })).toBeVisible();
    expect(document.querySelector('[data-injected], [data-from-server]')).toBeNull();
  });

  // These values are falsy without being undefined; leaving active out keeps the button enabled,
  // as the next test shows.
  it.each([false, null, 0, ''])('is disabled by active %j and takes no click', async (active) => {
    const handleClick = vi.fn();
    const navigate = vi.fn();
    render(
      <LayoutWrapperContextProvider
        value={{
          filteredDialogs: [],
          activeDialogIndex: 0,
          isDialogsFiltered: false,
          handleNavigateTarget: navigate,
        }}
      >
        <Button active={active} handleClick={handleClick} navigateTarget="x">
          Go
        </Button>
      </LayoutWrapperContextProvider>,
      { wrapper: OvraTexts },
    );
    const button = screen.getByRole('button', { name: /^Go button/ });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Sends the event straight to the element, so the test does not depend on user-event's own
    // handling of disabled elements.
    fireEvent.click(button);
    expect(handleClick).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is enabled without active, and runs its own handler first, also outside an engine', async () => {
    const order: string[] = [];
    // No layout provider surrounds this button, so it runs on the context's default value.
    render(<Button handleClick={() => order.push('handler')}>Try again</Button>, { wrapper: OvraTexts });
    const button = screen.getByRole('button', { name: /^Try again button/ });
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(order).toEqual(['handler']);
  });

  it('is reached and pressed by the keyboard', async () => {
    const navigate = drawButtons([{ id: 'next', text: 'Next', navigateTarget: 'p2' }]);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: /^Next button/ })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // Enter and Space each count as one click on a focused native button, hence two calls.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
