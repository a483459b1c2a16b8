/*
 * Exercises the memory behind the one-time warnings: repeats, eviction at the limit, and the cut
 * of long keys. That memory belongs to the module and outlasts a test, so the tests must use
 * different keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { WARN_ONCE_LIMIT, warnOnce } from './warnOnce';

describe('warnOnce', () => {
  it('warns once per key, remembers a bounded number of keys and forgets the oldest first', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warnOnce('first', 'first problem');
    warnOnce('first', 'first problem');
    expect(warn).toHaveBeenCalledTimes(1);

    // With `first` already held, value 198 fills the set to 200 and value 199 pushes `first` out.
    for (let index = 0; index < WARN_ONCE_LIMIT; index += 1) warnOnce(`value ${index}`, `problem ${index}`);
    warn.mockClear();
    warnOnce(`value ${WARN_ONCE_LIMIT - 1}`, 'recent');
    expect(warn).not.toHaveBeenCalled();
    warnOnce('first', 'first problem');
    expect(warn).toHaveBeenCalledWith('first problem');
  });

  it('tells keys apart by their start only, so one huge value holds little', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Both keys share their first 160 characters, so the differing last letter is cut off.
    const huge = 'x'.repeat(100_000);
    warnOnce(`${huge}a`, 'one');
    warnOnce(`${huge}b`, 'two');
    expect(warn.mock.calls).toEqual([['one']]);
  });
});
