/*
 * Checks the states a shared module load passes through: under way, in, failed and forgotten. The
 * tests count the calls of a mocked loader, since the rules are about when a fetch leaves and when
 * it must not. `readNow` turns a read into a word to compare, and awaiting `start` lets the load
 * end first. The failure tests differ in who asks again: a fetch ahead of need, the same drawing,
 * another one, or none named.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazyModule';

const table = { renderers: 'a table' };
type Table = typeof table;

/** What a read does now: gives the module, throws its failure, or suspends on a promise. */
function readNow(read: () => Table): string {
  try {
    return read().renderers;
  } catch (thrown) {
    return thrown instanceof Promise ? 'suspends' : `fails: ${(thrown as Error).message}`;
  }
}

const failingOnce = () =>
  vi.fn<() => Promise<Table>>().mockRejectedValueOnce(new Error('lost')).mockResolvedValue(table);

describe('lazyModule', () => {
  it('shares one load between every start and read, suspends until it is in, then gives it at once', async () => {
    const load = vi.fn(async () => table);
    const part = lazyModule(load);
    const owner = {};
    expect(readNow(() => part.read(owner))).toBe('suspends');
    // The fetch leaves in the task that asked for it, not after it.
    expect(load).toHaveBeenCalledTimes(1);
    const arrival = part.start(true);
    expect(part.start(false)).toBe(arrival);
    expect(part.settled()).toBe(false);
    await arrival;
    expect(part.start(false)).toBeUndefined();
    expect(readNow(() => part.read(owner))).toBe('a table');
    expect(part.settled()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a load that failed ahead of time again once something needs it, not for another fetch ahead', async () => {
    const load = failingOnce();
    const part = lazyModule(load);
    await part.start(true);
    // The failed state holds `ahead: true`, so `triesAgain` gives `!ahead`: false for this second
    // fetch ahead, true for the read below.
    expect(part.start(true)).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);

    expect(readNow(() => part.read({}))).toBe('suspends');
    await part.start(false);
    expect(readNow(() => part.read({}))).toBe('a table');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not fetch again for the drawing that was shown a failure, but does for the next one', async () => {
    const load = failingOnce();
    const part = lazyModule(load);
    const first = {};
    await part.start(false);
    // React draws a failed tree again while it recovers: each of these reads must not fetch.
    expect(readNow(() => part.read(first))).toBe('fails: lost');
    expect(readNow(() => part.read(first))).toBe('fails: lost');
    expect(part.start(false)).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);

    // This read fetches again because `next` is not the object that the first failing read
    // recorded in `shownTo`. Owners are compared by identity, so two empty objects count as two
    // drawings.
    const next = {};
    expect(readNow(() => part.read(next))).toBe('suspends');
    await part.start(false);
    expect(readNow(() => part.read(next))).toBe('a table');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure that no drawing names until it is forgotten, and a fresh load tries again', async () => {
    const load = failingOnce();
    const part = lazyModule(load);
    await expect(part.load()).rejects.toThrow('lost');
    let error: unknown;
    try {
      part.read();
    } catch (thrown) {
      error = thrown;
    }
    expect(readNow(() => part.read())).toBe('fails: lost');
    // `forget` compares by identity: an unrelated error leaves the failed state in place, while
    // the very error that `read` threw clears it.
    part.forget(new Error('another failure'));
    expect(readNow(() => part.read())).toBe('fails: lost');
    part.forget(error);
    expect(readNow(() => part.read())).toBe('suspends');
    // Joins the load that the read above began, which keeps the loader at two calls.
    await expect(part.load()).resolves.toBe(table);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails like a lost fetch when the loader throws at once', async () => {
    const part = lazyModule<Table>(() => {
      throw new Error('no loader');
    });
    await part.start(false);
    expect(readNow(() => part.read())).toBe('fails: no loader');
  });
});
