// Option ids arrive as texts or numbers, and a form can hold either form of a number id: every place
// that compares a stored choice with an option id must agree on the mark, the spoken state and the form.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { checkedRadios, optionIdKinds as kinds } from '../testing/optionIdKinds';
import { drawCardBlock } from '../testing/drawCardBlock';

/**
 * A radio's element id is its option's id as text, so 22 and '22' find the same input.
 */
const hiddenRadio = (id: string | number) => document.getElementById(String(id)) as HTMLInputElement;

describe('a stored choice names the option of the same id, in number or text form', () => {
  // No `uniqueKey` is given, so each account is known by its `id`, in whichever form the test
  // supplies.
  const accounts = (ids: (string | number)[]) => ({
    id: 'fundAccountSelector',
    subType: 'account-selector',
    btnName: 'funding',
    radioBtn: true,
    options: [
      { id: ids[0], text: 'Checking' },
      { id: ids[1], text: 'Savings' },
    ],
  });
  const spokenTexts = {
    'accessibility:ovra:account-selector-details': '{{selected}} {{accountName}}',
  };
  // Gives the labels of all selected cards, not just the first, so a second card spoken as
  // selected fails the comparison.
  const spokenSelected = () =>
    screen
      .getAllByRole('option')
      .filter((card) => card.getAttribute('aria-label')?.startsWith('selected'))
      .map((card) => card.getAttribute('aria-label'));

  it.each([
    ...kinds.map((kind) => ({ ...kind, chosen: 'Savings', radio: '22' })),
    // Nothing stored: the block writes the first id as it came, and its radio is the checked one.
    {
      name: 'number ids, the default written',
      ids: [11, 22],
      stored: undefined,
      chosen: 'Checking',
      radio: '11',
    },
  ])('the account card in radio mode: $name', async ({ ids, stored, chosen, radio }) => {
    // An undefined choice leaves the field out of the form's values, so the default is written as
    // the number 11 while the radio reports '11'.
    drawCardBlock(accounts(ids), {
      formValues: stored === undefined ? {} : { funding: stored },
      englishTexts: spokenTexts,
    });
    expect(await screen.findByRole('option', { name: `selected ${chosen}` })).toBeInTheDocument();
    expect(spokenSelected()).toEqual([`selected ${chosen}`]);
    expect(checkedRadios()).toEqual([radio]);
  });

  // Nothing is stored here, so the first account starts as the default and the tap on 22 has to
  // move the choice.
  it.each(kinds.slice(0, 2))('the account card after a tap on a ring: $name', async ({ ids }) => {
    const { form: cardForm } = drawCardBlock(accounts(ids), { englishTexts: spokenTexts });
    await userEvent.click(hiddenRadio(22).closest('label') as HTMLElement);
    expect(checkedRadios()).toEqual(['22']);
    expect(spokenSelected()).toEqual(['selected Savings']);
    // The tap must also put the chosen option itself, not only its id, under `api.funding`.
    expect(cardForm().getValues('api.funding').text).toBe('Savings');
  });

  // The block has no `btnName` of its own, only its options do, so no default is written over the
  // values a test stores.
  const radioList = (ids: (string | number)[], values: (string | number)[]) => ({
    subType: 'radio-btn-list',
    radioBtn: true,
    options: [
      { id: ids[0], btnName: 'booster', text: 'One', text7: values[0] },
      { id: ids[1], btnName: 'booster', text: 'Two', text7: values[1] },
    ],
  });

  // `booster` holds an option id and decides the checked radio, while `btnValue` holds a `text7`
  // value; both point at the second option.
  it.each(kinds)('the radio list: $name', ({ ids, stored }) => {
    drawCardBlock(radioList(ids, ['v1', 'v2']), { formValues: { booster: stored, btnValue: 'v2' } });
    expect(checkedRadios()).toEqual(['22']);
    expect(document.querySelector(`[data-id="22"]`)?.getAttribute('aria-label')).toBe(
      'radio button, 2 of 2. Selected',
    );
  });

  it.each([
    { name: 'number values, the text stored', values: [5, 6], stored: '6' },
    { name: 'text values, the number stored', values: ['5', '6'], stored: 6 },
  ])('the radio list value: $name', ({ values, stored }) => {
    // `booster` is left out, so only matching `text7` with `btnValue` can mark a card: a stored
    // '6' must match the number 6.
    drawCardBlock(radioList(['a', 'b'], values), { formValues: { btnValue: stored } });
    expect(document.querySelector(`[data-id="b"]`)?.getAttribute('aria-label')).toBe(
      'radio button, 2 of 2. Selected',
    );
    expect(document.querySelector(`[data-id="a"]`)?.getAttribute('aria-label')).toBe('radio button, 1 of 2');
  });
});
