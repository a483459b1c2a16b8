/*
 * Checks the wrapper over two mocked form functions: single names asked for in one turn reach the
 * mocked trigger as one list, while calls of another shape pass straight through. Each single-name
 * answer is read from the mocked field state, not from what the trigger resolves to.
 */
import { describe, expect, it, vi } from 'vitest';
import { coalescedTrigger } from './coalescedTrigger';

/**
 * The trigger resolves to true whatever it gets, so a false answer can come only from
 * getFieldState.
 */
function fakeForm(invalid: string[]) {
  const trigger = vi.fn(async (_name?: unknown, _options?: unknown) => true);
  const getFieldState = vi.fn((name: string) => ({ invalid: invalid.includes(name) }));
  return { trigger, getFieldState, coalesced: coalescedTrigger(trigger as never, getFieldState as never) };
}

describe('coalescedTrigger', () => {
  it('runs the single-field validations asked for in one turn as one, answering each for its field', async () => {
    const { trigger, coalesced } = fakeForm(['b']);
    const answers = Promise.all([coalesced('a'), coalesced('b'), coalesced('a')]);
    // The run waits in a microtask, so the form has seen nothing yet.
    expect(trigger).not.toHaveBeenCalled();
    expect(await answers).toEqual([true, false, true]);
    // Three calls leave two names: the set drops the second 'a' and keeps the order of first
    // asking.
    expect(trigger.mock.calls).toEqual([[['a', 'b']]]);
    // The next turn is a run of its own.
    await coalesced('c');
    expect(trigger.mock.calls[1]).toEqual([['c']]);
  });

  it.each([
    { name: 'the whole form', args: [] },
    { name: 'several names', args: [['a', 'b']] },
    { name: 'a name with options', args: ['a', { shouldFocus: true }] },
  ])('hands $name straight to the form', async ({ args }) => {
    const { trigger, coalesced } = fakeForm([]);
    await (coalesced as (...a: unknown[]) => Promise<boolean>)(...args);
    expect(trigger).toHaveBeenCalledTimes(1);
    // The wrapper passes both parameters on even when they are undefined, so only the arguments
    // given here are compared.
    expect(trigger.mock.calls[0].slice(0, args.length)).toEqual(args);
  });
});
