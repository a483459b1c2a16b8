/*
 * Shows that the button group record of the goal edit confirmation has no effect on the page, by
 * comparing the class names around the same two buttons on that page and on one without an entry.
 * A second test changes a record that the rows do use and expects a difference, which proves that
 * the comparison can fail.
 */
import { describe, expect, it } from 'vitest';
import ovraWidget from '../..';
import { drawBankPage, drawsOvraPages } from '../../testing/drawBankPage';
import dialogs from '.';

drawsOvraPages();

const groupBlocks = [
  {
    id: 'manager',
    subType: 'buttons-wrapper',
    options: [{ id: 'ok', text: 'OK', class: 'primary', navigateTarget: 'x' }],
  },
  {
    id: 'steps',
    subType: 'pagination',
    isActive: true,
    options: [{ id: 'next', text: 'Next', class: 'primary', navigateTarget: 'x' }],
  },
];

/** The classes of everything that the two button groups draw on the page, in document order. */
async function groupClassesOn(dialogId: string, pageDialogs: Record<string, unknown> = dialogs) {
  // The blocks are cloned for each draw, so one page can't pass changes on to the next.
  const { container, unmount } = await drawBankPage(dialogId, structuredClone(groupBlocks), {
    ovraWidget: { ...ovraWidget, dialogs: pageDialogs },
  });
  const buttons = [...container.querySelectorAll('button')];
  expect(buttons.map((button) => button.textContent)).toEqual(['OK', 'Next']);
  // Walks from each button up to the container, which is left out, so a change on the button or on
  // any wrapper around it counts. Wrappers common to both buttons are listed twice.
  const classes = buttons.flatMap((button) => {
    const chain: string[] = [];
    for (
      let element: Element | null = button;
      element && element !== container;
      element = element.parentElement
    )
      chain.push(element.className);
    return chain;
  });
  // Each test draws two pages in turn, so the first is removed before the second is drawn.
  unmount();
  return classes;
}

describe('the goal edit confirmation entry for the button group', () => {
  it('is carried, yet no button row on that page draws differently from a page without an entry', async () => {
    expect(dialogs.editGoalConfirmation.buttonsWrapper).toBeDefined();
    expect(await groupClassesOn('editGoalConfirmation')).toEqual(await groupClassesOn('firstGoalDist'));
  });

  it('while an entry on the records that the rows do draw with changes them', async () => {
    const changed = {
      ...dialogs,
      editGoalConfirmation: {
        ...dialogs.editGoalConfirmation,
        managerButtons: { parts: { Container: { gapsCustomization: { paddingBottom: '3em' } } } },
      },
    };
    expect(await groupClassesOn('editGoalConfirmation', changed)).not.toEqual(
      await groupClassesOn('firstGoalDist'),
    );
  });
});
