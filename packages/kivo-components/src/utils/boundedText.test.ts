/*
 * Checks the size limit for plain texts and the single warning for each text left out. The list of
 * texts already warned about lives in the module and carries over between tests, so each test
 * builds its long texts from letters of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { boundedText, TEXT_SIZE_LIMIT } from './boundedText';
import { displayText, optionalText } from './displayText';

const over = (char: string) => char.repeat(TEXT_SIZE_LIMIT + 1);
const leftOut = (text: string) =>
  `Text of ${text.length} characters is longer than ${TEXT_SIZE_LIMIT} characters and is left out`;

describe('a plain text from data', () => {
  it('is drawn up to the size limit and left out past it, as displayText and optionalText give it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const atLimit = 'a'.repeat(TEXT_SIZE_LIMIT);
    expect([boundedText(atLimit), displayText(atLimit), optionalText(atLimit)]).toEqual([
      atLimit,
      atLimit,
      atLimit,
    ]);
    const long = over('b');
    expect([boundedText(long), displayText(long), optionalText(long)]).toEqual(['', '', undefined]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('warns once per text however often it is drawn, also while another long text is drawn between', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = over('c');
    // One character longer than the first, 100,002 against 100,001, so the two warnings differ in
    // their message.
    const second = over('d') + 'd';
    // The last entry is equal to the first text by value, which is how the warned list compares,
    // so it adds no warning.
    for (const text of [first, second, first, second, `${first}`]) boundedText(text);
    expect(warn.mock.calls).toEqual([[leftOut(first)], [leftOut(second)]]);
  });
});
