// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getDistributionTypeGoalsData, prepareFormValues } from './prepareFormValues';
import { removeNonDigitsFromValue } from './removeNonDigitsFromValue';

// Checks the conversion of typed form values into the values that submit templates take, from the
// digit filter up to the whole form. Amounts, percents and shares all pass through the digit
// filter, so its results for empty and non-text input decide what the later steps see.
describe('removeNonDigitsFromValue', () => {
  // The sign, the spaces and the decimal point go as well, so "-1 234.50" becomes "123450". Values
  // that are not texts come back unchanged, which keeps null and `undefined` apart from the empty
  // text.
  it.each([
    ['$1,250', '1250'],
    ['25%', '25'],
    ['', ''],
    ['-1 234.50 ₪', '123450'],
    ['٣٤', ''],
    [42, 42],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(removeNonDigitsFromValue(value)).toBe(expected);
  });
});

describe('getDistributionTypeGoalsData', () => {
  // A text is read by its digits and divided by 100, so "30%" gives 0.3 and a bare "%" gives 0.
  // The empty text, 0 and a missing share are carried over undivided, and a null record is marked
  // with `false`, so these cases stay distinct in the result.
  it.each([
    {
      name: 'a share text',
      goals: { g1: { savings: '30%' } },
      shares: [{ goalId: 'g1', distribution: 0.3 }],
    },
    {
      name: 'the core-saving goal is left out',
      goals: { 'g-CSG': { s: '10%' }, g2: { s: '5%' } },
      shares: [{ goalId: 'g2', distribution: 0.05 }],
    },
    {
      name: 'only the first goal type counts',
      goals: { g: { a: '20%', b: '70%' } },
      shares: [{ goalId: 'g', distribution: 0.2 }],
    },
    { name: 'a bare percent sign', goals: { g: { a: '%' } }, shares: [{ goalId: 'g', distribution: 0 }] },
    { name: 'a number share', goals: { g: { a: 40 } }, shares: [{ goalId: 'g', distribution: 0.4 }] },
    { name: 'a null record', goals: { g: null }, shares: [{ goalId: 'g', distribution: false }] },
    { name: 'an empty share stays', goals: { g: { a: '' } }, shares: [{ goalId: 'g', distribution: '' }] },
    { name: 'a zero share stays', goals: { g: { a: 0 } }, shares: [{ goalId: 'g', distribution: 0 }] },
    { name: 'no goal types', goals: { g: {} }, shares: [{ goalId: 'g', distribution: undefined }] },
    { name: 'no goals', goals: undefined, shares: [] },
  ])('$name', ({ goals, shares }) => {
    // The cast lets rows through that the parameter's type may not allow. `toEqual` treats an
    // `undefined` distribution and an absent one alike.
    expect(getDistributionTypeGoalsData(goals as never)).toEqual(shares);
  });
});

describe('prepareFormValues', () => {
  // No amounts are added here: the defaults of 0 need a form with at least one field.
  it('gives an empty record for no values', () => {
    expect(prepareFormValues({})).toEqual({});
    expect(prepareFormValues(undefined)).toEqual({});
  });

  // Each row lists only the fields it is about; the others go unchecked. Only the preference named
  // by the selection is converted and copied to `preferncesSelectionValue`, and a money movement
  // adds `sourceGoal` and `targetGoal` beside the list fields, which keep their typed ids.
  it.each([
    {
      name: 'amounts always, 0 when absent',
      form: { x: 'y' },
      expected: { x: 'y', numberInput: 0, numberInput2: 0 },
    },
    {
      name: 'amount texts become whole numbers',
      form: { numberInput: '$1,250', numberInput2: 7 },
      expected: { numberInput: 1250, numberInput2: 7 },
    },
    {
      name: 'a not-a-number amount gives 0',
      form: { numberInput: Number.NaN },
      expected: { numberInput: 0 },
    },
    {
      name: 'a percent becomes a fraction',
      form: { newRatioInput: '25%' },
      expected: { newRatioInput: 0.25 },
    },
    { name: 'an empty percent gives 0', form: { newRatioInput: '' }, expected: { newRatioInput: 0 } },
    {
      name: 'the chosen fixed preference is converted, the other stays typed',
      form: {
        pyfPreferncesSelection: 'transactionCPK-fixed',
        'transactionCPK-fixed': '$20',
        'transactionCPK-percent': '15%',
      },
      expected: { 'transactionCPK-fixed': 20, preferncesSelectionValue: 20, 'transactionCPK-percent': '15%' },
    },
    {
      name: 'the chosen percent preference is converted',
      form: {
        pyfPreferncesSelection: 'transactionCPK-percent',
        'transactionCPK-fixed': '$20',
        'transactionCPK-percent': '15%',
      },
      expected: {
        'transactionCPK-fixed': '$20',
        preferncesSelectionValue: 0.15,
        'transactionCPK-percent': 0.15,
      },
    },
    {
      name: 'the core-saving goal moves as "core"',
      form: { 'goals-money-movement-from-list': 'g-CSG-1', 'goals-money-movement-to-list': 'g2' },
      expected: { sourceGoal: 'core', targetGoal: 'g2', 'goals-money-movement-from-list': 'g-CSG-1' },
    },
    {
      name: 'a date is sent month first',
      form: { dateInput: '2024-03-05' },
      expected: { dateInput: '03/05/2024' },
    },
    { name: 'an empty date stays empty', form: { dateInput: '' }, expected: { dateInput: '' } },
    {
      name: 'a date without dashes is empty',
      form: { dateInput: '03/05/2024' },
      expected: { dateInput: '' },
    },
    {
      name: 'goal shares replace the editor rows',
      form: { existingGoals: { 'x-CSG': { a: '50%' }, g: { a: '30%' } } },
      expected: { existingGoalsData: [{ goalId: 'g', distribution: 0.3 }], existingGoals: undefined },
    },
  ])('$name', ({ form, expected }) => {
    const prepared = prepareFormValues(form);
    // An expected `undefined` also matches a field that is absent, which is how the row for goal
    // shares checks that `existingGoals` is gone.
    for (const [field, value] of Object.entries(expected)) expect(prepared[field]).toEqual(value);
  });

  // Apart from the two amounts, a converted field appears only when its source field is in the
  // form, so a template naming an absent one does not find a made-up value.
  it('leaves out fields it has no rule for when they are absent, and keeps first values as they are', () => {
    const prevValues = { numberInput: '$5' };
    const prepared = prepareFormValues({ prevValues, api: { a: { id: 1 } } });
    expect(prepared).not.toHaveProperty('newRatioInput');
    expect(prepared).not.toHaveProperty('dateInput');
    expect(prepared).not.toHaveProperty('sourceGoal');
    // The first values must stay as typed, since they are converted later, when a field is
    // compared with them. Converting them here as well would do it twice, and a recorded date
    // would end up empty.
    expect(prepared.prevValues).toBe(prevValues);
    expect(prepared.api).toEqual({ a: { id: 1 } });
  });
});
