/*
 * Draws text box blocks and checks which lines appear, what they say and how the card can be
 * focused.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawCardBlock } from '../../../testing/drawCardBlock';

/**
 * `fields` is spread last, so a test can add block fields such as `dialogId` or override the base
 * ones.
 */
const box = (options: Record<string, unknown>[], fields: Record<string, unknown> = {}) => ({
  id: 'tips',
  subType: 'textBox',
  btnName: 'tip',
  options,
  ...fields,
});

describe('the text box card', () => {
  it('draws one card per option with the lines whose flags are set, the goal name in place of XXX', () => {
    drawCardBlock(
      box([
        { id: 'a', text: 'Title for XXX', text2: '-', text3: 'Row two', text4: 'Row three' },
        { id: 'b', text: 'Second card' },
      ]),
      { formValues: { textInput: '<i>Car</i>' } },
    );
    // Both cards carry the block's id, not their option's, as `data-id`, hence two matches for
    // 'tips'.
    expect(document.querySelectorAll('[data-id="tips"]')).toHaveLength(2);
    // The goal name is plain text: spoken and shown as typed.
    expect(screen.getByLabelText('Title for <i>Car</i>').textContent).toBe('Title for <i>Car</i>');
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.getByLabelText('Row three')).toBeTruthy();
    // The card is reachable by program only; its lines are tab stops.
    expect(document.querySelector('[data-id="tips"]')?.getAttribute('tabindex')).toBe('-1');
  });

  it('on a funding page only the rows of an account with a spare amount show', () => {
    drawCardBlock(
      box([{ id: 'a', text: 'T', text2: 'R1', text3: 'R2', avgSpareAmount: 3 }], {
        dialogId: 'SSFundingAccountSelection',
      }),
    );
    // With a spare amount of 3 this page hides the title and the first row even though both have
    // text; only the rows from `text3` on may show.
    expect(screen.queryByLabelText('T')).toBeNull();
    expect(screen.queryByLabelText('R1')).toBeNull();
    expect(screen.getByLabelText('R2')).toBeTruthy();
  });
});
