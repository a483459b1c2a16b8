/*
 * Draws round-up blocks with `getRoundsUpComponent` inside the form harness and compares the
 * marked radio, the `roundUp` and `btnValue` fields and the body a submit would send. `draw`
 * mounts the harness empty, lets a case store field values, and only then adds the block, so the
 * default choice is worked out from fields already filled. The harness hands its form to the
 * shared `form` variable, which the assertions read. The later groups cover options whose ids are
 * missing or shared, and the cost of registering a long row.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { getApiDataFromActions } from '../../flow/submit/getApiDataFromActions';
import { prepareFormValues } from '../../flow/submit/prepareFormValues';
import { getRoundsUpComponent } from './layout';

/**
 * Replaced by the harness at each `draw`, so it holds the form of the latest drawing and must not
 * be read before one.
 */
let form: UseFormReturn<FormValues>;

/**
 * `btnName` stands on the first option because the selection reads it from there alone.
 */
const options = [
  { id: 'r1', text: '$1', btnName: 'savedRoundUp' },
  { id: 'r2', text: '$2' },
  { id: 'r3', text: '$3' },
];

/**
 * The block's fields are spread last, so `{ options: undefined }` takes the default list away
 * instead of keeping it.
 */
function draw(block: Record<string, unknown>, before?: (f: UseFormReturn<FormValues>) => void) {
  const frame = (content: ReactNode) => (
    <OvraFormHarness onForm={(f) => (form = f)}>{content}</OvraFormHarness>
  );
  // The empty drawing exists to obtain the form: without it `before` would have nothing to write
  // to.
  const utils = render(frame(null));
  if (before) act(() => before(form));
  const Block = () => <>{getRoundsUpComponent({ id: 'roundUps', name: 'roundUp', options, ...block })}</>;
  // The harness stays mounted in the same place, so the block meets the values that `before`
  // stored.
  utils.rerender(frame(<Block />));
  return utils;
}

/**
 * Gives the element id, not the value. The two agree only while option ids are unique, so the
 * cases with shared ids use `shownChosen` instead.
 */
const checkedId = () =>
  (document.querySelector('input[type="radio"]:checked') as HTMLInputElement | null)?.id;

describe('RoundsUp', () => {
  // The marked radio and `btnValue` follow separate rules, so they may differ. With `savedRoundUp`
  // holding 'r3' and `selectedValue` 'r2', the third radio is marked while `btnValue` takes '$2',
  // the text of the option that `selectedValue` names. With 'zz' nothing matches: the first radio
  // is marked, but no text is written for it.
  it.each([
    {
      name: 'empty fields, selectedValue names the second',
      selectedValue: 'r2',
      form: {},
      checked: 'r2',
      btnValue: '$2',
    },
    {
      name: 'a btnValue from an earlier page stays',
      selectedValue: 'r2',
      form: { btnValue: 'Earlier' },
      checked: 'r2',
      btnValue: 'Earlier',
    },
    {
      name: 'no option matches: the first, btnValue absent',
      selectedValue: 'zz',
      form: {},
      checked: 'r1',
      btnValue: undefined,
    },
    {
      name: "the first option's btnName field names the third",
      selectedValue: 'r2',
      form: { savedRoundUp: 'r3' },
      checked: 'r3',
      btnValue: '$2',
    },
    {
      name: 'the group field wins',
      selectedValue: 'r2',
      form: { roundUp: 'r1' },
      checked: 'r1',
      btnValue: '$2',
    },
  ])('$name', ({ selectedValue, form: values, checked, btnValue }) => {
    draw({ selectedValue }, (f) =>
      Object.entries(values).forEach(([name, value]) => f.setValue(name, value)),
    );
    expect(checkedId()).toBe(checked);
    // The default must reach the field itself and not just the marked radio, or an untouched row
    // would submit no choice.
    expect(form.getValues('roundUp')).toBe(checked);
    expect(form.getValues('btnValue')).toBe(btnValue);
  });

  it('a choice writes its text and id, which later drawings keep', async () => {
    const { container } = draw({ selectedValue: 'r2' });
    await userEvent.click(document.querySelector('label[for="r3"]') as HTMLElement);
    // The default had put '$2' here. After the tap the block's layout effect runs again, but a
    // filled `btnValue` comes back from the selection unchanged, so '$3' is not overwritten.
    expect(form.getValues('btnValue')).toBe('$3');
    expect(form.getValues('roundUp')).toBe('r3');
    const row = container.querySelector('[data-id="roundUps"]') as HTMLElement;
    expect(row).toHaveAttribute('id', 'roundUps');
    expect(row).toHaveAttribute('tabindex', '0');
    const wrapper = row.firstElementChild as HTMLElement;
    // The width and height are the `RadioWrapper` defaults of `roundsUpDesignOptions` and change
    // with them.
    expect(getComputedStyle(wrapper).width).toBe('16.2em');
    expect(getComputedStyle(wrapper).height).toBe('2.25em');
    expect(getComputedStyle(wrapper).justifyContent).toBe('space-around');
    // One child per option: a group element drawn around the radios would leave a single child and
    // undo the even spacing.
    expect(wrapper.children).toHaveLength(3);
  });

  it('no options: an empty row, btnValue written as absent', () => {
    // Starting from '' makes the write visible. The empty text counts as unfilled and no option
    // supplies another, so the selected text is undefined, which differs from '' and is written.
    draw({ options: undefined }, (f) => f.setValue('btnValue', ''));
    expect(document.querySelectorAll('input[type="radio"]')).toHaveLength(0);
    expect(form.getValues('btnValue')).toBeUndefined();
  });
});

const radios = () => [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
/** What the customer and a screen reader are shown as chosen: the text beside each marked option. */
const shownChosen = () =>
  screen
    .getAllByRole('option')
    .filter((option) => option.getAttribute('aria-selected') === 'true')
    .map((option) => option.parentElement?.textContent);
/**
 * Runs the form's values through the submit steps for one action. The `apiBody` names fields, and
 * their values take the names' places: with `roundUp` at 'r2' and `btnValue` at '$4' the body is
 * `{ roundUp: 'r2', label: '$4' }`.
 */
const submitted = () =>
  getApiDataFromActions(
    'save',
    [
      {
        actionId: 'save',
        payload: [{ apiName: 'setRoundUp', apiBody: { roundUp: 'roundUp', label: 'btnValue' } }],
      },
    ],
    prepareFormValues(form.getValues()),
    'done',
  ).apiData;

describe('RoundsUp with ids missing or shared', () => {
  // Six entries, of which just the two with id 'r2' can be chosen: two are not objects and two
  // have no id.
  const untidy = [
    { text: '$0' },
    null,
    { id: 'r2', text: '$2' },
    { text: '$3' },
    { id: 'r2', text: '$4' },
    5,
  ];

  it('draws only options with an id, each radio valued by its id as given, element ids unique', () => {
    draw({ options: untidy });
    expect(radios().map((radio) => radio.value)).toEqual(['r2', 'r2']);
    expect(new Set(radios().map((radio) => radio.id)).size).toBe(2);
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.queryByText('$3')).toBeNull();
    expect(form.getValues('roundUp')).toBe('r2');
    // Both options hold the chosen id and `btnValue` is absent, so no text decides between them
    // and the first is marked.
    expect(shownChosen()).toEqual(['$2']);
  });

  it('a tap on the second option of a shared id marks it alone and submits the id as given', async () => {
    draw({ options: untidy });
    // The label is found by element id, since the value 'r2' fits both radios.
    await userEvent.click(document.querySelector(`label[for="${radios()[1].id}"]`) as HTMLElement);
    // The group field held 'r2' before the tap and still does. What moves the mark is `btnValue`,
    // now '$4', which matches the text at the second of positions 0 and 1.
    expect(shownChosen()).toEqual(['$4']);
    expect(form.getValues('roundUp')).toBe('r2');
    expect(submitted()).toEqual([{ apiName: 'setRoundUp', apiBody: { roundUp: 'r2', label: '$4' } }]);
    await userEvent.click(document.querySelector(`label[for="${radios()[0].id}"]`) as HTMLElement);
    expect(shownChosen()).toEqual(['$2']);
    expect(submitted()).toEqual([{ apiName: 'setRoundUp', apiBody: { roundUp: 'r2', label: '$2' } }]);
  });

  // Options without an id are passed over as choices, yet the first entry of the unfiltered list
  // still supplies `btnName`. In that case `savedRoundUp` gives 'r2', so '$2' is shown, while
  // `btnValue` becomes '$1' from `selectedValue` 'r1'.
  it.each([
    {
      name: 'an unmatched selectedValue: the first option with an id',
      options: [
        { text: '$0', btnName: 'savedRoundUp' },
        { id: 'r1', text: '$1' },
        { id: 'r2', text: '$2' },
      ],
      selectedValue: 'zz',
      form: {},
      chosen: 'r1',
      shown: ['$1'],
      btnValue: undefined,
    },
    {
      name: 'no selectedValue: an option without an id is not taken for it',
      options: [{ text: '$0' }, { id: 'r1', text: '$1' }],
      selectedValue: undefined,
      form: {},
      chosen: 'r1',
      shown: ['$1'],
      btnValue: undefined,
    },
    {
      name: 'the btnName of a first option without an id still names the field read',
      options: [
        { text: '$0', btnName: 'savedRoundUp' },
        { id: 'r1', text: '$1' },
        { id: 'r2', text: '$2' },
      ],
      selectedValue: 'r1',
      form: { savedRoundUp: 'r2' },
      chosen: 'r2',
      shown: ['$2'],
      btnValue: '$1',
    },
    {
      name: 'a shared id by default: its first option',
      options: [
        { id: 'r1', text: '$1' },
        { id: 'r1', text: '$1 more' },
      ],
      selectedValue: 'r1',
      form: {},
      chosen: 'r1',
      shown: ['$1'],
      btnValue: '$1',
    },
    {
      name: 'a shared id whose second text btnValue holds: the second option',
      options: [
        { id: 'r1', text: '$1' },
        { id: 'r1', text: '$1 more' },
      ],
      selectedValue: 'r1',
      form: { btnValue: '$1 more' },
      chosen: 'r1',
      shown: ['$1 more'],
      btnValue: '$1 more',
    },
  ])('$name', ({ options: given, selectedValue, form: values, chosen, shown, btnValue }) => {
    draw({ options: given, selectedValue }, (f) =>
      Object.entries(values).forEach(([name, value]) => f.setValue(name, value)),
    );
    expect(form.getValues('roundUp')).toBe(chosen);
    expect(shownChosen()).toEqual(shown);
    expect(form.getValues('btnValue')).toBe(btnValue);
    // A partial match, because the label has no text in the cases where `btnValue` stays absent.
    expect(submitted()).toMatchObject([{ apiBody: { roundUp: chosen } }]);
  });
});

describe('RoundsUp on a long row', () => {
  /** Draws `count` options and counts the registrations of the group field meanwhile. */
  function drawCounting(count: number) {
    // Ids run from m0 to m(count - 1) and the last is the default, so 80 options must end with
    // 'm79' in the field.
    const many = Array.from({ length: count }, (_, index) => ({ id: `m${index}`, text: `$${index}` }));
    let registrations = 0;
    // The wrapper goes in after the form exists and before the row is drawn, so the row's first
    // registration is counted too.
    draw({ options: many, selectedValue: `m${count - 1}` }, (f) => {
      const register = f.control.register;
      f.control.register = ((name, options) => {
        if (name === 'roundUp') registrations += 1;
        return register(name, options);
      }) as typeof register;
    });
    return registrations;
  }

  it('registers the group once for all its radios, and its field takes the default', () => {
    const few = drawCounting(2);
    expect(form.getValues('roundUp')).toBe('m1');
    // Removes the short row, so that `checkedId` searches the long one alone.
    cleanup();
    const many = drawCounting(80);
    expect(form.getValues('roundUp')).toBe('m79');
    expect(checkedId()).toBe('m79');
    // Compares the two counts instead of fixing a number: registering once per radio would make
    // the count grow from 2 options to 80.
    expect(many).toBe(few);
  });
});
