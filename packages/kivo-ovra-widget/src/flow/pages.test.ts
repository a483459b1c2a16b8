// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Dialog } from '../types';
import { getDialogByRef, getDialogMapping, getDialogsByType, getSelectedDialogIndex } from './pages';

/**
 * Takes any iterable, so it reads a plain list as well as the values of a group's map, and copies
 * before mapping.
 */
const ids = (dialogs: Iterable<Dialog>) => [...dialogs].map((dialog) => dialog.id);
/**
 * The loose member type allows values such as null or false for a group key, since only the key's
 * presence decides the group.
 */
const d = (id: string, members: Record<string, unknown> = {}): Dialog => ({ id, blocks: [], ...members });

describe('getDialogsByType', () => {
  // In the second case `x` has two group keys and goes to `secondGoalIndex`, the one written first
  // in the object. In the third, 2 precedes 10 because ids are compared as numbers, not as texts.
  // An id like `07` does not count as a whole number and so keeps its insertion order after `3`.
  it.each([
    {
      name: 'a list without group keys is one default group, in list order',
      dialogs: [d('a'), d('b'), d('c')],
      groups: { defaultDialogs: ['a', 'b', 'c'] },
    },
    {
      name: 'the first group member in member order decides; its value is not read',
      dialogs: [
        { id: 'x', secondGoalIndex: 1, onboardingIndex: 0 } as Dialog,
        d('y', { onboardingIndex: null }),
        d('z', { PYFEnrollmentIndex: false }),
        d('w', { RUonboardingIndex: 0 }),
      ],
      groups: {
        secondGoalIndex: ['x'],
        onboardingIndex: ['y'],
        PYFEnrollmentIndex: ['z'],
        RUonboardingIndex: ['w'],
      },
    },
    {
      name: 'whole-number ids come first in rising order, the rest in insertion order',
      dialogs: [d('b'), d('10'), d('a'), d('2')],
      groups: { defaultDialogs: ['2', '10', 'b', 'a'] },
    },
    {
      name: 'ids with leading zeros or signs are plain names',
      dialogs: [d('07'), d('-1'), d('3')],
      groups: { defaultDialogs: ['3', '07', '-1'] },
    },
  ])('$name', ({ dialogs, groups }) => {
    const grouping = getDialogsByType(dialogs);
    // All five groups exist in this fixed order even when empty; the page lookup walks the same
    // order to settle shared ids.
    expect(Object.keys(grouping)).toEqual([
      'defaultDialogs',
      'onboardingIndex',
      'RUonboardingIndex',
      'secondGoalIndex',
      'PYFEnrollmentIndex',
    ]);
    for (const [key, group] of Object.entries(grouping)) {
      // A group that the case does not list is expected to be empty.
      expect(ids(group.values())).toEqual((groups as unknown as Record<string, string[]>)[key] ?? []);
    }
  });

  // Setting an existing map key replaces the value but not its position, so `a` stays ahead of `b`
  // while holding the second dialog. The lookup by reference searches the raw list instead and
  // finds the first.
  it('keeps the first place of a repeated id with the later dialog', () => {
    const first = d('a', { type: 'first' });
    const second = d('a', { type: 'second' });
    const group = getDialogsByType([first, d('b'), second]).defaultDialogs;
    expect(ids(group.values())).toEqual(['a', 'b']);
    expect(group.get('a')).toBe(second);
    expect(getDialogByRef('a', [first, d('b'), second])).toBe(first);
  });

  it('never changes the list it reads', () => {
    const dialogs = [d('b'), d('1')];
    getDialogsByType(dialogs);
    expect(ids(dialogs)).toEqual(['b', '1']);
  });
});

describe('page lookup', () => {
  // `end` is at 3 in this list but at 1 in its group, after `rest`.
  const onboarding = [d('o1', { onboardingIndex: 0 }), d('o2', { onboardingIndex: 1 }), d('rest'), d('end')];

  it.each([
    { target: 'o2', dialogs: onboarding, group: ['o1', 'o2'], index: 1 },
    { target: 'o1', dialogs: onboarding, group: ['o1', 'o2'], index: 0 },
    { target: 'end', dialogs: onboarding, group: ['rest', 'end'], index: 1 },
    { target: 'missing', dialogs: onboarding, group: [], index: undefined },
    { target: 'o1', dialogs: [], group: [], index: undefined },
    // The same id in two groups: the later group in key order wins.
    { target: 'a', dialogs: [d('a', { secondGoalIndex: 1 }), d('a')], group: ['a'], index: 0 },
  ])('getDialogMapping($target)', ({ target, dialogs, group, index }) => {
    // A missing page gives an empty group and an undefined index, not -1.
    const mapping = getDialogMapping(target, dialogs);
    expect(ids(mapping.dialogsGroup)).toEqual(group);
    expect(mapping.dialogIndex).toBe(index);
  });

  // Both groups would give the same ids and index, so only the identity of the dialog shows which
  // one won. The list order plays no part.
  it('picks the second-goal group over the default group for a shared id', () => {
    const shared = d('a', { secondGoalIndex: 1 });
    expect(getDialogMapping('a', [d('a'), shared]).dialogsGroup[0]).toBe(shared);
  });

  // The repeated `b` shows that the first match counts.
  it.each([
    { target: 'b', index: 1 },
    { target: 'a', index: 0 },
    { target: 'z', index: -1 },
  ])('getSelectedDialogIndex($target) is $index', ({ target, index }) => {
    expect(getSelectedDialogIndex([d('a'), d('b'), d('b')], target)).toBe(index);
  });

  it('getDialogByRef finds the first dialog by id, whatever its group', () => {
    const dialogs = [d('x', { onboardingIndex: 1 }), d('y')];
    expect(getDialogByRef('x', dialogs)).toBe(dialogs[0]);
    expect(getDialogByRef('nope', dialogs)).toBeUndefined();
  });
});
