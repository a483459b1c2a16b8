/*
 * Checks the tabs as drawn under `TB1DesignOptions`, in a layout group and an activation group.
 * Each test draws through `draw`, which returns the `handleTabChange` spy, then reads roles,
 * `aria-selected` and declared styles. The spy never changes the data, so the drawn choice has to
 * stay where the flags put it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { declaredStyle, drawWithDesign } from 'kivo-components/testing';
import type { TabOption } from 'kivo-processor';
import { TB1DesignOptions } from '../../designOptions';
import Tabs from './Component';
import { testIds } from './data';

/**
 * Four entries, one over the default maximum, and none selected: each test sets the flags it
 * needs.
 */
const tabs: TabOption[] = [
  { id: 'all', text: 'All', selected: false },
  { id: 'music', text: 'Music', selected: false },
  { id: 'video', text: 'Video', selected: false },
  { id: 'other', text: 'Other', selected: false },
];

/**
 * `list` is unknown so that a value that is no list can be drawn too; leaving out `maxTabs` passes
 * undefined, which brings in the component's default.
 */
const draw = (list: unknown, direction: 'ltr' | 'rtl' = 'ltr', maxTabs?: number) => {
  const handleTabChange = vi.fn();
  drawWithDesign(<Tabs tabs={list as TabOption[]} handleTabChange={handleTabChange} maxTabs={maxTabs} />, {
    designOptions: { tabs: TB1DesignOptions },
    direction,
  });
  return { handleTabChange };
};

/**
 * The test id sits on the coloured bar, while width and side offset are declared on the wrapper
 * around it.
 */
const position = () => screen.getByTestId(testIds.INDICATOR_FIELD_SELECTED).parentElement!;
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('Tabs layout', () => {
  // Each row gives a name, the list, the number of tabs drawn, the text of the chosen tab and its
  // place counted from zero.
  it.each([
    [
      'four tabs: three shown, a selected fourth leaves the first chosen',
      tabs.map((tab, i) => ({ ...tab, selected: i === 3 })),
      3,
      'All',
      0,
    ],
    [
      'two tabs marked: the first of them',
      tabs.slice(0, 2).map((tab) => ({ ...tab, selected: true })),
      2,
      'All',
      0,
    ],
    [
      'the third of three chosen',
      tabs.slice(0, 3).map((tab, i) => ({ ...tab, selected: i === 2 })),
      3,
      'Video',
      2,
    ],
    ['one tab takes the whole row', tabs.slice(0, 1), 1, 'All', 0],
  ])('%s', (_name, list, count, chosen, place) => {
    draw(list);
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    expect(selectedTabs()).toEqual([chosen]);
    // For three tabs with place 2, the width is 33.33…% and `left` is 66.66…%; a single tab gets
    // 100% and 0%.
    const share = 100 / count;
    expect(declaredStyle(screen.getAllByRole('tab')[0]).width).toBe(`${share}%`);
    expect(declaredStyle(position())).toMatchObject({ width: `${share}%`, left: `${share * place}%` });
  });

  it('measures the bar from the right edge in right-to-left layout, sliding its sides only', () => {
    draw(
      tabs.slice(0, 3).map((tab, i) => ({ ...tab, selected: i === 2 })),
      'rtl',
    );
    // The 250ms and this curve are the fallbacks in the styles, used when the theme brings no
    // transitions.
    const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';
    expect(declaredStyle(position())).toMatchObject({
      right: `${(100 / 3) * 2}%`,
      left: 'auto',
      transition: `left 250ms ${easeInOut},right 250ms ${easeInOut}`,
    });
  });

  // The first two rows leave out `maxTabs`, so the default applies and only the list itself can
  // empty the row. The third has four good tabs and a maximum of 0.
  it.each([
    ['an empty list', []],
    ['a value that is not a list', { id: 'x' }],
    ['a maximum below one', tabs, 0],
  ])('draws no tab and no indicator for %s', (_name, list, maxTabs?: number) => {
    draw(list, 'ltr', maxTabs);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId(testIds.INDICATOR_FIELD)).toBeNull();
  });

  it('draws the track only when its flag is on', () => {
    // The preset sets the track's `displayCustomization` to false, so only the selected bar is
    // drawn.
    draw(tabs);
    expect(screen.queryByTestId(testIds.INDICATOR_FIELD_UNSELECTED)).toBeNull();
  });
});

describe('Tabs activation', () => {
  it('hands on the tab at each click, the chosen one included, and keeps the drawn choice', async () => {
    const user = userEvent.setup();
    const list = tabs.slice(0, 3).map((tab, i) => ({ ...tab, selected: i === 0 }));
    const { handleTabChange } = draw(list);
    await user.click(screen.getByText('Music'));
    await user.click(screen.getByText('All'));
    // The second click lands on the tab already chosen and is still handed on.
    expect(handleTabChange.mock.calls).toEqual([[list[1]], [list[0]]]);
    expect(selectedTabs()).toEqual(['All']);
  });

  it('moves the focus with the arrows without activating, wrapping, and activates on Enter and Space', async () => {
    const user = userEvent.setup();
    const { handleTabChange } = draw(tabs.slice(0, 3).map((tab, i) => ({ ...tab, selected: i === 1 })));
    // Tabbing in lands on the selected tab, the store's default active one, and not on the first.
    await user.tab();
    expect(screen.getByText('Music').closest('button')).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByText('Video').closest('button')).toHaveFocus();
    // From the last tab the down arrow wraps to the first, as both arrow axes move the focus. Left
    // then wraps back to Video, and up goes on to Music.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByText('All').closest('button')).toHaveFocus();
    await user.keyboard('{ArrowLeft}{ArrowUp}');
    expect(screen.getByText('Music').closest('button')).toHaveFocus();
    expect(handleTabChange).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One call for each key: a focused button turns Enter and Space into a click.
    expect(handleTabChange).toHaveBeenCalledTimes(2);
    // The store's orientation is `both`, which leaves the attribute out.
    expect(screen.getByRole('tablist')).not.toHaveAttribute('aria-orientation');
  });
});
