/*
 * Checks which values may serve as a form field name and what the controls do with one that may
 * not. Two tables drive it: their names go through isSafeFieldName, and the refused ones are then
 * given to a round-up group, a radio group and an input drawn together in one form. The last test
 * draws the same round-up group under an accepted name, which shows that the missing radios come
 * from the name and not from the group's other inputs.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputBase } from './InputBase';
import { Radio } from './Radio';
import { getRoundsUpComponent } from './RoundsUp/layout';
import { OvraFormHarness } from '../testing/OvraFormHarness';
import type { FormValues } from '../types';
import { isSafeFieldName, UNSAFE_FIELD_NAME_WARNING } from '../utils/fieldNames';

/**
 * Typed as unknown because a name can arrive as something other than text. A list such as
 * ['roundUp'] turns into 'roundUp' when used as a property key, so the type has to be checked as
 * well as the characters.
 */
const unsafeNames: [string, unknown][] = [
  ['the empty text', ''],
  ['separators only', '.'],
  ['brackets only', '[]'],
  ['an empty list', []],
  ['a list holding a name', ['roundUp']],
  ['a number', 5],
  ['null', null],
  ['a record', { name: 'roundUp' }],
  ['a prototype key', '__proto__'],
  ['a prototype key inside a path', 'goals.constructor.prototype'],
  ['a prototype key in brackets', 'goals[__proto__]'],
];

/**
 * 'a.' passes because a usable piece, 'a', is left beside the separator, while '.' alone leaves
 * none.
 */
const safeNames = ['roundUp', 'existingGoals.G1.SAVE', 'api.fundingAccounts', 'goals[0]', ' ', 'a.'];

describe('isSafeFieldName', () => {
  it.each(unsafeNames)('refuses %s', (_label, name) => expect(isSafeFieldName(name)).toBe(false));
  it.each(safeNames)('takes %j', (name) => expect(isSafeFieldName(name)).toBe(true));
});

describe('a control whose field name is unsafe draws nothing and reports nothing', () => {
  afterEach(() => vi.restoreAllMocks());

  // The warn spy is set before the render, so warnings of the first drawing are caught. The
  // harness must hand over its form before render returns, as the values are read right after.
  function draw(content: ReactNode) {
    let form: UseFormReturn<FormValues> | undefined;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<OvraFormHarness onForm={(f) => (form = f)}>{content}</OvraFormHarness>);
    return { values: form!.getValues(), warn };
  }

  const roundUps = (name: unknown) =>
    getRoundsUpComponent({
      id: 'roundUps',
      name,
      selectedValue: 'r2',
      options: [
        { id: 'r1', text: '$1' },
        { id: 'r2', text: '$2' },
      ],
    });

  it.each(unsafeNames)('%s as a round-up group, a radio group and an input', (_label, name) => {
    const { values, warn } = draw(
      <>
        {roundUps(name)}
        <Radio id={name as string} options={{ id: 'alone', txt: 'Alone' }} selectedValue="alone" />
        <InputBase id={name as string} initialValue="kept out" />
      </>,
    );
    expect(document.querySelectorAll('input')).toHaveLength(0);
    // Only the round-up's own text of the default choice reaches the form, as for any group name.
    expect(values).toEqual({ btnValue: '$2' });
    expect(warn.mock.calls.every(([text]) => text === UNSAFE_FIELD_NAME_WARNING)).toBe(true);
  });

  it('a safe group name draws its radios and takes the default choice', () => {
    const { values } = draw(roundUps('roundUp'));
    expect(document.querySelectorAll('input[type="radio"]')).toHaveLength(2);
    // The group name receives the id of the default choice, 'r2', and btnValue its text, '$2'.
    expect(values).toEqual({ btnValue: '$2', roundUp: 'r2' });
  });
});
