// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { coreErrorMessageOf, isPrimaryHeldBack } from './pageErrors';

// Only a text under `coreError` counts as the message: a number there, or an error under another
// name, gives the empty text.
describe('the page errors that the footer reads', () => {
  it.each([
    [{ coreError: { message: 'Too much' } }, 'Too much'],
    [{ coreError: { message: 3 } }, ''],
    [{ other: { message: 'x' } }, ''],
  ])('%j gives %j', (errors, message) => {
    expect(coreErrorMessageOf(errors)).toBe(message);
  });

  // Holds nothing back as it stands, so flipping one member per row shows that each is enough to
  // block.
  const ready = { isDirty: true, isValid: true, hasError: false };
  // A flag of `true` outweighs all three reasons at once, while `undefined` and `false` free
  // nothing.
  it.each([
    ['a changed, valid, error-free page', undefined, ready, false],
    ['an untouched page', undefined, { ...ready, isDirty: false }, true],
    ['an invalid page', false, { ...ready, isValid: false }, true],
    ['a page with an error', undefined, { ...ready, hasError: true }, true],
    [
      'a freed block on an untouched, invalid page with an error',
      true,
      { isDirty: false, isValid: false, hasError: true },
      false,
    ],
  ])('%s: held back %#', (_case, isActive, page, heldBack) => {
    expect(isPrimaryHeldBack(isActive, page)).toBe(heldBack);
  });
});
