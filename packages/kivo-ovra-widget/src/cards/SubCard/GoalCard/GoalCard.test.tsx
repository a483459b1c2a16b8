/*
 * Checks the goal card through whole drawn blocks, so that counters, texts, wrapper styles,
 * pictures and dates are tested with the block's real inputs. Each case builds a block with the
 * goals helper, draws it and queries the document. The tables state the expected result beside the
 * input, with null where nothing should appear.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CardOption } from '../types';
import { drawCardBlock } from '../../../testing/drawCardBlock';
import { goalCardDesignOptions as defaults } from './designOptions';

/**
 * The extra fields are spread last, so a case can override the defaults as well as add a dialogId
 * or a currency.
 */
const goals = (options: CardOption[], fields: Record<string, unknown> = {}) => ({
  id: 'goals',
  subType: 'goal-cards',
  btnName: 'goal',
  options,
  ...fields,
});

/**
 * Finds the counters by the start of their label and returns them in document order, so a wrong
 * order fails as well as a wrong number.
 */
const counters = () =>
  Array.from(document.querySelectorAll('[aria-label^="goal "]')).map((element) =>
    element.getAttribute('aria-label'),
  );

describe('the goal card', () => {
  // Core saving goals are left out of both rank and total: with CSG first, the goal at index 1 is
  // still "goal 1 of 2". The three spellings of the identifier show that the match is not on one
  // exact text.
  it.each<[string, CardOption[], string[]]>([
    [
      'three goals',
      [{ goalId: 'a' }, { goalId: 'b' }, { goalId: 'c' }],
      ['goal 1 of 3', 'goal 2 of 3', 'goal 3 of 3'],
    ],
    [
      'core saving last',
      [{ goalId: 'a' }, { goalId: 'b' }, { goalId: 'xCSG' }],
      ['goal 1 of 2', 'goal 2 of 2'],
    ],
    [
      'core saving first: goals by rank',
      [{ goalId: 'CSG' }, { goalId: 'a' }, { goalId: 'b' }],
      ['goal 1 of 2', 'goal 2 of 2'],
    ],
    ['only core saving', [{ goalId: 'CSG1' }], []],
  ])('counters: %s', (_, options, expected) => {
    drawCardBlock(goals(options));
    expect(counters()).toEqual(expected);
  });

  // A target of 0 counts as no target here, and text3 takes precedence over the amount unless it
  // is "-".
  it.each<[string, CardOption, Record<string, unknown>, string | null]>([
    ['"-" falls back to the target', { text3: '-', goalTargetAmount: 250 }, {}, '$250'],
    ['a server text wins', { text3: 'Target reached', goalTargetAmount: 250 }, {}, 'Target reached'],
    ['another currency', { goalTargetAmount: 250 }, { currencyCd: 'EUR' }, '€250'],
    ['no target, no text', { text3: '-', goalTargetAmount: 0 }, {}, null],
  ])('amount: %s', (_, option, fields, text) => {
    drawCardBlock(goals([{ goalId: 'a', text: 'Trip', ...option }], fields));
    // No amount can be looked up by its text in the null case, so the test makes sure that no
    // dollar sign is drawn at all.
    if (text === null) expect(screen.queryByText(/\$/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The last column tells whether the wrapper is a flex column. Target 0 differs from 500 only on
  // the summary page, and the funding page gets a block wrapper without a subtitle.
  it.each<[string, string, number, boolean]>([
    ['summary with a target: subtitle, block wrapper', 'accountSummaryWithGoals', 500, false],
    ['summary without target: empty subtitle, column wrapper', 'accountSummaryWithGoals', 0, true],
    ['another page: empty subtitle, column wrapper', 'page', 500, true],
    ['funding page: block wrapper', 'RUFundingAccountSelection', 500, false],
  ])('%s', (_, dialogId, target, column) => {
    drawCardBlock(goals([{ goalId: 'g', text2: 'Sub', goalTargetAmount: target }], { dialogId }));
    const wrapper = document.querySelector('[data-id="g"]') as HTMLElement;
    expect(getComputedStyle(wrapper).display).toBe(column ? 'flex' : 'block');
    expect(screen.queryByText('Sub') !== null).toBe(dialogId === 'accountSummaryWithGoals' && target > 0);
  });

  // The second goal has an empty icon, so its name comes from goalIcon: "Car" becomes "car". In
  // the first goal the icon wins over goalIcon.
  it('the picture is named by its lower-cased icon, then its goal icon', async () => {
    drawCardBlock(
      goals([
        { goalId: 'a', icon: 'Vacation', goalIcon: 'car' },
        { goalId: 'b', icon: '', goalIcon: 'Car' },
      ]),
      {
        pictures: ['category_icons/vacation', 'category_icons/car'],
      },
    );
    // The pictures appear asynchronously, so the queries wait for them.
    const vacation = await screen.findByRole('img', { name: 'vacation' });
    expect(vacation.getAttribute('data-picture')).toBe('category_icons/vacation');
    expect((await screen.findByRole('img', { name: 'car' })).getAttribute('data-picture')).toBe(
      'category_icons/car',
    );
  });

  it.each<[string, string | undefined, string | null, string[]]>([
    ['a readable date', '05/02/2022', 'Target: May 2nd 2022', []],
    ['an ISO day', '2022-05-02', 'Target: May 2nd 2022', []],
    ['no date', '', null, []],
    [
      'an unreadable date: no prefix before an empty date',
      'someday',
      null,
      ['formatDate: cannot read the date "someday"'],
    ],
  ])('a design that shows the date: %s', (_, goalTargetDate, label, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only showText and textFormat are replaced; the date format stays the package's, which gives
    // the visible 05/02/2022 while the label spells the date out.
    const components = {
      goalCard: {
        ...defaults,
        GoalDate: { ...defaults.GoalDate, showText: () => true, textFormat: () => '<b>Target:</b> ' },
      },
    };
    drawCardBlock(goals([{ goalId: 'a', goalTargetDate }]), { components });
    const field = document.querySelector('[data-card-date]');
    // A missing field gives undefined and a missing label gives null; both are folded into null to
    // match the table.
    expect(field?.getAttribute('aria-label') ?? null).toBe(label);
    if (label) expect(field?.textContent).toBe('Target: 05/02/2022');
    // Repeated renders may log the same warning again, so duplicates are removed before comparing.
    expect([...new Set(warn.mock.calls.flat())]).toEqual(warnings);
  });

  it('the package design draws no date', () => {
    drawCardBlock(goals([{ goalId: 'a', goalTargetDate: '2022-05-02' }]));
    expect(document.querySelector('[data-card-date]')).toBeNull();
  });
});
