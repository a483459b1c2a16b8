/*
 * Checks the hooks of blocks a user can act on, and the counter that shows a score. Each writing
 * hook is rendered against a block in the store, its handler is called, and the recorded driver
 * call shows what would be written and where. Radio buttons and trivia store a whole copy of the
 * choice, tabs store just an id, and the filter goes through `setFilters` instead of `updateData`.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore, withDialogs } from '../../testing/storeProbe.testing';
import { useCounterBlock } from './useCounterBlock';
import { useFilterBlock } from './useFilterBlock';
import { useRadioButtonsBlock } from './useRadioButtonsBlock';
import { useTabsBlock } from './useTabsBlock';
import { useTriviaBlock } from './useTriviaBlock';

/**
 * Hoisted together with the mock below, whose factory needs these spies before ordinary constants
 * are set.
 */
const driver = vi.hoisted(() => ({ initialize: vi.fn(), updateData: vi.fn(), setFilters: vi.fn() }));
vi.mock('../../driver/useProcessor', () => ({ useProcessor: () => driver }));
// The tabs test counts calls, so calls left over from an earlier test would break it.
beforeEach(() => vi.clearAllMocks());

const render = <R,>(hook: () => R, ...blocks: unknown[]) =>
  renderWithStore(hook, { processor: withDialogs({ d: blocks }) });
/**
 * The address the handlers must pass to the driver: the first block of dialog "d".
 */
const position = { dialogId: 'd', blockIndex: 0 };

describe('useCounterBlock', () => {
  // The sums are texts and must stay texts in the result; only the progress is a number, 3 / 4 *
  // 100 = 75.
  it('passes the sums on as they are and works out the progress', () => {
    const block = {
      type: 'counter',
      class: 'trivia-incorrect',
      iconURL: 'wrong',
      txt: 'Wrong',
      sumCounter: '3',
      sumTotal: '4',
    };
    expect(render(() => useCounterBlock('d', 0), block).result.current).toEqual({
      counterIcon: 'wrong',
      counterText: 'Wrong',
      counterClass: 'trivia-incorrect',
      counterSumTotal: '4',
      counterSumCounter: '3',
      counterSumProgress: 75,
    });
  });

  // Both a missing and a null class fall back to "trivia-correct".
  it.each([
    ['no class', { type: 'counter' }],
    ['a null class', { type: 'counter', class: null }],
  ])('%s counts right answers', (_case, block) => {
    expect(render(() => useCounterBlock('d', 0), block).result.current.counterClass).toBe('trivia-correct');
  });

  // Missing sums are not read as 0: the progress becomes not-a-number, so whoever draws it has to
  // handle that case.
  it('gives the default class and no progress for a block the walk did not reach', () => {
    const { result } = render(() => useCounterBlock('none', 0));
    expect(result.current.counterClass).toBe('trivia-correct');
    expect(result.current.counterSumProgress).toBeNaN();
  });
});

describe('the writing accessors', () => {
  // The stored value is the whole option and not just its id, so its other fields, such as
  // `answer`, stay available under the variable.
  it('radio buttons write a copy of the option with selected true', () => {
    const option = { id: 'gym', text: 'FitHub', answer: 'true', selected: false };
    const { result } = render(() => useRadioButtonsBlock('d', 0), {
      type: 'buttons',
      class: 'kivo-radio-buttons',
      var: 'pick',
      options: [option],
    });
    // The list shown is the block's own, with `selected` still false; the click changes only the
    // copy that is written.
    expect(result.current.radioButtons).toEqual([option]);
    act(() => result.current.handleRadioButtonClick(option));
    expect(driver.updateData).toHaveBeenCalledWith(position, { pick: { ...option, selected: true } });
  });

  // The tab starts out selected, yet both clicks reach the driver: the hook does not filter out
  // repeated choices.
  it('tabs write the id alone, again when the tab is already selected', () => {
    const tab = { id: 'merchants', text: 'Places', selected: true };
    const { result } = render(() => useTabsBlock('d', 0), { type: 'tabs', var: 'view', options: [tab] });
    act(() => result.current.handleTabChange(tab));
    act(() => result.current.handleTabChange(tab));
    expect(driver.updateData).toHaveBeenCalledTimes(2);
    expect(driver.updateData).toHaveBeenLastCalledWith(position, { view: 'merchants' });
  });

  it('trivia passes its fields on and writes a copy of the answer with selected true', () => {
    const answer = { txt: '4', val: 1, selected: false };
    // Holds a value for each field the hook passes on, with a null background image to show that
    // null is not replaced.
    const block = {
      type: 'trivia',
      var: 'q1',
      id: 'trivia-1',
      class: 'kivo-trivia',
      questionText: 'How many?',
      answers: [answer],
      questionNumber: 1,
      pageNumber: 1,
      totalNumberOfQuestions: 3,
      icon: 'quiz',
      backgroundImage: null,
    };
    const { result } = render(() => useTriviaBlock('d', 0), block);
    expect(result.current).toMatchObject({
      blockId: 'trivia-1',
      className: 'kivo-trivia',
      questionText: 'How many?',
      answers: [answer],
      questionNumber: 1,
      pageNumber: 1,
      totalNumberOfQuestions: 3,
      icon: 'quiz',
      backgroundImage: null,
    });
    // The written copy keeps `txt` and `val` and differs from the answer only in `selected`.
    act(() => result.current.handleTriviaAnswer(answer));
    expect(driver.updateData).toHaveBeenCalledWith(position, { q1: { txt: '4', val: 1, selected: true } });
  });

  // Each hook here returns just its handler, so one test body can call all three in the same way.
  it.each([
    ['radio buttons', () => useRadioButtonsBlock('d', 0).handleRadioButtonClick],
    ['tabs', () => useTabsBlock('d', 0).handleTabChange],
    ['trivia', () => useTriviaBlock('d', 0).handleTriviaAnswer],
  ])('%s without a variable still process, writing nothing', (_case, hook) => {
    const { result } = render(hook, { type: 'any' });
    // The driver call must not be skipped when there is no `var`; it is made with an empty record.
    act(() => result.current({ id: 'a' }));
    expect(driver.updateData).toHaveBeenCalledWith(position, {});
  });

  // `toggleDefault: false` must come through as false and not be mistaken for a missing value.
  it('the filter passes its fields on and hands any list to its driver unchanged', () => {
    const filters = [{ table: 'deposits', attribute: 'kind', operation: 'exclude', values: ['transfer'] }];
    const block = {
      type: 'filter',
      text: 'Hide transfers',
      tooltipText: 'Why',
      toggleDefault: false,
      filters,
    };
    const { result } = render(() => useFilterBlock('d', 0), block);
    expect(result.current).toMatchObject({
      text: 'Hide transfers',
      tooltipText: 'Why',
      toggleDefault: false,
      filters,
    });
    // An empty list is passed on like any other, not swallowed and not replaced by the block's own
    // filters.
    act(() => result.current.onToggleFilter([]));
    expect(driver.setFilters).toHaveBeenCalledWith([]);
  });

  // Unlike the detailed links, these lists stay undefined for a missing block, so the components
  // must accept an unset list.
  it('a block the walk did not reach yields unset lists', () => {
    const { result } = render(() => ({
      radio: useRadioButtonsBlock('none', 0),
      tabs: useTabsBlock('none', 0),
      trivia: useTriviaBlock('none', 0),
    }));
    expect([
      result.current.radio.radioButtons,
      result.current.tabs.tabs,
      result.current.trivia.answers,
    ]).toEqual([undefined, undefined, undefined]);
  });
});
