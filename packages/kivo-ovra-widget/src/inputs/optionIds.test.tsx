// Option ids arrive as texts or numbers, and a form can hold either form of a number id: every place
// that compares a stored choice with an option id must agree on the mark, the spoken state and the form.
import { screen } from '@testing-library/react';
import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { renderInOvra } from '../testing/OvraTestFrame';
import { checkedRadios, optionIdKinds as kinds } from '../testing/optionIdKinds';
import { getDropDownComponent } from './DropDown/layout';
import { Radio } from './Radio/Component';
import { getRoundsUpComponent } from './RoundsUp/layout';

/** A radio's outer wrapper, found by the class that the test hands it. */
const radioWrapper = (name: string) => document.querySelector(`.${name}`) as HTMLElement;

/**
 * Set anew whenever FormHandle renders, so a test has to draw FormHandle inside its form before it
 * reads this.
 */
let form: UseFormReturn<FieldValues>;
function FormHandle() {
  form = useFormContext();
  return null;
}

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
    // An id of 22 and one of '22' both give the class radio-22, so one expectation serves number
    // and text ids alike.
    expect(checkedRadios()).toEqual(['22']);
    // The spoken state sits on the option area and not on the input, so it could disagree with the
    // mark. The other radio is checked too, as marking both would be just as wrong.
    const area = radioWrapper('radio-22').querySelector('[role="option"]');
    expect(area).toHaveAttribute('aria-selected', 'true');
    expect(radioWrapper('radio-11').querySelector('[role="option"]')).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  // The form starts empty here: the choice comes in through selectedValue, and the row itself has
  // to find the option and write its text to the form.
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

  // The stored choice is held under the block's own id and matched with goalID. The balance of the
  // matching goal then goes to a second field, named 'goalBalance-' plus the block's id.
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
    // 20 is the balance of Car; 10 would mean that Trip was matched.
    expect(form.getValues('goalBalance-goals-money-movement-to-list')).toBe(20);
  });

  // Number and text forms of an id are equal, but a boolean is not an id. With loose equality,
  // true == 1 would check the first radio.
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
    expect(checkedRadios()).toEqual([]);
  });
});
