// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { QExp } from '../expression/QExp';
import { StoryModel } from './model';
import { DEFAULT_CUSTOMIZATION_OPTIONS } from './types';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { isParsedData, markParsedData } from '../expression/parsedData';

// Checks that marking freezes plain parsed data down to its leaves, that expressions still read it
// by the rules for any record, and that a getter does not run on the way. Cases mark a tree in
// place, ask isParsedData about its parts and then read it through a QExp. One case goes through
// StoryModel, which marks the facts and expressions handed to it.
resetLoggerAroundEachTest();

/** The value itself, unset included (eval reports an unset result as an error). */
const valueOf = (text: string, ctx: unknown) => new QExp(text).run(ctx, undefined, undefined);

/**
 * Enumerable, so a walk over the object's keys meets the getter too; the spy records any run of
 * it.
 */
const withGetter = (spy: () => unknown) =>
  Object.defineProperty({ plain: 1 }, 'secret', { get: spy, enumerable: true });

describe('parsed data', () => {
  it('is marked and frozen to the bottom, and read by the same rules as any record', () => {
    const answer = JSON.parse('{"a":{"b":[{"c":"deep"}]},"n":2}');
    markParsedData(answer);
    for (const part of [answer, answer.a, answer.a.b, answer.a.b[0]]) {
      expect(isParsedData(part)).toBe(true);
      expect(Object.isFrozen(part)).toBe(true);
    }
    // The string and the number join, 'deep' + 2 giving 'deep2'.
    expect(new QExp('a.b[0].c + n').eval(answer)).toBe('deep2');
    expect(new QExp("a.b.length == 1 && a['b'][0]['c'] == 'deep'").eval(answer)).toBe(true);
    // Inherited and blocked members stay unset on the plain read too.
    const exp = new QExp('x');
    // answer.a holds only b, so a value for one of these names could only come from the prototype.
    for (const key of ['toString', 'hasOwnProperty', 'constructor', '__proto__', 'valueOf'])
      expect(exp.getChild(answer.a, key)).toBeUndefined();
  });

  it('cannot gain an accessor or another prototype once marked', () => {
    const record = markParsedData(JSON.parse('{"x":1}'));
    // Freezing makes x non-configurable and the record non-extensible, so redefining x, adding y
    // and swapping the prototype all throw. What held when the record was marked therefore still
    // holds at a later plain read.
    expect(() => Object.defineProperty(record, 'x', { get: () => 2 })).toThrow(TypeError);
    expect(() => Object.defineProperty(record, 'y', { get: () => 2 })).toThrow(TypeError);
    expect(() => Object.setPrototypeOf(record, { y: 3 })).toThrow(TypeError);
    expect(new QExp('x').eval(record)).toBe(1);
  });

  it('leaves a record with an accessor, or of another kind, unmarked and its getter never runs', () => {
    const spy = vi.fn(() => 'ran');
    const hostRecord = withGetter(spy);
    class Account {
      balance = 5;
    }
    // The getter's record sits under a member and inside a list, so both ways of reaching it are
    // covered. The containers are marked even though they hold unmarked parts.
    const tree = { host: hostRecord, account: new Account(), list: [hostRecord] };
    markParsedData(tree);
    expect(isParsedData(tree)).toBe(true);
    expect(isParsedData(hostRecord)).toBe(false);
    expect(Object.isFrozen(hostRecord)).toBe(false);
    expect(isParsedData(tree.account)).toBe(false);
    expect(isParsedData(tree.list)).toBe(true);

    // Unmarked: the descriptor read, which gives nothing for an accessor.
    expect(new QExp('host.plain').eval(tree)).toBe(1);
    expect(valueOf('host.secret', tree)).toBeUndefined();
    expect(valueOf('list[0].secret', tree)).toBeUndefined();
    expect(valueOf('secret', hostRecord)).toBeUndefined();
    expect(new QExp('account.balance').eval(tree)).toBe(5);
    expect(spy).not.toHaveBeenCalled();
  });

  it('an object made over a marked record does not count as marked', () => {
    const spy = vi.fn(() => 'ran');
    // Object.create returns a new, extensible object: the frozen state and the mark of its
    // prototype do not pass to it, so it can still gain a getter.
    const over = Object.defineProperty(Object.create(markParsedData(JSON.parse('{"x":1}'))), 'secret', {
      get: spy,
      enumerable: true,
    });
    expect(isParsedData(over)).toBe(false);
    expect(valueOf('secret', over)).toBeUndefined();
    expect(valueOf('wrap.secret', { wrap: over })).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });

  it('a context read before it was marked is read correctly after', () => {
    const record = JSON.parse('{"v":7}');
    const exp = new QExp('v');
    expect(exp.eval(record)).toBe(7);
    markParsedData(record);
    expect(exp.eval(record)).toBe(7);
    // The same compiled expression meets a second, unmarked record: 8 shows that neither the
    // earlier value nor the earlier way of reading sticks to it.
    expect(exp.eval(JSON.parse('{"v":8}'))).toBe(8);
  });

  it('the story model marks the facts and expressions it is built from, not the variables it is given', () => {
    const facts = JSON.parse('{"spend":{"cols":["amount"],"rows":[[1],[2]]}}');
    const expressions = JSON.parse('{"total":"spend.length"}');
    const model = new StoryModel(facts, expressions, { ...DEFAULT_CUSTOMIZATION_OPTIONS });
    expect(isParsedData(facts.spend.rows[1])).toBe(true);
    expect(isParsedData(expressions)).toBe(true);
    const spy = vi.fn(() => 'ran');
    model.setVarValue('chosen', withGetter(spy));
    // No variable is called total, so the model evaluates its text, spend.length, on the facts
    // table with two rows: 2.
    expect(new QExp('total').eval(model)).toBe(2);
    expect(valueOf('chosen.secret', model)).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });

  it('a nesting deeper than any call stack is marked without overflowing', () => {
    let deep: Record<string, unknown> = { leaf: 1 };
    // Each pass wraps the last object, leaving the leaf 20000 levels down, where a walk that
    // called itself per level would run out of stack.
    for (let level = 0; level < 20000; level += 1) deep = { next: deep };
    expect(() => markParsedData(deep)).not.toThrow();
    expect(isParsedData(deep)).toBe(true);
  });
});
