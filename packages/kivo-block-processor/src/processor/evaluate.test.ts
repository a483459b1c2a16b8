// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { QBoundFunction } from '../expression/QBoundFunction';
import { QDataSource } from '../expression/QDataSource';
import { QExp } from '../expression/QExp';
import { QLogger } from '../utils/logger';
import { QLoggerModes } from '../utils/loggerModes';
import { QStoryConfig } from '../utils/storyConfig';
// The story's utilities stand behind every expression that names `utils`.
import './utilities';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import type { ExpressionNode } from '../expression/nodes';

// Pins down the expression language as QExp evaluates it: how values combine, where names are
// looked up, which members stay out of reach, and how failures are thrown and reported. Most tests
// go through evaluate or failureOf, which run one expression twice, because the first run walks
// the tree and later runs use an evaluator. Both ways must give the same result or the same
// failure. Tests that change the logger mode, the story configuration or the quendra global do so
// before the expression they check.
resetLoggerAroundEachTest();

/**
 * Built anew for each call, so no test sees another's changes. Two things are deliberate inputs to
 * the tables below: nul is null while missing is absent, and name exists both here and inside a
 * with different values.
 */
const context = () => ({
  a: { b: 2, key: 'v', name: 'key', nothing: null },
  l: [1, 2, 3],
  t: 'txt',
  zero: 0,
  nul: null,
  name: 'other',
});

/** Evaluates twice: the first evaluation walks the tree, the second runs its evaluator, and they agree. */
function evaluate(text: string, ctx: unknown = context(), parent?: unknown): unknown {
  // Both runs must use this one object, since a new QExp would walk its tree again and leave the
  // evaluator untested.
  const exp = new QExp(text);
  const first = exp.eval(ctx, parent);
  expect(exp.eval(ctx, parent)).toEqual(first);
  return first;
}

/** What the evaluation throws, the same the first time (the tree walked) and the second (its evaluator). */
function failureOf(text: string, ctx: unknown = context()): unknown {
  const exp = new QExp(text);
  const failures = [0, 1].map(() => {
    try {
      exp.eval(ctx);
    } catch (thrown) {
      return thrown;
    }
    // Stands outside the try, so an expression that does not fail breaks the test instead of being
    // returned as a failure.
    throw new Error(`${text} did not fail`);
  });
  // The two runs throw separate values, which may be errors, plain texts or records, so they are
  // compared by their text form.
  expect(String(failures[1])).toBe(String(failures[0]));
  return failures[0];
}

// Arithmetic departs from JavaScript in places. Dividing by 0, false, an empty text or an empty
// list gives 0, yet null as divisor gives Infinity and an unset one NaN, and a remainder by 0
// stays NaN. A hexadecimal text is no number, a unary plus leaves the text '5' as it is, and the
// gap in [1, , 2] is dropped, giving length 2.
describe('value rules', () => {
  // Two texts compare character by character, so '10' < '9' holds, but 10 < '9' compares numbers.
  // In a[name + ""] the name is looked up in a first: a.name is 'key' and a.key is 'v', so the
  // outer name 'other' plays no part. An unset condition makes the whole conditional unset, which
  // is why 1 + (x ? 1 : 2) is NaN rather than 3.
  it.each([
    ['1 / 0', 0],
    ['5 / false', 0],
    ["5 / ''", 0],
    ['5 / []', 0],
    ['5 % 0', Number.NaN],
    ['5 / nul', Number.POSITIVE_INFINITY],
    ['0 / nul', Number.NaN],
    ['5 / missing', Number.NaN],
    ['-7 % 3', -1],
    ["'a' + 1", 'a1'],
    ['1 + true', 2],
    ["'2' * '3'", 6],
    ["' 12 ' * 1", 12],
    ["'1e3' - 0", 1000],
    ["'0x10' * 1", Number.NaN],
    ["'' * 5", 0],
    ['nul + 1', 1],
    ['l + 1', '1,2,31'],
    ["[nul, 1] + ''", ',1'],
    ["1e21 + ''", '1e+21'],
    ["0.000001 + ''", '0.000001'],
    ["1e-7 + ''", '1e-7'],
    ["a + ''", '[object Object]'],
    ["'10' < '9'", true],
    ["10 < '9'", false],
    ["'ab' < 'abc'", true],
    ["l > 'a'", false],
    ['nul < 1', true],
    ['missing < 1', false],
    ['nul == 0', false],
    ['nul == missing', true],
    ["'' == 0", true],
    ["'1' == true", true],
    ["l == '1,2,3'", true],
    ['l == l', true],
    ['[1] == [1]', false],
    ['(5 % 0) == (5 % 0)', false],
    ['-0 == 0', true],
    ['1 != 2', true],
    ["0 || 'x'", 'x'],
    ['1 && 0', 0],
    ["'' || 0", 0],
    ["+'5'", '5'],
    ["-'5'", -5],
    ['-missing', Number.NaN],
    ['a[b]', 2],
    ["a['b']", 2],
    ['l[0]', 1],
    ['l[1 + 1]', 3],
    ['l.length', 3],
    ['t.length', 3],
    ['t[1]', 'x'],
    ['a[name + ""]', 'v'],
    ['1 + (x ? 1 : 2)', Number.NaN],
    ['([1, , 2]).length', 2],
  ])('%s gives %s', (text, expected) => {
    // This matcher takes NaN as equal to NaN, so rows can simply expect Number.NaN.
    expect(evaluate(text)).toStrictEqual(expected);
  });

  it('a member read on a value that counts as false gives that value', () => {
    const exp = new QExp('x');
    // Handing the value back lets a longer chain run on without an exception: a.nothing.c ends as
    // null, which eval then rejects as an invalid result.
    for (const value of [0, '', false, null]) expect(exp.getChild(value, 'anything')).toBe(value);
    expect(exp.getChild(Number.NaN, 'x')).toBeNaN();
  });
});

describe('names', () => {
  it('look in the utilities first, then the context, then the parent context', () => {
    // The context's own utils is passed over, so a story variable of that name cannot replace the
    // utilities.
    expect(evaluate('utils.formatAmount(1234.5)', { utils: 'mine' })).toBe('$1,235');
    // Only an unset name falls through to the parent. The 0 found in the context counts as found,
    // and the parent's 9 is not used.
    expect(evaluate('zero', context(), { zero: 9 })).toBe(0);
    expect(evaluate('p', {}, { p: 4 })).toBe(4);
    expect(evaluate('p', undefined, { p: 4 })).toBe(4);
  });

  it('ask a data source before its own members', () => {
    class Source extends QDataSource {
      own = 'own value';
      get(name: string) {
        // Unset from get means the source has no answer, and the read then goes on to the object's
        // own member.
        return name === 'asked' ? 'from get' : undefined;
      }
    }
    expect(evaluate('s.asked + s.own', { s: new Source() })).toBe('from getown value');
  });
});

describe('the sandbox', () => {
  it.each(['constructor', '__proto__', 'prototype', 'toString', 'hasOwnProperty'])(
    '%s reads as unset',
    (key) => {
      const exp = new QExp('x');
      // Parsing JSON creates an own property even for __proto__, where an object literal would set
      // the prototype instead.
      const parsed = JSON.parse(`{"${key}": 1}`);
      expect(exp.getChild({ a: 1 }, key)).toBeUndefined();
      expect(exp.getChild([1], key)).toBeUndefined();
      expect(exp.getChild('text', key)).toBeUndefined();
      // These three names stay unset even when the data holds them as own properties. The other
      // two are checked here only as inherited members.
      if (key === 'constructor' || key === '__proto__' || key === 'prototype')
        expect(exp.getChild(parsed, key)).toBeUndefined();
    },
  );

  it('reads no accessors and no members of functions or bound functions', () => {
    const exp = new QExp('x');
    // Were the accessor run, the read would give 'ran'; unset shows that it was left alone.
    const record = Object.defineProperty({}, 'secret', { get: () => 'ran', enumerable: true });
    expect(exp.getChild(record, 'secret')).toBeUndefined();
    const bound = new QBoundFunction({}, () => 1);
    expect(exp.getChild(bound, 'func')).toBeUndefined();
    expect(exp.getChild(() => 1, 'name')).toBeUndefined();
  });

  it('calls only functions read as members, and only own ones', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(evaluate('utils.sum(l)')).toBe(6);
    // toString is inherited, not an own member of a, so the call finds no function.
    expect(String((failureOf('a.toString()') as Error).message)).toContain(
      "Cannot find function 'toString' of 'a'",
    );
    expect(String((failureOf("t.constructor('x')") as Error).message)).toContain(
      "Cannot find function 'constructor' of 't'",
    );
  });
});

describe('a tree handed to evalNode', () => {
  // Trees built by hand bypass the parser, so an operator can be any text.
  const one = { type: 'Literal', value: 1 } as const;
  it.each(['constructor', 'toString', 'valueOf', '__proto__', 'hasOwnProperty'])(
    'whose operator is %s finds no function and fails',
    (operator) => {
      const exp = new QExp('x');
      // The operators are names that a plain object inherits, so looking them up in an operator
      // table without an own-property check would find something. The three kinds of operation are
      // each tried.
      const trees = [
        { type: 'BinaryExpression', operator, left: one, right: one },
        { type: 'LogicalExpression', operator, left: one, right: one },
        { type: 'UnaryExpression', operator, argument: one },
      ];
      for (const tree of trees) {
        expect(() => exp.evalNode(tree as unknown as ExpressionNode, {})).toThrow(
          `The operator ${operator} cannot be evaluated`,
        );
      }
    },
  );
});

describe('failures', () => {
  // An expression that ends as undefined or null counts as failed, the empty text included. The
  // message quotes the expression and the result.
  it.each([
    ['x ? 1 : 2', "QExp.eval('x ? 1 : 2') Error - Invalid result after evaluating expression: 'undefined'"],
    ['a.nothing.c', "QExp.eval('a.nothing.c') Error - Invalid result after evaluating expression: 'null'"],
    ['', "QExp.eval('') Error - Invalid result after evaluating expression: 'undefined'"],
  ])('%s fails with the invalid-result error', (text, message) => {
    const failure = failureOf(text);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  // These texts parse, but evaluation does not support them. The last two are calls whose callee
  // is a bare name or another call's result, not a member.
  it.each([
    '!x',
    '~x',
    'a === b',
    'a !== b',
    'a | b',
    'a ^ b',
    'a & b',
    'a << b',
    'a >> b',
    'a >>> b',
    'f(1)',
    'utils.sum(l)(1)',
  ])('%s constructs and then fails as "Could not evaluate"', (text) => {
    // Below PRODUCTION a text that does not parse throws here already: the failure below is the evaluation's.
    expect(() => new QExp(text)).not.toThrow();
    const failure = failureOf(text) as { message: string; stack?: string };
    expect(
      failure.message.startsWith(
        `QExp.eval('${text}') Error - Could not evaluate expression Error Message: `,
      ),
    ).toBe(true);
    // Unlike the invalid-result failure, this one is a record with a message, so callers cannot
    // rely on instanceof Error.
    expect(failure).not.toBeInstanceOf(Error);
  });

  // The left side is already true, yet the call on the right still runs and fails: there is no
  // short circuit, and an operand with a failing call fails the whole expression.
  it.each([
    ['missing', 'a.missing(1)'],
    ['missing', 'a.missing()'],
    ['b', 'a.b(1, t)'],
    ['key', "a.key(1, 2, 'three')"],
  ])(
    'both sides of a logical operation are evaluated, and a call of %s, no function, is reported twice',
    (name, call) => {
      const notifyReportEvent = vi.fn();
      // Reports go to this global, so the stub must be in place before the evaluation.
      vi.stubGlobal('quendra', { notifyReportEvent });
      const failure = failureOf(`true || ${call}`) as { message: string };
      const inner = `TypeError: evalNode function - Cannot find function '${name}' of 'a'`;
      expect(failure.message).toBe(
        `QExp.eval('true || ${call}') Error - Could not evaluate expression Error Message: ` + inner,
      );
      // Once for the first evaluation, once for the second.
      expect(notifyReportEvent.mock.calls.map(([record]) => record.value)).toEqual([
        inner,
        failure.message,
        inner,
        failure.message,
      ]);
    },
  );

  it('a parse failure is reported with the compiled and the given text, and throws the parser error', () => {
    const notifyReportEvent = vi.fn();
    vi.stubGlobal('quendra', { notifyReportEvent });
    // The spaces around the equals sign keep the format from being taken in: String a becomes a
    // utils.limitString call, the rest is left behind it, and the result does not parse.
    expect(() => new QExp("String a format = 'x'")).toThrow(/at character/);
    const reported = notifyReportEvent.mock.calls[0][0].value as string;
    expect(
      reported.startsWith(
        "QExp('utils.limitString(a,null) format = 'x'') Error -Invalid expression: 'String a format = 'x' '",
      ),
    ).toBe(true);
  });

  it('throws the message text in the server context and sets msg in kivoEBMode', () => {
    QStoryConfig.setConfig('context', 'server');
    expect(failureOf('x ? 1 : 2')).toBe(
      "QExp.eval('x ? 1 : 2') Error - Invalid result after evaluating expression: 'undefined'",
    );
    // Without the reset the next failure would again be a bare text, which has no msg to check.
    QStoryConfig.reset();
    vi.stubGlobal('quendra', { config: { kivoEBMode: true } });
    const failure = failureOf('!x') as { msg: string; message: string };
    expect(failure.msg).toBe(failure.message);
  });

  it('at PRODUCTION only reports: the expression exists without a tree and evaluates to unset', () => {
    const notifyReportEvent = vi.fn();
    vi.stubGlobal('quendra', { notifyReportEvent });
    // Must be set before the constructor runs, because below this level a text that does not parse
    // throws right there.
    QLogger.mode = QLoggerModes.PRODUCTION.value;
    const broken = new QExp('a =');
    expect(broken.exp).toBeUndefined();
    expect(broken.eval({ a: 1 })).toBeUndefined();
    expect(new QExp('a.missing(1)').eval({ a: {} })).toBeUndefined();
    expect(new QExp('nothing').eval({})).toBeUndefined();
    const messages = notifyReportEvent.mock.calls.map(([record]) => record.value as string);
    // The first message, at index 0, comes from constructing the broken expression. Evaluating it
    // adds the second, and the call of a member that does not exist adds two: the inner error,
    // then the one wrapped by eval.
    expect(messages[1]).toMatch(/^QExp.eval\('a ='\) Error - Could not evaluate expression/);
    expect(messages[2]).toBe("TypeError: evalNode function - Cannot find function 'missing' of 'a'");
    expect(messages[3]).toMatch(/Could not evaluate/);
  });

  it('a bound function needs a receiver', () => {
    expect(() => new QBoundFunction(0, () => 1)).toThrow('No obj provided to bound function');
  });
});

describe('the class', () => {
  it('shares its operator tables and tells tree nodes', () => {
    expect(QExp.binops['+'](1, 2)).toBe(3);
    // The operator function receives two finished values, which fits with both sides being
    // evaluated beforehand.
    expect(QExp.logicOps['&&'](0, 1)).toBe(0);
    expect(QExp.unops['-']('2')).toBe(-2);
    const exp = new QExp('a + b');
    expect(exp.isNode(exp.exp)).toBe(true);
    // A logical operation is a tree too, but isNode does not count it as a node.
    expect(exp.isNode(new QExp('a || b').exp)).toBe(false);
    expect(exp.isNode({ type: 'Other' })).toBe(false);
    expect(exp.str).toBe('a + b');
    // str holds the compiled text, not the given one. For a plain expression such as a + b the two
    // are the same.
    expect(new QExp("Date d format='D MMM'").str).toBe("utils.formatDate(d,'D MMM')");
  });

  it('logs each evaluation and its time at level LOG', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    QLogger.mode = QLoggerModes.LOG.value;
    evaluate('1 + 1');
    const lines = log.mock.calls.map(([text]) => String(text));
    expect(lines[0]).toBe("QExp: attempting to evaluate expression: '1 + 1'");
    expect(lines[1]).toBe('1 + 1');
    expect(lines[2]).toMatch(/^Exp in ms\d/);
  });

  it('evaluates the Emoji form to the emoji expression text', () => {
    expect(evaluate('Emoji 1F600')).toBe('{{Emoji 1F600}}');
  });
});
