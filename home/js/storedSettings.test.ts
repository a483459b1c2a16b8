/*
 * Feeds readSettings one stored text per table row, from nothing stored to malformed JSON, and
 * checks both the settings returned and whether an error was logged. Each row writes to the real
 * session storage object, so storage and the console spy are reset after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultSettings, readSettings, STORAGE_KEY } from './storedSettings';

afterEach(() => {
  window.sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('readSettings', () => {
  it.each([
    ['nothing stored', null, defaultSettings(), false],
    ['a record', '{"context-id":{"ctxId":"budgets"}}', { 'context-id': { ctxId: 'budgets' } }, false],
    ['null', 'null', defaultSettings(), false],
    ['a list', '[{"context-id":{"ctxId":"budgets"}}]', defaultSettings(), false],
    ['a text', '"dashboard"', defaultSettings(), false],
    ['a number', '42', defaultSettings(), false],
    ['a text that does not parse', '{not json', defaultSettings(), true],
    [
      'a record with sections that are no records',
      '{"context-id":{"ctxId":"budgets"},"theme":"dark","dark-mode":null,"remote-assets":[1]}',
      { 'context-id': { ctxId: 'budgets' } },
      false,
    ],
  ])('%s gives the settings the pages can use', (_name, stored, expected, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== null) window.sessionStorage.setItem(STORAGE_KEY, stored);
    expect(readSettings()).toEqual(expected);
    // Compares just the first argument of each call, as the second is the engine's own parse
    // error.
    expect(error.mock.calls.map(([first]) => first)).toEqual(logged ? ['Error: '] : []);
  });
});
