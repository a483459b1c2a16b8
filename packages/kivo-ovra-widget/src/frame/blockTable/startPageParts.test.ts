/*
 * Checks that the parts a start page needs are fetched from the dialog list and page id alone, and
 * that such a fetch goes only to a widget drawn with the very same list. The part modules are
 * replaced by loaders that note their name in `fetched`, one resolving and one rejecting. The
 * latest start is kept as module state, so each case begins a start of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Dialog } from '../../types';
import { askedPart, fetchPartsOfStartPage, wasAsked } from './startPageParts';

/**
 * Hoisted because the mock factories below are lifted above the imports and need this list by
 * then.
 */
const fetched = vi.hoisted(() => [] as string[]);
vi.mock('../../cards/partModules', () => ({
  cardPartModules: {
    accountCards: () => (fetched.push('accountCards'), Promise.resolve({ renderers: {} })),
  },
}));
// The rejection plays a failed fetch; it is caught where it is asked for, so cases that never
// await it leave no unhandled rejection.
vi.mock('../../inputs/partModules', () => ({
  inputPartModules: { inputs: () => (fetched.push('inputs'), Promise.reject(new Error('offline'))) },
}));
vi.mock('../../blocks/partModules', () => ({ blockPartModules: {} }));

const dialogs = [
  { id: 'welcome', blocks: [{ id: 'a', subType: 'txt', text: 'Hi' }] },
  { id: 'accounts', blocks: [{ id: 'b', subType: 'account-selector', options: [] }] },
  { id: 'amount', blocks: [{ id: 'c', subType: 'numberInput' }] },
] as unknown as Dialog[];

describe('the start page parts', () => {
  it.each([
    ['the page named by the page id', 'amount', ['inputs']],
    ['the first page without one', '', []],
    ['a page of cards', 'accounts', ['accountCards']],
  ])('are asked for from the details alone: %s', (_case, pageId, expected) => {
    // Emptied in place, since the mocked loaders push to this same array.
    fetched.length = 0;
    fetchPartsOfStartPage([...dialogs], pageId);
    expect(fetched).toEqual(expected);
  });

  it("hands a part's fetch, failed or not, to the widget of that start only", async () => {
    // A copy holds the same pages under a new identity, and identity is what askedPart compares.
    const list = [...dialogs];
    fetchPartsOfStartPage(list, 'amount');
    expect(wasAsked('inputs')).toBe(true);
    await expect(askedPart('inputs', list)).rejects.toThrow('offline');
    // Another start's widget, or a load that names no widget, fetches for itself.
    expect(askedPart('inputs', [...dialogs])).toBeUndefined();
    expect(askedPart('inputs')).toBeUndefined();
    // The next start forgets what the last one asked for.
    fetchPartsOfStartPage([...dialogs], '');
    expect(wasAsked('inputs')).toBe(false);
  });
});
