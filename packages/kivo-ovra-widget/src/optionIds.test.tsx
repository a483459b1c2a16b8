// Option ids arrive as texts or numbers, and a form can hold either form of a number id: every place
// that compares a stored choice with an option id must agree on the mark, the spoken state and the form.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { renderInOvra } from './testing/OvraTestFrame';
import { getDropDownComponent } from './inputs/DropDown/layout';
import { Radio } from './inputs/Radio/Component';
import { getRoundsUpComponent } from './inputs/RoundsUp/layout';
import { drawCardBlock } from './cards/SubCard/testing/drawCardBlock';

/** A radio's outer wrapper, found by the class that the test hands it. */
const radioWrapper = (name: string) => document.querySelector(`.${name}`) as HTMLElement;

/**
 * The stored choice is the second option in each kind, so falling back to the first would show up
 * as '11'. The order matters: the tap test below takes the first two entries for their number ids.
 */
const kinds = [
  { name: 'number ids, the number stored', ids: [11, 22], stored: 22 },
  { name: 'number ids, the text stored', ids: [11, 22], stored: '22' },
  { name: 'text ids, the number stored', ids: ['11', '22'], stored: 22 },
  { name: 'text ids, the text stored', ids: ['11', '22'], stored: '22' },
];

/**
 * Holds the form of the latest FormHandle drawn, so a test reads it only after its own render.
 */
let form: UseFormReturn<FieldValues>;
function FormHandle() {
  form = useFormContext();
  return null;
}

/**
 * The radio's element id is the option id, and getElementById looks for a text, so 22 is turned
 * into '22' first.
 */
const hiddenRadio = (id: string | number) => document.getElementById(String(id)) as HTMLInputElement;
/**
 * Reads the live checked state, not the attribute. The DOM gives a radio's value as text, so ids
 * 22 and '22' are both reported as '22', and the whole list is returned so that a second checked
 * radio fails the comparison.
 */
const checkedRadios = () =>
  [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')]
    .filter((radio) => radio.checked)
    .map((radio) => radio.value);

describe('a stored choice names the option of the same id, in number or text form', () => {
  it.each(kinds)('the radio: $name', ({ ids, stored }) => {
    renderInOvra(
      <>
        <FormHandle />
        {ids.map((id, index) => (
          <Radio key={id} id="level" options={{ id }} index={index} length={2} className={`radio-${id}`} />
        ))}
      </>,
      { formValues: { level: stored } },
    );
    expect(checkedRadios()).toEqual(['22']);
    // The mark and the spoken state are separate outputs of the radio, so each is checked, for the
    // chosen option and for the other one.
    const area = radioWrapper('radio-22').querySelector('[role="option"]');
    expect(area).toHaveAttribute('aria-selected', 'true');
    expect(radioWrapper('radio-11').querySelector('[role="option"]')).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  // Nothing is in the form at first; the choice is handed over as selectedValue. For 22 against
  // '22' the row must still find its second option and write that option's text, '$2'.
  it.each(kinds)('the round-up row: $name', ({ ids, stored }) => {
    renderInOvra(
      <>
        <FormHandle />
        {getRoundsUpComponent({
          id: 'roundsUp',
          name: 'roundUp',
          selectedValue: stored,
          options: [
            { id: ids[0], text: '$1' },
            { id: ids[1], text: '$2' },
          ],
        })}
      </>,
      { formValues: {} },
    );
    expect(checkedRadios()).toEqual(['22']);
    expect(form.getValues('btnValue')).toBe('$2');
  });

  // Three things depend on one match of the stored value with goalID: with 22 or '22' stored, Car
  // is shown and its balance of 20 is written to the form field named after the block.
  it.each(kinds)('the drop-down: $name', ({ ids, stored }) => {
    renderInOvra(
      <>
        <FormHandle />
        {getDropDownComponent({
          id: 'goals-money-movement-to-list',
          subType: 'drop-down',
          placeholder: 'Choose a goal',
          options: [
            { goalID: ids[0], entityLabel2: 'Trip', goalBalance: 10 },
            { goalID: ids[1], entityLabel2: 'Car', goalBalance: 20 },
          ],
        })}
      </>,
      { formValues: { 'goals-money-movement-to-list': stored } },
    );
    expect(screen.getByText('Car')).toBeInTheDocument();
    expect(form.getValues('goalBalance-goals-money-movement-to-list')).toBe(20);
  });

  // Both options belong to one choice, which the form holds under btnName, here 'funding'.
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
  // With this short template the label of a chosen card is exactly 'selected' and the account
  // name, which the tests can match whole.
  const spokenTexts = {
    'accessibility:ovra:account-selector-details': '{{selected}} {{accountName}}',
  };
  // Gives the labels of all cards spoken as selected, so a wrongly marked second card appears as
  // an extra entry.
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
    // With nothing stored, the funding key is left out altogether, so the block meets a form
    // without a choice and has to write its default.
    drawCardBlock(accounts(ids), {
      formValues: stored === undefined ? {} : { funding: stored },
      englishTexts: spokenTexts,
    });
    // Waits for the selected label to appear; the checks after it read the page at once and rely
    // on that.
    expect(await screen.findByRole('option', { name: `selected ${chosen}` })).toBeInTheDocument();
    expect(spokenSelected()).toEqual([`selected ${chosen}`]);
    expect(checkedRadios()).toEqual([radio]);
  });

  // Takes only the kinds with number ids. Their stored value is not used, since the tap makes the
  // choice.
  it.each(kinds.slice(0, 2))('the account card after a tap on a ring: $name', async ({ ids }) => {
    const { form: cardForm } = drawCardBlock(accounts(ids), { englishTexts: spokenTexts });
    // The tap lands on the label around the radio, not on the input itself.
    await userEvent.click(hiddenRadio(22).closest('label') as HTMLElement);
    expect(checkedRadios()).toEqual(['22']);
    expect(spokenSelected()).toEqual(['selected Savings']);
    // Besides the id, the form keeps the chosen option's record under 'api.funding', so its text
    // shows which option was matched.
    expect(cardForm().getValues('api.funding').text).toBe('Savings');
  });

  // An option can be recognised in two ways: by its id, stored under 'booster', or by its text7
  // value, stored under 'btnValue'. The tests below vary the form of one at a time.
  const radioList = (ids: (string | number)[], values: (string | number)[]) => ({
    id: 'boosters',
    subType: 'radio-btn-list',
    radioBtn: true,
    options: [
      { id: ids[0], btnName: 'booster', text: 'One', text7: values[0] },
      { id: ids[1], btnName: 'booster', text: 'Two', text7: values[1] },
    ],
  });

  // The btnValue 'v2' fits the second option throughout, so only the form of the id changes
  // between the kinds.
  it.each(kinds)('the radio list: $name', ({ ids, stored }) => {
    drawCardBlock(radioList(ids, ['v1', 'v2']), { formValues: { booster: stored, btnValue: 'v2' } });
    expect(checkedRadios()).toEqual(['22']);
    expect(document.querySelector(`[data-id="22"]`)?.getAttribute('aria-label')).toBe(
      'radio button, 2 of 2. Selected',
    );
  });

  // No booster is stored here and the ids are plain letters, so only btnValue can name the choice:
  // '6' has to match the value 6, and 6 the value '6'.
  it.each([
    { name: 'number values, the text stored', values: [5, 6], stored: '6' },
    { name: 'text values, the number stored', values: ['5', '6'], stored: 6 },
  ])('the radio list value: $name', ({ values, stored }) => {
    drawCardBlock(radioList(['a', 'b'], values), { formValues: { btnValue: stored } });
    expect(document.querySelector(`[data-id="b"]`)?.getAttribute('aria-label')).toBe(
      'radio button, 2 of 2. Selected',
    );
    // The whole label is compared, so an added '. Selected' on the first option would fail.
    expect(document.querySelector(`[data-id="a"]`)?.getAttribute('aria-label')).toBe('radio button, 1 of 2');
  });

  it('nothing else of another kind names an option', () => {
    renderInOvra(
      <>
        <FormHandle />
        {[1, 0].map((id) => (
          <Radio key={id} id="flag" options={{ id }} />
        ))}
      </>,
      { formValues: { flag: true } },
    );
    // Ids 1 and 0 are what true and false equal under loose comparison, so an empty list shows
    // that a boolean matches neither.
    expect(checkedRadios()).toEqual([]);
  });
});
