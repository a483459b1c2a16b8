// Whole sample stories through the real block-processor library: the driver, the accessors and the store.
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBarChartBlock } from './charts/useBarChartBlock';
import { usePieChartBlock } from './charts/usePieChartBlock';
import { usePinChartBlock } from './charts/usePinChartBlock';
import { useCounterBlock } from './interactive/useCounterBlock';
import { useFilterBlock } from './interactive/useFilterBlock';
import { useRadioButtonsBlock } from './interactive/useRadioButtonsBlock';
import { useTabsBlock } from './interactive/useTabsBlock';
import { useTriviaBlock } from './interactive/useTriviaBlock';
import { useAccountSelectorBlock } from './selectors/useAccountSelectorBlock';
import { useEntityListBlock } from './selectors/useEntityListBlock';
import type { BlockProcessorManager, FilterParam } from '../manager/contract';
import { installLibrary, sampleStory } from '../../../../src/testing/processorLibrary.testing';
import { renderWithStore } from '../testing/storeProbe.testing';
import { useProcessor } from '../driver/useProcessor';
import { findBlock } from './readBlock';
import { useProcessorState } from '../state/processorState';

/**
 * Installed again before each test; the tests read its variables and facts and spy on its calls to
 * see what the driver made it do.
 */
let manager: BlockProcessorManager;
beforeEach(() => {
  manager = installLibrary();
});

/**
 * Key order matters in the comparisons: whole-number ids come first in ascending order, other ids
 * in the order the walk added them.
 */
const dialogIds = (probe: { state: { processedData: { dialogs: object } } }) =>
  Object.keys(probe.state.processedData.dialogs);

describe('a choice in the dining-out story', () => {
  // The hooks are mounted before the story starts, so the tests must read `result.current` again
  // after each `act` to get the latest handlers and data.
  function openDiningOut() {
    const rendered = renderWithStore(() => ({
      story: useProcessor(),
      bars: useBarChartBlock('0', 2),
      tabs: useTabsBlock('1', 1),
      pie: usePieChartBlock('2', 0),
    }));
    act(() => rendered.result.current.story.initialize(sampleStory('dining-out')));
    return rendered;
  }

  it('in dialog 1 reprocesses it up to the block and every later dialog, keeps dialog 0 and nulls later variables', () => {
    const { result, probe } = openDiningOut();
    expect(dialogIds(probe)).toEqual(['0', '1', '2', '4']);
    // A pick in dialog 2 gives `merchant` a value, so that the later null shows a reset and not a
    // variable that was never set.
    act(() => result.current.pie.handleSelect({ category: 'Bella Napoli' }));
    expect(result.current.pie.data?.find((slice) => slice.highlight)?.category).toBe('Bella Napoli');
    const before = probe.state.processedData.dialogs;
    // Spying starts only now, so the recorded calls are those of the tab's walk alone.
    const processed = vi.spyOn(manager, 'processBlockConfig');

    act(() => result.current.tabs.handleTabChange({ id: 'transactions' }));

    // Dialog 1 is processed up to the tabs at index 1, then the route goes through 3 and 4. Dialog
    // 0 lies before the choice and dialog 2 is no longer on the route, so neither appears.
    expect(processed.mock.calls).toEqual([
      ['1', 0],
      ['1', 1],
      ['3', 0],
      ['3', 1],
      ['4', 0],
    ]);
    const after = probe.state.processedData.dialogs;
    expect(dialogIds(probe)).toEqual(['0', '1', '3', '4']);
    // Identity, not equality: the blocks of dialog 0 must be the very same objects as before the
    // walk.
    after['0'].forEach((block, index) => expect(block).toBe(before['0'][index]));
    expect(after['1'][1]).toMatchObject({
      options: [{ selected: false }, { id: 'transactions', selected: true }],
    });
    // `view` belongs to the dialog of the choice and stays, while the variables of later dialogs
    // are nulled.
    expect(manager.model.varValues).toMatchObject({ view: 'transactions', merchant: null, favourite: null });
  });

  it('in dialog 0 keeps the blocks after the chosen one and routes again from the nulled tab', () => {
    const { result, probe } = openDiningOut();
    // Routes the story through dialog 3 first, so that the return to dialog 2 at the end proves
    // that the tab's choice was dropped.
    act(() => result.current.tabs.handleTabChange({ id: 'transactions' }));
    const before = probe.state.processedData.dialogs['0'];

    // The fourth entry of the series is April, which is stored as "2024-04".
    act(() => result.current.bars.handleSelect(result.current.bars.series[3]));

    const after = probe.state.processedData.dialogs['0'];
    // Block 0 stands before the chosen block 2 and is processed again, so its text names the new
    // month; block 3 stands after it and stays the same object.
    expect(after[0]).toMatchObject({ text: 'Dining out in April' });
    expect(after[3]).toBe(before[3]);
    expect(result.current.bars.series.filter((month) => month.selected).map((month) => month.name)).toEqual([
      'Apr',
    ]);
    expect(manager.model.varValues).toMatchObject({ selectedMonth: '2024-04', view: null });
    expect(dialogIds(probe)).toEqual(['0', '1', '2', '4']);
  });

  it('stores the entity list default once, and the processor then marks it', () => {
    // Set before the story starts, so it records both the start walk and the walk that the list's
    // default causes.
    const processed = vi.spyOn(manager, 'processBlockConfig');
    const { result, probe } = renderWithStore(() => ({
      story: useProcessor(),
      list: useEntityListBlock('2', 1),
    }));
    act(() => result.current.story.initialize(sampleStory('dining-out')));

    // The list's effect and the walk it starts both run inside the `act` above, so the default is
    // already stored here.
    expect(manager.model.varValues.favourite).toMatchObject({ id: 'Café Lumen', selected: true });
    expect(probe.state.processedData.dialogs['2'][1]).toMatchObject({
      options: [
        { selected: false },
        { selected: false },
        { selected: false },
        { id: 'Café Lumen', selected: true },
      ],
    });
    expect(result.current.list.data?.map((item) => item.selected)).toEqual([false, false, false, true]);
    // The start walk, then one walk from the list: dialog 2 up to the list, and dialog 4.
    expect(processed.mock.calls.slice(-3)).toEqual([
      ['2', 0],
      ['2', 1],
      ['4', 0],
    ]);
  });
});

describe('the dialogs ahead in the dining-out story', () => {
  it('are the calendar and transactions a tab leads to, processed aside; the tab then keeps their records', () => {
    const rendered = renderWithStore(() => ({
      story: useProcessor(),
      tabs: useTabsBlock('1', 1),
      calendarDays: useProcessorState(([state]) => findBlock(state, '3', 0)),
    }));
    const { result, probe } = rendered;
    act(() => result.current.story.initialize(sampleStory('dining-out')));
    // A copy, because a later change made in place to the manager's variables would otherwise
    // alter the expected values too.
    const variables = { ...manager.model.varValues };
    const processed = vi.spyOn(manager, 'processBlockConfig');

    act(() => result.current.story.processAhead());

    const { ahead } = probe.state.processedData;
    // Dialog 2 is already on the route, so only the other branch of the tabs is processed ahead.
    expect(Object.keys(ahead!)).toEqual(['3']);
    expect(ahead!['3'].map((block) => block?.type)).toEqual(['calendar', 'tranList']);
    // Read where the walk left no dialog 3; the shown story's manager did nothing and kept its choices.
    expect(result.current.calendarDays).toBe(ahead!['3'][0]);
    expect(processed).not.toHaveBeenCalled();
    expect(manager.model.varValues).toEqual(variables);
    expect(dialogIds(probe)).toEqual(['0', '1', '2', '4']);

    act(() => result.current.tabs.handleTabChange({ id: 'transactions' }));

    expect(dialogIds(probe)).toEqual(['0', '1', '3', '4']);
    // The walk does process dialog 3 again on the story's own manager; having been processed ahead
    // does not skip that step.
    expect(processed.mock.calls).toContainEqual(['3', 0]);
    // The fresh blocks equal the ones made ahead, so the driver puts the earlier objects back in
    // their place and identity holds.
    probe.state.processedData.dialogs['3'].forEach((block, index) => expect(block).toBe(ahead!['3'][index]));
    // The walk's result replaces the processed data as a whole, and the dialogs ahead are not
    // carried over.
    expect(probe.state.processedData.ahead).toBeUndefined();
  });
});

describe('the entity list default in the dining-out story', () => {
  const lastEntry = { id: 'Café Lumen', selected: true };

  // The bar chart in dialog 0 comes before the list in dialog 2, so a bar pick resets the list's
  // variable.
  function openWithList() {
    const rendered = renderWithStore(() => ({
      story: useProcessor(),
      bars: useBarChartBlock('0', 2),
      list: useEntityListBlock('2', 1),
    }));
    act(() => rendered.result.current.story.initialize(sampleStory('dining-out')));
    return rendered;
  }

  it('is stored again after an earlier choice nulls the variable, and after the story starts again', () => {
    const { result } = openWithList();
    expect(manager.model.varValues.favourite).toMatchObject(lastEntry);

    // This walk nulls `favourite` and the list comes back unmarked. Its guard was cleared when the
    // first default showed as selected, so the same content is stored once more.
    act(() => result.current.bars.handleSelect(result.current.bars.series[3]));
    expect(manager.model.varValues.favourite).toMatchObject(lastEntry);
    expect(result.current.list.data?.at(-1)?.selected).toBe(true);

    act(() => result.current.story.initialize(sampleStory('dining-out')));
    expect(manager.model.varValues.favourite).toMatchObject(lastEntry);
  });

  it('is stored once when the processor never marks the stored choice', () => {
    // Bound before the spy replaces the method; calling it through `manager` inside the mock would
    // call the mock again without end.
    const processBlock = manager.processBlockConfig.bind(manager);
    const unmarked = vi.spyOn(manager, 'processBlockConfig').mockImplementation((dialogId, index) => {
      const block = processBlock(dialogId, index);
      if (block?.type !== 'entity-list' || !Array.isArray(block.options)) return block;
      // Removes each mark from the list, so the hook never sees its stored choice and only its
      // content key can stop it from storing again.
      return { ...block, options: block.options.map((option: object) => ({ ...option, selected: false })) };
    });
    const { result } = openWithList();

    expect(manager.model.varValues.favourite).toMatchObject(lastEntry);
    // The processor's options carry no mark here, so the selected last item comes from how the
    // items are built.
    expect(result.current.list.data?.at(-1)?.selected).toBe(true);
    // The start walk and the one walk that the stored default started.
    expect(unmarked.mock.calls.filter(([dialogId]) => dialogId === '4')).toHaveLength(2);
  });
});

describe('the cash-flow filter', () => {
  const hideTransfers: FilterParam[] = [
    { table: 'deposits', attribute: 'kind', operation: 'exclude', values: ['transfer'] },
  ];

  // Each filter call restarts the manager, so the account choice must be put back before the walk
  // for the pins to stay on that account.
  it('narrows the facts with the choices kept, and an empty list restores the first facts', () => {
    const details = sampleStory('cash-flow');
    const { result } = renderWithStore(() => ({
      story: useProcessor(),
      accounts: useAccountSelectorBlock('0', 1),
      filter: useFilterBlock('2', 1),
      pins: usePinChartBlock('2', 2),
    }));
    act(() => result.current.story.initialize(details));
    // Kept by reference to check below that clearing brings back this very object, not an equal
    // one.
    const firstFacts = manager.model.facts;
    act(() => result.current.accounts.handleAccountChange({ id: 'acc-1', accountType: 'Checking' }));
    expect(result.current.pins.series?.map((pin) => pin.value)).toEqual([3120, 86.4, 250, 420]);

    act(() => result.current.filter.onToggleFilter(result.current.filter.filters ?? []));
    expect(result.current.filter.filters).toEqual(hideTransfers);
    // Only 250 is gone, the one transfer among this account's four pins; the other three keep
    // their order.
    expect(result.current.pins.series?.map((pin) => pin.value)).toEqual([3120, 86.4, 420]);
    expect(result.current.pins.categories).toEqual(['Jun 1', 'Jun 12', 'Jun 27']);
    expect(result.current.accounts.accounts?.find((account) => account.selected)?.id).toBe('acc-1');
    expect(manager.model.facts.deposits.rows).toHaveLength(4);

    act(() => result.current.filter.onToggleFilter([]));
    // The driver remembers the facts it saw at the first filter and restarts on them when the list
    // is empty.
    expect(manager.model.facts).toBe(firstFacts);
    expect(result.current.pins.series?.map((pin) => pin.value)).toEqual([3120, 86.4, 250, 420]);
    expect(manager.model.varValues.account).toMatchObject({ id: 'acc-1', selected: true });
  });
});

describe('the money quiz', () => {
  it('counts the answers and follows the picked radio option to the extra dialog', () => {
    const { result, probe } = renderWithStore(() => ({
      story: useProcessor(),
      q1: useTriviaBlock('q1', 0),
      right: useCounterBlock('results', 1),
      pick: useRadioButtonsBlock('results', 3),
    }));
    act(() => result.current.story.initialize(sampleStory('money-quiz')));
    // None of these ids is a whole number, so the order shown is the order of the walk.
    expect(dialogIds(probe)).toEqual(['q1', 'q2', 'q3', 'results', 'subscriptions']);

    const right = result.current.q1.answers?.find((answer) => answer.val === 1);
    act(() => result.current.q1.handleTriviaAnswer(right ?? {}));
    expect(result.current.right).toMatchObject({ counterSumCounter: 1, counterSumTotal: 3 });
    // One right answer out of three is 33.333…, which lies within the 0.005 that two digits allow
    // around 33.33.
    expect(result.current.right.counterSumProgress).toBeCloseTo(33.33, 2);

    // The option's `answer` is the text "true", not a boolean.
    const gym = result.current.pick.radioButtons?.find((option) => option.answer === 'true');
    act(() => result.current.pick.handleRadioButtonClick(gym ?? {}));
    // The extra dialog appears between `results` and `subscriptions`, where the walk reaches it,
    // and not at the end.
    expect(dialogIds(probe)).toEqual(['q1', 'q2', 'q3', 'results', 'right-pick', 'subscriptions']);
    // The quiz answer was given in a dialog before `results`, so the radio pick leaves it in
    // place.
    expect(manager.model.varValues.q1).toMatchObject({ val: 1, selected: true });
  });
});
