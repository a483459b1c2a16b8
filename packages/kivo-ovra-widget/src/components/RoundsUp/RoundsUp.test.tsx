/*
 * Checks the round-up row inside a live form: which radio starts checked, what reaches the
 * `roundUp` and `btnValue` fields, and how irregular option lists are drawn. Each case goes
 * through `draw`, which mounts the harness, lets the case fill fields, then draws the block.
 * Assertions read the document and the shared `form`, so `draw` has to run first.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { getRoundsUpComponent } from './layout';

/**
 * Reassigned through the harness's `onForm`, so it is unset until the first `draw` and then
 * belongs to the latest one.
 */
let form: UseFormReturn<FormValues>;

const options = [
  { id: 'r1', text: '$1', btnName: 'savedRoundUp' },
  { id: 'r2', text: '$2' },
  { id: 'r3', text: '$3' },
];

function draw(block: Record<string, unknown>, before?: (f: UseFormReturn<FormValues>) => void) {
  const frame = (content: ReactNode) => (
    <OvraFormHarness onForm={(f) => (form = f)}>{content}</OvraFormHarness>
  );
  // The first render has no block, so the form exists and `before` can fill it before the block
  // picks its default.
  const utils = render(frame(null));
  if (before) act(() => before(form));
  // Calls the renderer while React renders; `block` is spread last, so even `options: undefined`
  // replaces the three defaults.
  const Block = () => <>{getRoundsUpComponent({ id: 'roundUps', name: 'roundUp', options, ...block })}</>;
  utils.rerender(frame(<Block />));
  return utils;
}

/**
 * Gives undefined when no radio is checked.
 */
const checkedId = () =>
  (document.querySelector('input[type="radio"]:checked') as HTMLInputElement | null)?.id;

describe('RoundsUp', () => {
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
    expect(form.getValues('roundUp')).toBe(checked);
    // `btnValue` follows the option that `selectedValue` names, not the checked radio: with
    // `savedRoundUp` at 'r3' and `selectedValue` at 'r2', r3 is checked but '$2' is written. With
    // 'zz' nothing matches, so r1 is checked and the text stays undefined.
    expect(form.getValues('btnValue')).toBe(btnValue);
  });

  it('a choice writes its text and id, which later drawings keep', async () => {
    const { container } = draw({ selectedValue: 'r2' });
    await userEvent.click(document.querySelector('label[for="r3"]') as HTMLElement);
    expect(form.getValues('btnValue')).toBe('$3');
    expect(form.getValues('roundUp')).toBe('r3');
    const row = container.querySelector('[data-id="roundUps"]') as HTMLElement;
    expect(row).toHaveAttribute('id', 'roundUps');
    expect(row).toHaveAttribute('tabindex', '0');
    const wrapper = row.firstElementChild as HTMLElement;
    expect(getComputedStyle(wrapper).width).toBe('16.2em');
    expect(getComputedStyle(wrapper).height).toBe('2.25em');
    expect(getComputedStyle(wrapper).justifyContent).toBe('space-around');
    expect(wrapper.children).toHaveLength(3);
  });

  it('no options: an empty row, btnValue written as absent', () => {
    // Starts from '' so that undefined at the end proves a write: an empty string does not count
    // as filled, and no option supplies a text.
    draw({ options: undefined }, (f) => f.setValue('btnValue', ''));
    expect(document.querySelectorAll('input[type="radio"]')).toHaveLength(0);
    expect(form.getValues('btnValue')).toBeUndefined();
  });

  it('gives entries without an id, or with one taken, ids of their own; entries that are no records are left out', async () => {
    // Of six entries, null and 5 drop out, which leaves four radios; the second 'r2' needs another
    // id, and `ids[2]` belongs to '$3'.
    draw({
      options: [{ text: '$1' }, null, { id: 'r2', text: '$2' }, { text: '$3' }, { id: 'r2', text: '$4' }, 5],
    });
    const radios = [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    const ids = radios.map((radio) => radio.id);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    expect(ids).toContain('r2');
    // The first entry is the default; a tap on another one checks it alone.
    expect(checkedId()).toBe(ids[0]);
    await userEvent.click(document.querySelector(`label[for="${ids[2]}"]`) as HTMLElement);
    expect(radios.filter((radio) => radio.checked).map((radio) => radio.id)).toEqual([ids[2]]);
    expect(form.getValues('roundUp')).toBe(ids[2]);
    expect(form.getValues('btnValue')).toBe('$3');
  });
});
