/*
 * Checks the goal edit card on two levels: the plain rule functions through tables of cases, then
 * whole cards through what is shown, spoken or written to the form. Navigation is replaced by a
 * recorder that the tests share and that is reset after each one. A base goal and a base block
 * supply the usual data, and a test overrides just the fields it is about.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CardInputs, CardOption } from '../types';
import { drawCardBlock } from '../../../testing/drawCardBlock';
import { goalsEditCardDesignOptions as defaults } from './designOptions';
import { PROGRESS_START_DELAY_MS } from './fields/GoalProgressBar';
import { actionPictureNames, actionsOf, cardStateOf, dateInputOf, getRemainingBalance } from './utils';

/**
 * Made with vi.hoisted because Vitest moves the mock below above the imports, and its factory
 * refers to this object. `onCall` lets a test run code at the moment of navigation.
 */
const navigation = vi.hoisted(() => ({ calls: [] as unknown[][], onCall: (() => {}) as () => void }));
vi.mock('../../../utils/useHandleNavigateTarget', () => ({
  useHandleNavigateTarget:
    () =>
    (...args: unknown[]) => {
      // The first argument, the event, is left out, so expectations start at the target.
      navigation.calls.push(args.slice(1));
      // Runs inside the navigation call, and so before the form writes that follow it in the
      // action's handler.
      navigation.onCall();
    },
}));

// Fake timers left on would hold up later tests that wait for elements to appear.
afterEach(() => {
  navigation.calls = [];
  navigation.onCall = () => {};
  vi.useRealTimers();
});

/**
 * There is no text3, so the date field stays hidden unless a test adds one. The target of 999.99
 * shows that whole amounts are cut, not rounded: the cards print $999.
 */
const goal: CardOption = {
  goalId: 'G1',
  goalName: 'Trip',
  goalType: 'custom',
  goalIcon: 'Vacation',
  goalTargetAmount: 999.99,
  goalTargetDate: '05/02/2022',
  goalBalance: 300,
  text: 'Trip',
  text2: '$300',
  text4: '25%',
  text5: 'On track',
};

/**
 * The given fields are spread last, so they can replace the id or the options as well. With no
 * button list, the edit and pause flags decide the actions.
 */
const editBlock = (fields: Record<string, unknown> = {}, options: CardOption[] = [goal]) => ({
  id: 'activeGoalCard',
  subType: 'goal-cards-edit',
  btnName: 'goalCard',
  editBtn: true,
  pauseBtn: true,
  options,
  ...fields,
});

describe('the goal edit rules', () => {
  // A figure from the server wins over the subtraction, even when it is 0: 0 with 500 and 200
  // stays 0, not 300. A missing balance gives 0 whatever the server sent, and the subtraction is
  // not held at 0, so 500 less 600 is -100.
  it.each<[string, number | undefined, number | undefined, number | undefined, number]>([
    ['server figure', 300, 500, 200, 300],
    ['target less balance', undefined, 500, 200, 300],
    ['over the target', undefined, 500, 600, -100],
    ['no balance', 150, 500, undefined, 0],
    ['zero from the server', 0, 500, 200, 0],
  ])('remaining amount: %s', (_, remaining, target, balance, expected) => {
    expect(getRemainingBalance(remaining, target, balance)).toBe(expected);
  });

  // The block id is compared with its letter case, so "ActiveGoalCard" counts as paused. Core
  // saving takes precedence: inside a paused block it is not reported as paused.
  it.each<[string, string, string | undefined, [boolean, boolean]]>([
    ['active block', 'activeGoalCard', 'G1', [false, false]],
    ['other letter case', 'ActiveGoalCard', 'G1', [false, true]],
    ['core saving anywhere', 'pausedGoals', 'xCSG', [true, false]],
    ['no goal id', 'pausedGoals', undefined, [false, true]],
  ])('card state: %s', (_, blockId, goalId, [isCoreSaving, isGoalPaused]) => {
    expect(cardStateOf(blockId, goalId)).toEqual({ isCoreSaving, isGoalPaused });
  });

  // An empty button list falls back to the flags, while a filled one is used alone. Of the flags,
  // "yes" counts as set; false, 0 and an empty text do not.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'flags in order, true-like only',
      { buttons: [], editBtn: true, stopBtn: false, pauseBtn: 0, playBtn: 'yes' },
      ['editBtn', 'playBtn'],
    ],
    ['a list wins over flags', { buttons: [{ icon: 'stopBtn' }], editBtn: true }, ['stopBtn']],
    ['nothing offered', { editBtn: '' }, []],
  ])('actions: %s', (_, fields, icons) => {
    expect(actionsOf({ option: {}, ...fields } as CardInputs).map((entry) => entry.icon)).toEqual(icons);
  });

  // The picture name comes from the icon, not from the target: a stop button that opens the edit
  // page still shows the stop picture. The suffix is added only on a paused card and only when the
  // icon name contains "Btn", so "edit" stays "navigation/edit".
  it.each<[string, { icon?: string; navigateTarget?: string }, string, unknown, string[]]>([
    ['edit on an active card', { icon: 'editBtn' }, 'activeGoalCard', '_unactive', ['navigation/edit']],
    ['edit on a paused card', { icon: 'editBtn' }, 'paused', '_unactive', ['navigation/edit_unactive']],
    [
      'stop opening the edit page on a paused card',
      { icon: 'stopBtn', navigateTarget: 'editBtn' },
      'paused',
      '_unactive',
      ['navigation/stop_unactive'],
    ],
    ['no suffix in the design', { icon: 'editBtn' }, 'paused', undefined, ['navigation/edit']],
    [
      'no "Btn" in the name',
      { icon: 'edit', navigateTarget: 'editBtn' },
      'paused',
      '_unactive',
      ['navigation/edit'],
    ],
    ['no name', {}, 'paused', '_unactive', []],
  ])('action pictures: %s', (_, entry, blockId, suffix, names) => {
    expect(actionPictureNames(entry, blockId, suffix, [], '')).toEqual(names);
  });

  // Dates are stored as year-month-day. The late evening UTC time must stay on 2 May and not move
  // to the next day in a time zone ahead of UTC. An unreadable date passes through unchanged with
  // one warning; a missing one gives no warning.
  it.each<[string, unknown, unknown, string[]]>([
    ['kept', '2022-05-02', '2022-05-02', []],
    ['a time after the day dropped', '2022-05-02T23:30:00Z', '2022-05-02', []],
    ['slash dates month first', '05/02/2022', '2022-05-02', []],
    ['another readable date', 'May 2, 2022', '2022-05-02', []],
    ['unreadable, as given', 'someday', 'someday', ['formatDate: cannot read the date "someday"']],
    ['absent', undefined, undefined, []],
  ])('the date input: %s', (_, date, stored, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(dateInputOf(date)).toBe(stored);
    expect(warn.mock.calls.flat()).toEqual(warnings);
  });
});

describe('the goal edit card', () => {
  it('an action navigates first, then writes the goal; the writes survive a reset that the target causes', async () => {
    const { form } = drawCardBlock(
      editBlock({ buttons: [{ icon: 'editBtn', navigateTarget: 'goalsSettings', text: 'Edit' }] }),
      {
        formValues: { other: 'kept?' },
      },
    );
    // This reset happens during navigation. If the handler wrote the form first, goalId and
    // textInput would end up empty here.
    navigation.onCall = () => form().reset({ goalId: '', textInput: '' });
    await userEvent.click(screen.getByText('Edit'));
    // The target is passed twice; the third "goalsSettings" is the fixed name the action adds
    // itself and only happens to equal this target.
    expect(navigation.calls).toEqual([['goalsSettings', 'goalsSettings', [], 'goalsSettings', false]]);
    // The value of `other` is gone, which proves that the reset really ran before the writes.
    expect(form().getValues()).toEqual({
      goalId: 'G1',
      goalTypeSelector: 'custom',
      numberInput: '$999',
      goalIcon: 'Vacation',
      dateInput: '2022-05-02',
      textInput: 'Trip',
      prevValues: { goalId: 'G1', goalTypeSelector: 'custom', goalIcon: 'Vacation' },
    });
    // Only the name is written with the dirty option; goalId changed from empty to G1 and still
    // does not count as dirty.
    expect(form().getFieldState('textInput').isDirty).toBe(true);
    expect(form().getFieldState('goalId').isDirty).toBe(false);
  });

  it('a paused card dims its texts by the design, keeps its actions working and speaks its counter', async () => {
    drawCardBlock(editBlock({ id: 'unactiveGoals' }, [goal, { ...goal, goalId: 'G2' }]), {
      pictures: ['navigation/edit_unactive', 'navigation/pause'],
    });
    const title = screen.getAllByText('Trip')[0].closest('p') as HTMLElement;
    // Dimming is set for each text and not for the whole card: the title drops to 0.55 while the
    // status below stays at 1.
    expect(getComputedStyle(title).opacity).toBe('0.55');
    const status = screen.getAllByText('On track')[0].closest('p') as HTMLElement;
    expect(getComputedStyle(status).opacity).toBe('1');
    expect(screen.getByLabelText('goal 2 of 2 - paused')).toBeTruthy();
    const [edit] = await screen.findAllByRole('option', { name: 'edit, goal button, double tap to select' });
    expect(edit.getAttribute('data-picture')).toBe('navigation/edit_unactive');
    await userEvent.click(edit);
    // The click lands on the picture and is handled by the block around it, so it must navigate
    // exactly once.
    expect(navigation.calls).toHaveLength(1);
  });

  it('speaks the goal state, the action and the core-saving picture in the words of the table', async () => {
    // Only the single words are replaced; the sentences around them, such as "goal 1 of 2 - ...",
    // keep their usual text.
    const words = {
      'accessibility:ovra:widget:goal-edit:paused': 'on hold',
      'accessibility:ovra:widget:goal-button:pause': 'hold',
      'accessibility:ovra:widget:goal-edit:core-saving': 'savings base',
    };
    drawCardBlock(
      editBlock({ id: 'unactiveGoals' }, [goal, { goalId: 'CSG', text: 'Core', goalBalance: 5 }]),
      { englishTexts: words, pictures: ['navigation/pause', 'category_icons/category-default'] },
    );
    expect(screen.getByLabelText('goal 1 of 2 - on hold')).toBeTruthy();
    expect(
      await screen.findByRole('option', { name: 'hold, goal button, double tap to select' }),
    ).toBeTruthy();
    expect(screen.getByRole('img', { name: 'savings base' })).toBeTruthy();
  });

  it('the core-saving card: no actions, a wordless counter out of the tab order, its own subtitle and the bar', () => {
    // Core saving stands first, so the ordinary goal after it is announced as number 2 of 2.
    drawCardBlock(
      editBlock({}, [{ goalId: 'CSG', text: 'Core', goalTargetAmount: 100, goalBalance: 5 }, goal]),
    );
    const core = document.querySelector('[data-id="CSG"]') as HTMLElement;
    // The block does offer edit and pause, so the empty result comes from the core-saving check in
    // the action row.
    expect(core.querySelectorAll('[role="option"][aria-label*="goal button"]')).toHaveLength(0);
    expect(core.querySelector('[aria-label=""]')?.getAttribute('tabindex')).toBe('-1');
    expect(core.textContent).toContain('Balance:');
    expect(core.querySelector('[data-core-saving-bar]')).not.toBeNull();
    expect(screen.getByLabelText('goal 2 of 2 - unpaused')).toBeTruthy();
    // Only the ordinary goal shows the separator and the whole target.
    expect(screen.getByText('/$999')).toBeTruthy();
  });

  // Each row replaces one design record and lists the texts that must and must not appear. In the
  // second, 1534.5 less 300 leaves 1234.5, printed as "$1,234.5 left". In the first, the target
  // moves into the balance text, so "/$999" no longer stands alone.
  it.each<[string, Record<string, unknown>, CardOption, string[], string[]]>([
    [
      'combined balance and target',
      { GoalBalance: { ...defaults.GoalBalance, shouldCombineWithAmount: true } },
      goal,
      ['$300/$999'],
      ['/$999'],
    ],
    [
      'the remaining line',
      { GoalRemainingBalance: { ...defaults.GoalRemainingBalance, displayCustomization: true } },
      { ...goal, goalTargetAmount: 1534.5, goalBalance: 300 },
      ['$1,234.5 left'],
      [],
    ],
    [
      'no status, no kept space',
      { GoalStatus: { ...defaults.GoalStatus, preserveSpace: false } },
      { ...goal, text5: '' },
      [],
      ['On track'],
    ],
  ])('design: %s', (_, records, option, shown, absent) => {
    drawCardBlock(editBlock({}, [option]), { components: { goalsEditCard: { ...defaults, ...records } } });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Turns on the design's switch for the bar; the block's `progressbar` and the goal's
  // `goalIsTargetAmountSet` must be on as well.
  const barDesign = {
    goalsEditCard: {
      ...defaults,
      GoalProgressBar: { ...defaults.GoalProgressBar, displayCustomization: true },
    },
  };
  const fill = () => document.querySelector('[data-progress-fill]') as HTMLElement | null;

  // Progress is a fraction of 1 and is held between 0% and 100%, so 1.3 fills the bar and -1 or a
  // missing value leaves it empty.
  it.each<[number | undefined, string]>([
    [0.456, '45.6%'],
    [1.3, '100%'],
    [-1, '0%'],
    [undefined, '0%'],
  ])('the progress bar of %s fills %s, only after its delay', (goalProgress, width) => {
    // Must come before the card is drawn, because the bar starts its timer as soon as it appears.
    vi.useFakeTimers();
    drawCardBlock(
      editBlock({ progressbar: true }, [{ ...goal, goalIsTargetAmountSet: true, goalProgress }]),
      { components: barDesign },
    );
    expect(getComputedStyle(fill() as HTMLElement).width).toBe('0%');
    // One millisecond short of the delay the bar is still empty; the next millisecond fills it.
    act(() => vi.advanceTimersByTime(PROGRESS_START_DELAY_MS - 1));
    expect(getComputedStyle(fill() as HTMLElement).width).toBe('0%');
    act(() => vi.advanceTimersByTime(1));
    expect(getComputedStyle(fill() as HTMLElement).width).toBe(width);
  });

  it('a bar removed before its delay updates nothing and leaves no pending timer', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const block = editBlock({ progressbar: true }, [
      { ...goal, goalIsTargetAmountSet: true, goalProgress: 0.5 },
    ]);
    const { rerender } = drawCardBlock(block, { components: barDesign });
    expect(vi.getTimerCount()).toBe(1);
    // Taking away the block's permission removes the bar while its timer is still waiting, so the
    // timer has to be cleared on removal.
    rerender({ ...block, progressbar: false });
    expect(fill()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(PROGRESS_START_DELAY_MS));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('needs the flag, the block permission and the design to draw the bar', () => {
    // The goal's flag and the design are both on here; only the block's `progressbar` is absent,
    // and that alone keeps the bar away.
    drawCardBlock(editBlock({}, [{ ...goal, goalIsTargetAmountSet: true }]), { components: barDesign });
    expect(fill()).toBeNull();
  });

  it('the date field speaks its label without tags, directly followed by the spoken date', () => {
    const components = {
      goalsEditCard: { ...defaults, GoalDate: { ...defaults.GoalDate, displayCustomization: true } },
    };
    // A text3 that is neither empty nor "-" is what lets the date field appear, and it also serves
    // as the label. The base date "05/02/2022" is read month first, hence May 2nd.
    drawCardBlock(editBlock({}, [{ ...goal, text3: '<b>By</b> ' }]), { components });
    expect(document.querySelector('[data-card-date]')?.getAttribute('aria-label')).toBe('By May 2nd 2022');
  });
});
