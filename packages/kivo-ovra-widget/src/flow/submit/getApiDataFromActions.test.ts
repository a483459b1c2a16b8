// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DialogAction, FormValues } from '../../types';
import { isValueChanged, processGoals } from './fillTemplate';
import { buildSubmitData, getActionById, getApiDataFromActions } from './getApiDataFromActions';
import { prepareFormValues } from './prepareFormValues';

/**
 * Checks the way from a pressed option to the calls sent to the host: the action is found by its
 * id, the form is converted, and each template of the payload is filled from the converted values.
 * This helper converts the form first, as `buildSubmitData` does, so the cases below can give
 * values as they are typed. Its single action answers to "save", the default id. Goals templates
 * take their own path through `processGoals`, which joins table rows, template data and shares.
 */
const submit = (form: FormValues, apiBody: Record<string, unknown>, id = 'save') =>
  getApiDataFromActions(
    id,
    [{ actionId: 'save', payload: [{ apiName: 'setGoalSettings', apiBody }] }],
    prepareFormValues(form),
    'done',
  );

/**
 * Gives the filled body of the one call; a throw while filling passes through to the caller, which
 * the failure cases rely on.
 */
const bodyOf = (form: FormValues, apiBody: Record<string, unknown>) =>
  submit(form, apiBody).apiData[0].apiBody;

describe('getActionById', () => {
  // Two actions share the id "a", so the result shows that the first match wins; `toBe` then asks
  // for that very object, not an equal copy.
  const actions = [
    { actionId: 'a', payload: [{ apiName: 'first', apiBody: {} }] },
    { actionId: 'a', payload: [] },
  ];
  // An action list that is absent or no list gives `undefined` instead of a throw.
  it.each([
    { id: 'a', actions, found: actions[0] },
    { id: 'b', actions, found: undefined },
    { id: 'a', actions: undefined, found: undefined },
    { id: 'a', actions: 'not a list', found: undefined },
  ])('$id in $actions', ({ id, actions: list, found }) => {
    expect(getActionById(id, list)).toBe(found);
  });
});

describe('getApiDataFromActions', () => {
  // Each row ends in an absent or empty payload, which is read as an empty list of calls. None of
  // them is an error, so the page still moves on to its target.
  it.each([
    {
      name: 'no matching action',
      id: 'other',
      actions: [{ actionId: 'save', payload: [{ apiName: 'x', apiBody: {} }] }],
    },
    { name: 'no actions', id: 'save', actions: undefined },
    { name: 'an absent payload', id: 'save', actions: [{ actionId: 'save' }] },
    { name: 'an empty payload', id: 'save', actions: [{ actionId: 'save', payload: [] }] },
  ])('$name gives no calls and keeps the target', ({ id, actions }) => {
    expect(getApiDataFromActions(id, actions, {}, 'next')).toEqual({ apiData: [], navigateTarget: 'next' });
  });

  it('fills every call of the payload, in order, with exactly the two members', () => {
    // A template value is looked up as a field name by its text, so 5 is tried as "5". When no
    // field matches, the template's own value is returned, not that text, so numbers, flags and
    // null keep their types.
    const actions: DialogAction[] = [
      {
        actionId: 'save',
        payload: [
          {
            apiName: 'setProgramSettings',
            apiBody: { name: 'textInput', when: 'dateInput', list: ['numberInput'] },
          },
          { apiName: 'setGoalSettings', apiBody: { code: 'FIXED', count: 5, flag: true, none: null } },
        ],
      },
    ];
    const data = getApiDataFromActions(
      'save',
      actions,
      prepareFormValues({ textInput: 'Trip', dateInput: '2025-01-31' }),
      'x',
    );
    // `toEqual` passes over members that are `undefined`, so the names are compared on their own
    // to catch an extra one.
    expect(Object.keys(data)).toEqual(['apiData', 'navigateTarget']);
    expect(data.apiData).toEqual([
      // Plain values in a list are carried over as they are.
      { apiName: 'setProgramSettings', apiBody: { name: 'Trip', when: '01/31/2025', list: ['numberInput'] } },
      { apiName: 'setGoalSettings', apiBody: { code: 'FIXED', count: 5, flag: true, none: null } },
    ]);
  });

  it('builds a submit request from the form as it holds its values', () => {
    const actions: DialogAction[] = [
      {
        actionId: 'save',
        payload: [{ apiName: 'setGoal', apiBody: { amount: 'numberInput', by: 'dateInput' } }],
      },
    ];
    // The form goes in as typed because `buildSubmitData` converts it itself. Converting it
    // beforehand would lose the date: "03/05/2024" has no dash, so a second conversion gives the
    // empty text.
    expect(
      buildSubmitData(
        { actionId: 'save', actions, navigateTarget: 'done' },
        { numberInput: '$1,250', dateInput: '2024-03-05' },
      ),
    ).toEqual({
      apiData: [{ apiName: 'setGoal', apiBody: { amount: 1250, by: '03/05/2024' } }],
      navigateTarget: 'done',
    });
  });

  it('keeps the function name of the template even when a form field bears it', () => {
    // Filling alone would swap the name for "deleteEverything", as the field is set and has no
    // recorded first value; the template's name is put back after the fill.
    const data = submit({ setGoalSettings: 'deleteEverything' }, {});
    expect(data.apiData[0].apiName).toBe('setGoalSettings');
  });

  it('fails on a payload that is not a list', () => {
    // An empty record is neither absent nor a list. Only an absent or null payload counts as
    // having no calls.
    expect(() => getApiDataFromActions('save', [{ actionId: 'save', payload: {} }], {}, 'x')).toThrow();
  });

  it('fails on a goals template without attributes', () => {
    expect(() => bodyOf({}, { goals: { data: {} } })).toThrow();
  });
});

// A value is resolved in a fixed order: a form field that is set and changed, then the value at
// that path under `api`, then the template's literal if no field bears the name. A field that
// exists but passes neither of the first two steps is left out of the body.
describe('filling template values', () => {
  // Several forms hold `x: 1` because an empty form converts to an empty record, without the
  // amounts. With any field present, `numberInput` becomes 0, and with no first values recorded
  // that 0 differs from `undefined` and is sent.
  it.each([
    {
      name: 'onboarding: a set field is sent',
      form: { textInput: 'Car' },
      body: { n: 'textInput' },
      sent: { n: 'Car' },
    },
    {
      name: 'onboarding: no amount field still sends 0',
      form: { x: 1 },
      body: { a: 'numberInput' },
      sent: { a: 0 },
    },
    {
      name: 'a name of no field is a literal',
      form: { x: 1 },
      body: { op: 'setGoalSettings' },
      sent: { op: 'setGoalSettings' },
    },
    {
      name: 'a set field that is null is left out',
      form: { goalIcon: null },
      body: { icon: 'goalIcon' },
      sent: {},
    },
    {
      name: 'an api path reaches a record chosen on a card',
      form: { api: { fundingAccount: { id: 'acc-1', numbers: ['n0', 'n1'] } } },
      body: {
        id: 'fundingAccount.id',
        second: 'fundingAccount.numbers[1]',
        third: 'fundingAccount.numbers.0',
      },
      sent: { id: 'acc-1', second: 'n1', third: 'n0' },
    },
    {
      name: 'an api path never reaches a prototype',
      form: { api: {} },
      body: { p: '__proto__', c: 'constructor.name' },
      sent: { p: '__proto__', c: 'constructor.name' },
    },
    {
      name: 'nested records and lists are filled',
      form: { goalId: 'g' },
      body: { a: { b: ['x', { c: 'goalId' }] } },
      sent: { a: { b: ['x', { c: 'g' }] } },
    },
    {
      name: 'the share list is sent whenever it is there',
      form: { existingGoals: { g: { a: '10%' } }, prevValues: { existingGoals: { g: { a: '10%' } } } },
      body: { shares: 'existingGoalsData' },
      sent: { shares: [{ goalId: 'g', distribution: 0.1 }] },
    },
  ])('$name', ({ form, body, sent }) => {
    expect(bodyOf(form as FormValues, body)).toEqual(sent);
  });

  describe('management: first values recorded', () => {
    // Recorded as typed: the comparison converts these values too, so "$100" meets "$100" as 100
    // and 100. `goalId` and `newRatioInput` equal the form's values in their rows, yet are sent.
    const prevValues = { numberInput: '$100', goalId: 'g1', newRatioInput: '20%', textInput: 'Car' };
    // Without `extraFirst`, a missing amount would be sent as 0, since 0 differs from the recorded
    // 100; with the first amount unset, both sides convert to 0 and the field is left out. In the
    // preference row no choice is recorded, so the first value stays "$20" and differs from the
    // converted 20.
    it.each([
      {
        name: 'an unchanged amount is left out',
        form: { numberInput: '$100' },
        body: { a: 'numberInput' },
        sent: {},
      },
      {
        name: 'a changed amount is sent',
        form: { numberInput: '$150' },
        body: { a: 'numberInput' },
        sent: { a: 150 },
      },
      { name: 'goalId is always sent', form: { goalId: 'g1' }, body: { g: 'goalId' }, sent: { g: 'g1' } },
      {
        name: 'newRatioInput is always sent',
        form: { newRatioInput: '20%' },
        body: { r: 'newRatioInput' },
        sent: { r: 0.2 },
      },
      {
        name: 'an unchanged text is left out',
        form: { textInput: 'Car' },
        body: { t: 'textInput' },
        sent: {},
      },
      {
        name: 'no amount field leaves the amount out',
        form: { x: 1 },
        extraFirst: { numberInput: undefined },
        body: { a: 'numberInput' },
        sent: {},
      },
      {
        name: 'an unchanged field falls back to its api value',
        form: { textInput: 'Car', api: { textInput: 'from card' } },
        body: { t: 'textInput' },
        sent: { t: 'from card' },
      },
      {
        name: 'the chosen preference counts as changed',
        form: { pyfPreferncesSelection: 'transactionCPK-fixed', 'transactionCPK-fixed': '$20' },
        extraFirst: { 'transactionCPK-fixed': '$20' },
        body: { v: 'preferncesSelectionValue', f: 'transactionCPK-fixed' },
        sent: { v: 20, f: 20 },
      },
    ])('$name', ({ form, body, sent, extraFirst }) => {
      expect(bodyOf({ ...form, prevValues: { ...prevValues, ...extraFirst } }, body)).toEqual(sent);
    });
  });

  it('isValueChanged counts records and lists as changed', () => {
    // The same object stands on both sides, so even identity does not make a record count as
    // unchanged.
    const api = { a: 1 };
    expect(isValueChanged('api', { api, prevValues: { api } })).toBe(true);
    expect(isValueChanged('x', { x: 'same', prevValues: { x: 'same' } })).toBe(false);
    // First values that are no record count as none recorded, so a set field is new.
    expect(isValueChanged('x', { x: 'new', prevValues: null })).toBe(true);
  });
});

describe('processGoals', () => {
  // The middle row bears the core-saving mark and is dropped whole. The amount column is not named
  // by the attributes, so it reaches no goal.
  const table = {
    data: {
      cols: ['goalId', 'goalType', 'amount'],
      rows: [
        ['g1', 'trip', '100'],
        ['core-CSG', 'core', '5'],
        ['g2', 'car', '200'],
      ],
    },
  };
  // Maps the name in the sent goal to a column of the table: `type` is read from `goalType`.
  const attributes = { goalId: 'goalId', type: 'goalType' };

  // In the share row g1 has 0.1 both times and stays plain, while g2 moves from 0.3 to 0.4 and
  // gains its distribution. An attribute whose column is missing is ignored; with none left there
  // are no records, and the data and shares are sent instead.
  it.each([
    {
      name: 'no rows, no shares and empty data give no goals',
      goals: { data: {}, attributes, table: { data: { cols: ['goalId'], rows: [] } } },
      form: {},
      expected: [],
    },
    {
      name: 'one goal per kept row, with the data over every goal',
      goals: { data: { program: 'RU', name: 'textInput' }, attributes, table },
      form: { textInput: 'Trip' },
      expected: [
        { goalId: 'g1', type: 'trip', program: 'RU', name: 'Trip' },
        { goalId: 'g2', type: 'car', program: 'RU', name: 'Trip' },
      ],
    },
    {
      name: 'a share is sent only when it differs from the first share',
      goals: { attributes, table },
      form: {
        existingGoals: { g1: { trip: '10%' }, g2: { car: '40%' } },
        prevValues: { existingGoals: { g1: { trip: '10%' }, g2: { car: '30%' } } },
      },
      expected: [
        { goalId: 'g1', type: 'trip' },
        { goalId: 'g2', type: 'car', distribution: 0.4 },
      ],
    },
    {
      name: 'without rows the data and then the shares',
      goals: { data: { program: 'SS' }, attributes: { goalId: 'missingColumn' }, table },
      form: { existingGoals: { g1: { trip: '50%' } } },
      expected: [{ program: 'SS' }, { goalId: 'g1', distribution: 0.5 }],
    },
  ])('$name', ({ goals, form, expected }) => {
    // Goes through the whole fill because goals without members are removed there: `processGoals`
    // itself gives one empty goal for the first row.
    expect(bodyOf(form as FormValues, { goals }).goals).toEqual(expected);
  });

  it('keeps each goal from one row when the core-saving mark is in one column only', () => {
    // Only the id cell bears the mark. Filtering each column by itself would leave two ids beside
    // three names and pair g2 with "Core savings".
    const skewed = {
      data: {
        cols: ['goalId', 'name'],
        rows: [
          ['g1', 'Trip'],
          ['core-CSG', 'Core savings'],
          ['g2', 'Car'],
        ],
      },
    };
    expect(processGoals({ attributes: { goalId: 'goalId', name: 'name' }, table: skewed }, {})).toEqual([
      { goalId: 'g1', name: 'Trip' },
      { goalId: 'g2', name: 'Car' },
    ]);
  });
});
