// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { QBoundFunction } from '../expression/QBoundFunction';
import { QDataSource } from '../expression/QDataSource';
import { QExp } from '../expression/QExp';
import { QLogger } from '../utils/logger';
import { QLoggerModes } from '../utils/loggerModes';
import { FactsTable } from './factsTable';
import { StoryModel } from './model';
import { DEFAULT_CUSTOMIZATION_OPTIONS } from './types';
import { resetLoggerAroundEachTest } from '../test/loggerState';

// Checks that evaluating one QExp again and again never brings back something from an earlier run.
// The tests switch the context, the model, the kind of object or the tree between evaluations of
// the same expression, and often return to the first one to catch an answer kept too long. Others
// check that accessors are never run and that the clock is read only when its result is printed.
// Several set the PRODUCTION level, where an unset result is returned instead of thrown.
resetLoggerAroundEachTest();

/**
 * Makes a model without facts whose options are a fresh copy of the defaults, so that a currency
 * symbol set for one model does not reach another.
 */
const modelWith = (currencySymbol: string, varValues: Record<string, unknown> = {}) => {
  const model = new StoryModel({}, {}, { ...DEFAULT_CUSTOMIZATION_OPTIONS, currencySymbol });
  for (const [name, value] of Object.entries(varValues)) model.setVarValue(name, value);
  return model;
};

describe('an expression evaluated again', () => {
  it('takes every name, member and utility from the context of that evaluation', () => {
    const exp = new QExp("utils.formatAmount(total) + ' ' + who.name + ' ' + n");
    const euro = modelWith('€', { total: 5, who: { name: 'Ana' }, n: 1 });
    const pound = modelWith('£', { total: 7, who: { name: 'Ben' }, n: 2 });
    expect(exp.eval(euro)).toBe('€5 Ana 1');
    expect(exp.eval(pound)).toBe('£7 Ben 2');
    // Going back to the first model would expose a symbol or variable kept from the second.
    expect(exp.eval(euro)).toBe('€5 Ana 1');
    // A plain record brings no options of its own, and the amount is then shown in dollars.
    expect(exp.eval({ who: { name: 'Cy' }, n: 3, total: 1 })).toBe('$1 Cy 3');
  });

  it('gives a bound function of the object read in that evaluation, whatever the caller did with an earlier one', () => {
    const exp = new QExp('a.f');
    // Both objects share this one function, so only the receiver tells the results apart.
    const f = function (this: { id: string }) {
      return this.id;
    };
    const first = { id: 'first', f };
    const second = { id: 'second', f };
    const fromFirst = exp.eval({ a: first }) as QBoundFunction;
    expect(fromFirst.obj).toBe(first);
    expect((exp.eval({ a: second }) as QBoundFunction).obj).toBe(second);
    // Writes to an object that was already handed out. The next evaluation must still give the
    // first receiver, so a bound function must not be kept and returned again.
    fromFirst.obj = second;
    const again = exp.eval({ a: first }) as QBoundFunction;
    expect(again.obj).toBe(first);
    expect(again.call([])).toBe('first');
    expect(new QExp('a.g(1)').eval({ a: { g: (x: number) => x + 1 } })).toBe(2);
  });

  it('keeps two reads of one method apart, as before', () => {
    const ctx = { a: { f: () => 1 } };
    // Each read makes a new bound function and == compares objects by identity, so a method does
    // not even equal itself.
    expect(new QExp('a.f == a.f').eval(ctx)).toBe(false);
    expect(new QExp('a.f != a.f').eval(ctx)).toBe(true);
  });

  it('follows a tree put in its place', () => {
    const exp = new QExp('1 + 1');
    expect(exp.eval({})).toBe(2);
    // The evaluator made for 1 + 1 must be given up once the tree changes: with x = 2 the new tree
    // gives 6, not the earlier 2.
    exp.exp = new QExp('x * 3').exp;
    expect(exp.eval({ x: 2 })).toBe(6);
  });

  it('reads an accessor defined after an earlier evaluation as unset', () => {
    const exp = new QExp('r.x');
    const record: Record<string, unknown> = { x: 1 };
    expect(exp.eval({ r: record })).toBe(1);
    const getter = vi.fn(() => 2);
    // The member turns from a plain value into an accessor after it was read once, so checking the
    // property only on the first read would not be enough.
    Object.defineProperty(record, 'x', { get: getter });
    // An unset result would throw at the lower levels.
    QLogger.mode = QLoggerModes.PRODUCTION.value;
    expect(exp.eval({ r: record })).toBeUndefined();
    expect(getter).not.toHaveBeenCalled();
  });
});

describe('the evaluation time', () => {
  it('is taken only at the levels that print it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const clock = vi.spyOn(performance, 'now');
    const exp = new QExp('1 + 1');
    for (const mode of [QLoggerModes.DEBUG, QLoggerModes.ERROR, QLoggerModes.PRODUCTION]) {
      QLogger.mode = mode.value;
      exp.eval({});
    }
    expect(clock).not.toHaveBeenCalled();
    QLogger.mode = QLoggerModes.LOG.value;
    exp.eval({});
    // One reading before and one after the single evaluation at this level.
    expect(clock).toHaveBeenCalledTimes(2);
    clock.mockRestore();
  });
});

describe('one expression over contexts of every kind in turn', () => {
  class Source extends QDataSource {
    own = 'source own';
    get(name: string) {
      return name === 'n' ? 'source get' : undefined;
    }
  }
  // Shared by the accessors below, so one check at the end of a test covers all of them.
  const getter = vi.fn(() => 'getter ran');
  class WithGetter {
    own = 'instance own';
    get n() {
      return getter();
    }
  }
  const nullProto = Object.assign(Object.create(null) as Record<string, unknown>, { n: 'no prototype' });
  const ownAccessor = Object.defineProperty({}, 'n', { get: getter, enumerable: true });
  // Makes a new row for each use, from a table with the single column n.
  const row = () => new FactsTable(['n'], [['row']]).records()[0];
  // Each case holds a label, a function giving the object, and the value expected for n. 'parent'
  // stands for an object on which n reads as unset, be it inherited, behind an accessor, or on a
  // list, a text or a bound function.
  const cases: Array<[string, () => unknown, unknown]> = [
    ['a plain record', () => ({ n: 'plain' }), 'plain'],
    ['a record without prototype', () => nullProto, 'no prototype'],
    ['a facts row', row, 'row'],
    ['a data source', () => new Source(), 'source get'],
    ['an object with an own accessor', () => ownAccessor, 'parent'],
    ['a class instance with an inherited accessor', () => new WithGetter(), 'parent'],
    ['a record that only inherits the name', () => Object.create({ n: 'inherited' }), 'parent'],
    ['a list', () => [1], 'parent'],
    ['a text', () => 'text', 'parent'],
    ['a bound function', () => new QBoundFunction({ n: 'receiver' }, () => 1), 'parent'],
  ];

  // One expression evaluated again and again runs its evaluator; a new one for each case walks its tree.
  const evaluations: Array<[string, (text: string) => (ctx: unknown, parent: unknown) => unknown]> = [
    ['one expression for all', (text) => QExp.prototype.eval.bind(new QExp(text))],
    ['a new expression each time', (text) => (ctx, parent) => new QExp(text).eval(ctx, parent)],
  ];

  it.each(evaluations)(
    'reads a name from each context as that kind of context is read, in either order: %s',
    (_, evaluationOf) => {
      const evaluate = evaluationOf('n');
      const parent = { n: 'parent' };
      // Running the cases both ways puts each kind after different neighbours, so an evaluator
      // that settled on the kind it met before would give a wrong value. The list is copied
      // because reverse changes it in place.
      for (const order of [cases, [...cases].reverse()]) {
        for (const [label, make, expected] of order)
          expect([label, evaluate(make(), parent)]).toEqual([label, expected]);
      }
      expect(getter).not.toHaveBeenCalled();
    },
  );

  it.each(evaluations)(
    'reads a member of each kind of object as that kind is read, in either order: %s',
    (_, evaluationOf) => {
      const evaluate = evaluationOf('box.n');
      QLogger.mode = QLoggerModes.PRODUCTION.value;
      for (const order of [cases, [...cases].reverse()]) {
        for (const [label, make, expected] of order) {
          // A member read does not fall back to the parent context. Unset is turned into 'parent'
          // here so that the same table of cases serves both tests.
          const read = evaluate({ box: make() }, { n: 'parent' }) ?? 'parent';
          expect([label, read]).toEqual([label, expected]);
        }
      }
      expect(getter).not.toHaveBeenCalled();
    },
  );

  it('reads the names inside brackets by the kind of the object read, not of the outer context', () => {
    // The name in the brackets is looked up in box before the parent. For the guarded record n is
    // an accessor and reads as unset, so the parent's 'k' is used and box.k gives 'own k'. The
    // data source answers n with 'm', and then m with 'm from get'.
    const exp = new QExp("box[n + '']");
    const parent = { n: 'k' };
    const guarded = Object.defineProperty({ k: 'own k' }, 'n', { get: getter, enumerable: true });
    class Answering extends QDataSource {
      get(name: string) {
        return name === 'n' ? 'm' : name === 'm' ? 'm from get' : undefined;
      }
    }
    // The outer context and the object inside it are of different kinds on purpose, so treating
    // one like the other would show.
    const contexts: Array<[string, unknown, unknown]> = [
      ['a facts row holding a guarded record', new FactsTable(['box'], [[guarded]]).records()[0], 'own k'],
      ['a plain record holding a data source', { box: new Answering() }, 'm from get'],
    ];
    for (const [label, ctx, expected] of contexts) {
      QLogger.mode = QLoggerModes.PRODUCTION.value;
      expect([label, exp.eval(ctx, parent)]).toEqual([label, expected]);
    }
    expect(getter).not.toHaveBeenCalled();
  });
});

describe('answers kept between evaluations', () => {
  // Gives a new model with the fact amount, a table of one row, a variable twice computed from n,
  // and n set to 1.
  const startedModel = () => {
    const model = new StoryModel(
      { amount: 5, spending: { cols: ['v'], rows: [[1]] } },
      { twice: 'n * 2' },
      { ...DEFAULT_CUSTOMIZATION_OPTIONS },
    );
    model.setVarValue('n', 1);
    return model;
  };

  it("follow the model's variables, and each model answers for itself", () => {
    const exp = new QExp('twice + n + facts.amount + spending.length');
    const model = startedModel();
    // Adds up as 2 + 1 + 5 + 1: twice n, n, the fact and the number of rows.
    expect(exp.eval(model)).toBe(9);
    expect(exp.eval(model)).toBe(9);
    model.setVarValue('n', 3);
    // Setting n must also renew twice, which is computed from it: 6 + 3 + 5 + 1 = 15.
    expect(exp.eval(model)).toBe(15);
    const other = startedModel();
    expect(exp.eval(other)).toBe(9);
    expect(exp.eval(model)).toBe(15);
    model.setVarValue('amount', 100);
    // The variable hides the fact of the same name when read bare, while facts.amount still gives
    // the fact: 100 + 5.
    expect(new QExp('amount + facts.amount').eval(model)).toBe(105);
  });

  // These are names of the model object itself, not of story data, so an expression must see them
  // as unset and go on to the parent.
  it.each(['version', 'get', 'table', 'compile', 'setVarValue', 'options', 'formatAmount', 'toString'])(
    'never reach the member %s of the model, on the first read or a later one',
    (name) => {
      const exp = new QExp(name);
      const model = startedModel();
      // The first read and the later one can take different paths, and both have to pass the name
      // on.
      for (let read = 0; read < 2; read += 1) expect(exp.eval(model, { [name]: 'parent' })).toBe('parent');
    },
  );

  it('never outlive a change of a record that is not frozen', () => {
    const exp = new QExp('r.x + r.y');
    const record: Record<string, unknown> = { x: 1, y: 10 };
    expect(exp.eval({ r: record })).toBe(11);
    // A plain record may change at any time, so its members have to be read anew: 1 + 10 becomes 2
    // + 10.
    record.x = 2;
    expect(exp.eval({ r: record })).toBe(12);
    const frozenRow = new FactsTable(['x', 'y'], [[3, 30]]).records()[0];
    expect(exp.eval({ r: frozenRow })).toBe(33);
    // After a facts row that gave 3 + 30, the plain record must give its own 12 again.
    expect(exp.eval({ r: record })).toBe(12);
  });
});
