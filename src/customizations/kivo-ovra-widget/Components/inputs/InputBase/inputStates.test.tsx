/*
 * Draws whole pages with the bank's designs and reads the computed styles of the inputs, so the
 * shared record, each input's own changes and the widget's choice of state are tested together.
 * One test takes an amount field through rest, focus and error, one reads the character counter,
 * and one compares an editable share row with a disabled one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { DialogBlock } from 'kivo-ovra-widget';
import { drawBankPage, drawsOvraPages } from '../../../testing/drawBankPage';

drawsOvraPages();

/**
 * The same colours as in the shared looks, in the form computed styles report them: #008555 reads
 * back as rgb(0, 133, 85). They are written out here, so a changed look has to be changed in both
 * places.
 */
const rgb = {
  idleLine: 'rgb(188, 187, 193)',
  green: 'rgb(0, 133, 85)',
  red: 'rgb(135, 0, 0)',
  grey: 'rgb(99, 98, 98)',
};

const drawPage = (blocks: DialogBlock[]) => drawBankPage('firstGoalDist', blocks);

/**
 * Reads both colours at the moment of the call, so it has to be called again after each step. The
 * label text must occur once on the page, because getByText throws on none or several.
 */
const look = (label: string, field: HTMLElement) => ({
  label: getComputedStyle(screen.getByText(label)).color,
  underline: getComputedStyle(field).borderBottomColor,
});

describe('the shared input states under the bank designs', () => {
  it('an amount field: grey at rest, green while focused, dark red on error even when focused', async () => {
    await drawPage([
      { id: 'amount', subType: 'numberInput', label: 'Monthly amount', minNumber: 1, maxNumber: 50 },
    ]);
    const field = document.getElementById('amount') as HTMLInputElement;
    expect(look('Monthly amount', field)).toEqual({ label: rgb.grey, underline: rgb.idleLine });
    act(() => field.focus());
    // The amount field's own focus record has a dark underline, yet green is expected: a focused
    // field without an error takes the valid look.
    expect(look('Monthly amount', field)).toEqual({ label: rgb.green, underline: rgb.green });
    // The first 9 is within the maximum of 50, while 99 and 999 are above it. The field already
    // has focus, so the click that normally comes before typing is skipped.
    await userEvent.type(field, '999', { skipClick: true });
    // The error look may arrive after the last key, so the label is polled first and the underline
    // is read once it has turned red.
    await waitFor(() => expect(look('Monthly amount', field).label).toBe(rgb.red));
    expect(look('Monthly amount', field).underline).toBe(rgb.red);
    await userEvent.tab();
    expect(look('Monthly amount', field)).toEqual({ label: rgb.red, underline: rgb.red });
  });

  it('a goal-name field shows its counter at the right in grey', async () => {
    await drawPage([{ id: 'textInput', subType: 'textInput', text: 'Goal name', charlim: 25 }]);
    const name = document.getElementById('textInput') as HTMLInputElement;
    act(() => name.focus());
    await userEvent.type(name, 'abc', { skipClick: true });
    // Three typed characters against a limit of 25 give this text.
    const counter = await screen.findByText('3/25');
    expect(getComputedStyle(counter)).toMatchObject({ color: rgb.grey, textAlign: 'right' });
  });

  it('a goal share row is underlined like a percent field; the display-only core-saving row is not', async () => {
    await drawPage([
      {
        id: 'shares',
        subType: 'goal-prioritize',
        options: [
          { goalId: 'G1', goalType: 'SAVE', text: 'Car', text2: '30%' },
          { goalId: 'CSG1', goalType: 'SAVE', text: 'Core saving', text2: '70%' },
        ],
      },
    ]);
    const rows = [...document.querySelectorAll('input')];
    // The last row, core saving's share, is display-only.
    const core = rows[rows.length - 1];
    const goal = rows[0];
    // Confirms which row is which before the styles are read, as the next checks would mean little
    // on swapped rows.
    expect([goal.disabled, core.disabled]).toEqual([false, true]);
    expect(getComputedStyle(goal)).toMatchObject({
      borderBottomStyle: 'solid',
      borderBottomColor: rgb.idleLine,
    });
    // Comes from the disabled state of the percent field, whose fields the share row copies.
    expect(getComputedStyle(core).borderBottomStyle).toBe('none');
  });
});
