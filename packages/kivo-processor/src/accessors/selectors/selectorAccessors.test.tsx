/*
 * Checks the selector hooks against blocks put straight into the store, with the story driver
 * replaced by spies. A choice is therefore recorded but never processed: the store keeps its
 * content until a test replaces it. This lets the tests check exactly what a hook writes, how
 * often it writes, and what it shows while the written choice has not come back yet.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useProcessorState } from '../../state/processorState';
import type { ProcessorState } from '../../state/types';
import { renderWithStore, withDialogs } from '../../testing/storeProbe.testing';
import { useAccountSelectorBlock } from './useAccountSelectorBlock';
import { useCalendarBlock } from './useCalendarBlock';
import { useEntityListBlock } from './useEntityListBlock';
import { useEntitySelectorBlock } from './useEntitySelectorBlock';
import { useTransactionListBlock } from './useTransactionListBlock';

/**
 * vi.mock is moved above the imports, so the spies are created with vi.hoisted to exist by then.
 * Every useProcessor call gives the same object, which keeps the functions stable between draws.
 */
const driver = vi.hoisted(() => ({ initialize: vi.fn(), updateData: vi.fn(), setFilters: vi.fn() }));
vi.mock('../../driver/useProcessor', () => ({ useProcessor: () => driver }));
// Clears the recorded calls, so the call counts in each test start at zero.
beforeEach(() => vi.clearAllMocks());

/**
 * Puts the blocks into dialog d in the given order. The comma in the type parameter keeps a .tsx
 * file from reading it as an element.
 */
const render = <R,>(hook: () => R, ...blocks: unknown[]) =>
  renderWithStore(hook, { processor: withDialogs({ d: blocks }) });
/**
 * The place of the first block given to render, as the hooks pass it to updateData.
 */
const position = { dialogId: 'd', blockIndex: 0 };

describe('account and entity selectors', () => {
  it('stores the chosen account, "all" included, as a copy marked selected', () => {
    const accounts = [{ id: 'all', accountType: 'All accounts', selected: false }];
    const { result } = render(() => useAccountSelectorBlock('d', 0), {
      type: 'account-selector',
      var: 'account',
      options: accounts,
    });
    expect(result.current.accounts).toEqual(accounts);
    act(() => result.current.handleAccountChange(accounts[0]));
    expect(driver.updateData).toHaveBeenCalledWith(position, { account: { ...accounts[0], selected: true } });
    // The entry belongs to the processed block, so marking it in place would change stored data
    // behind the store's back.
    expect(accounts[0].selected).toBe(false);
  });

  it('stores the chosen entity with all its fields, selected true even when it already was', () => {
    const entity = {
      id: 'e1',
      icon: 'gym',
      spendingPercentage: 0.5,
      text: 'Fitness',
      text4: 'd',
      selected: true,
    };
    const { result } = render(() => useEntitySelectorBlock('d', 0), {
      type: 'entity-selector',
      var: 'pick',
      options: [entity],
    });
    act(() => result.current.handleEntitySelect(entity));
    // The entity was selected already, so the stored copy equals it field for field, text4 and the
    // percentage included; choosing it again still writes.
    expect(driver.updateData).toHaveBeenCalledWith(position, { pick: entity });
  });

  it.each([
    [{}, 'cards'],
    [{ subType: null }, 'cards'],
    [{ subType: 'icons' }, 'icons'],
  ])('an entity selector with %j is drawn as %s', (fields, subType) => {
    // Missing and null both fall back to cards.
    const { result } = render(() => useEntitySelectorBlock('d', 0), { type: 'entity-selector', ...fields });
    expect(result.current.subType).toBe(subType);
  });
});

describe('useEntityListBlock', () => {
  // Builds each text from the id, so a field copied to the wrong name shows up in the comparison:
  // option('A') has the amount $A.
  const option = (id: string, selected = false) => ({
    id,
    icon: `${id}-icon`,
    entityTitle: `${id} title`,
    entityLabel1: `${id} line`,
    entityLabel2: `$${id}`,
    buttonLabel: 'Offers',
    buttonLink: `offers/${id}`,
    selected,
  });

  it('draws the last entry selected when none is, then stores it once', () => {
    const options = ['A', 'B', 'C'].map((id) => option(id));
    const { result } = render(() => useEntityListBlock('d', 0), { type: 'entity-list', var: 'fav', options });
    // No entry is selected, so the mark falls on index 3 - 1 = 2.
    expect(result.current.data?.map((item) => item.selected)).toEqual([false, false, true]);
    // The drawn item has no id: only the renamed fields and the mark are copied from the option.
    expect(result.current.data?.[0]).toEqual({
      icon: 'A-icon',
      title: 'A title',
      subtitle: 'A line',
      amount: '$A',
      buttonText: 'Offers',
      buttonLink: 'offers/A',
      selected: false,
    });
    expect(driver.updateData).toHaveBeenCalledTimes(1);
    // What is stored is the option under its original field names, id included, and not the
    // renamed item that is drawn.
    expect(driver.updateData).toHaveBeenCalledWith(position, { fav: { ...options[2], selected: true } });
  });

  it('stores the default once per distinct list, and again after the list showed a selection', () => {
    // Gives a state updater that puts a new list into the store, as a walk would. The list and its
    // entries are new objects each time, even when their content is the same.
    const walked =
      (...options: unknown[]) =>
      (state: ProcessorState) => ({
        ...state,
        processedData: {
          storyId: 'one',
          texts: {},
          dialogs: { d: [{ type: 'entity-list', var: 'fav', options }] },
        },
      });
    const { result } = renderWithStore(() => ({
      list: useEntityListBlock('d', 0),
      replace: useProcessorState(([, replace]) => replace),
    }));
    // A processor that never marks the stored choice gives equal content after each walk: one write.
    act(() => result.current.replace(walked(option('A'))));
    // Equal content in new objects: a guard that compared references would write a second time
    // here.
    act(() => result.current.replace(walked(option('A'))));
    expect(driver.updateData).toHaveBeenCalledTimes(1);
    // The last entry is now B instead of A, so there is a different default to store.
    act(() => result.current.replace(walked(option('A'), option('B'))));
    expect(driver.updateData).toHaveBeenCalledTimes(2);
    // Marked, then nulled by a later walk: the default is stored again.
    act(() => result.current.replace(walked(option('A'), option('B', true))));
    // The content is the same as at the second write, yet a third one is expected: the selection
    // shown in between has to clear the memory of what was stored.
    act(() => result.current.replace(walked(option('A'), option('B'))));
    expect(driver.updateData).toHaveBeenCalledTimes(3);
    expect(driver.updateData).toHaveBeenLastCalledWith(position, { fav: { ...option('B'), selected: true } });
  });

  // Each row holds a name, the options, the expected marks and the stored value; undefined as the
  // last one means that no write may happen.
  it.each([
    [
      'B selected: marks B, stores nothing',
      [option('A'), option('B', true), option('C')],
      [false, true, false],
      undefined,
    ],
    ['an empty list: stores only the mark', [], [], { selected: true }],
    [
      'entries without ids: marks the last alone',
      [{ entityTitle: 'A' }, { entityTitle: 'B' }, { entityTitle: 'C' }],
      [false, false, true],
      { entityTitle: 'C', selected: true },
    ],
    [
      'B selected among entries without ids: marks B alone',
      [{ entityTitle: 'A' }, { entityTitle: 'B', selected: true }, { entityTitle: 'C' }],
      [false, true, false],
      undefined,
    ],
    [
      'a shared id: marks every entry that has the selected one',
      [option('A'), option('B', true), option('B')],
      [false, true, true],
      undefined,
    ],
  ])('%s', (_case, options, marks, stored) => {
    // For the empty list the fallback index is 0 - 1 = -1, so no item is marked. For entries
    // without ids the selected id is undefined, and comparing it would match all of them, so only
    // the index counts.
    const { result } = render(() => useEntityListBlock('d', 0), { type: 'entity-list', var: 'fav', options });
    expect(result.current.data?.map((item) => item.selected)).toEqual(marks);
    if (stored) expect(driver.updateData).toHaveBeenCalledWith(position, { fav: stored });
    else expect(driver.updateData).not.toHaveBeenCalled();
  });

  it('without options yields no data and stores nothing; an entry without a button label has no button text', () => {
    // A missing list differs from an empty one: it gives no data and no write, while the empty
    // list above still stores a mark.
    expect(
      render(() => useEntityListBlock('d', 0), { type: 'entity-list', var: 'fav' }).result.current.data,
    ).toBeUndefined();
    expect(driver.updateData).not.toHaveBeenCalled();
    // Removes the label instead of setting it to undefined, because renameFields leaves out only
    // fields that the source lacks.
    const { buttonLabel: _left, ...withoutButton } = option('A', true);
    const { result } = render(() => useEntityListBlock('d', 0), {
      type: 'entity-list',
      options: [withoutButton],
    });
    expect(result.current.data?.[0]).not.toHaveProperty('buttonText');
  });
});

describe('useCalendarBlock and useTransactionListBlock', () => {
  const calendar = {
    type: 'calendar',
    startDate: '2024-05-26',
    endDate: '2024-06-29',
    actionableSrc: [{ date: '2024-06-07', id: 'tx-1' }],
    highlightedSrc: ['2024-06-07', '2024-06-09'],
    markedRange: [3],
    bottomText: 'Days with a purchase',
  };

  it('makes the calendar data and keeps the chosen day to itself', () => {
    const { result, probe } = render(() => useCalendarBlock('d', 0), calendar);
    // Only the first entry of each highlight list is used: 7 June from the two dates, and 3 from
    // the marked range.
    expect(result.current.data).toEqual({
      startDate: '2024-05-26',
      endDate: '2024-06-29',
      clickableDates: calendar.actionableSrc,
      selectedDate: undefined,
      highlightedDate: '2024-06-07',
      highlightedRange: 3,
      caption: 'Days with a purchase',
    });
    const before = probe.state;
    act(() => result.current.handleDateClick('2024-06-07'));
    expect(result.current.data.selectedDate).toBe('2024-06-07');
    // The same state object as before the click shows that nothing was written to the store; the
    // chosen day lives in the hook alone.
    expect(probe.state).toBe(before);
    expect(driver.updateData).not.toHaveBeenCalled();
  });

  // The first entry of an empty list is undefined, and it is passed on as such without a default.
  it('leaves the highlight unset for empty lists', () => {
    const { result } = render(() => useCalendarBlock('d', 0), {
      ...calendar,
      highlightedSrc: [],
      markedRange: [],
    });
    expect(result.current.data.highlightedDate).toBeUndefined();
    expect(result.current.data.highlightedRange).toBeUndefined();
  });

  // The resulting type is the block's subtype, so the block's own type, tranList, must not appear
  // in its place.
  it('passes the transactions and the subtype on, unset when missing', () => {
    const parsedData = [{ id: 'tx-1', amount: 5 }];
    expect(
      render(() => useTransactionListBlock('d', 0), { type: 'tranList', parsedData }).result.current,
    ).toEqual({
      type: undefined,
      transactions: parsedData,
    });
  });
});
