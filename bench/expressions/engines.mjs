// Each engine as the benchmark drives it: `prepare` turns one expression text, written in the
// engine's `syntax`, into what the engine evaluates; `evaluate` runs that on what `scope` picks of a
// built context (which `context`, when an engine has it, completes once). Only the engine that a
// process measures is loaded.
import { abs, concat, round } from './workload.mjs';

/**
 * Serves the engines that take their functions at set-up; jsep needs `utils` inside its context
 * and builds its own scope.
 */
const peerScope = (built) => built.peers;

/**
 * Both operands are already evaluated when one of these runs, so `&&` and `||` can't be listed
 * here: they must be able to skip their right side.
 */
const BINARY = {
  '+': (a, b) => a + b,
  '-': (a, b) => a - b,
  '*': (a, b) => a * b,
  '/': (a, b) => a / b,
  '%': (a, b) => a % b,
  '==': (a, b) => a == b,
  '!=': (a, b) => a != b,
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
};

/** The small evaluator that usually comes with jsep: a walk over its tree. */
function evaluateJsep(node, ctx) {
  switch (node.type) {
    case 'Literal':
      return node.value;
    case 'Identifier':
      return ctx[node.name];
    case 'BinaryExpression':
      // Gives the deciding operand itself, as JavaScript does, and walks the right side only when
      // the left is truthy.
      if (node.operator === '&&') return evaluateJsep(node.left, ctx) && evaluateJsep(node.right, ctx);
      if (node.operator === '||') return evaluateJsep(node.left, ctx) || evaluateJsep(node.right, ctx);
      return BINARY[node.operator](evaluateJsep(node.left, ctx), evaluateJsep(node.right, ctx));
    case 'UnaryExpression':
      return node.operator === '-' ? -evaluateJsep(node.argument, ctx) : +evaluateJsep(node.argument, ctx);
    case 'MemberExpression': {
      const object = evaluateJsep(node.object, ctx);
      // For `account.balance` the property node is a name to use as it stands; only the bracket
      // form evaluates it first.
      return object[node.computed ? evaluateJsep(node.property, ctx) : node.property.name];
    }
    case 'CallExpression': {
      const args = node.arguments.map((argument) => evaluateJsep(argument, ctx));
      if (node.callee.type === 'MemberExpression') {
        // Calling through the object keeps it as `this`. `utils.round(total / count, 2)` gets the
        // arguments 1834.2 / 14 and 2 and gives 131.01.
        const object = evaluateJsep(node.callee.object, ctx);
        return object[node.callee.property.name](...args);
      }
      return evaluateJsep(node.callee, ctx)(...args);
    }
    default:
      throw new Error(`Unsupported node ${node.type}`);
  }
}

const peerUtils = { round, abs };

/**
 * run.mjs takes its engine list from these keys and compares every result and speed with `qexp`,
 * so that key must stay.
 */
export const ENGINES = {
  async qexp(libraryPath) {
    const { QExp } = await import(libraryPath);
    return {
      syntax: 'qexp',
      scope: (built) => built.qexp,
      prepare: (text) => new QExp(text),
      // `parentCtx` is undefined on the model context; on a row it is the model.
      evaluate: (expression, scope) => expression.eval(scope.ctx, scope.parentCtx),
    };
  },
  async jsep() {
    const { default: jsep } = await import('jsep');
    return {
      syntax: 'jsep',
      // The spread makes a new object, so `utils` is not added to the built record.
      scope: (built) => ({ ...built.peers, utils: peerUtils }),
      prepare: (text) => jsep(text),
      evaluate: evaluateJsep,
    };
  },
  async exprEval() {
    const { Parser } = await import('expr-eval');
    const parser = new Parser();
    return {
      syntax: 'exprEval',
      scope: peerScope,
      prepare: (text) => parser.parse(text),
      evaluate: (expression, ctx) => expression.evaluate(ctx),
    };
  },
  async filtrex() {
    const { compileExpression } = await import('filtrex');
    const extraFunctions = { round, abs, concat };
    // The functions are bound at compile time, so the scope holds data alone.
    return {
      syntax: 'filtrex',
      scope: peerScope,
      prepare: (text) => compileExpression(text, { extraFunctions }),
      evaluate: (run, ctx) => run(ctx),
    };
  },
  async jexl() {
    const { default: jexlModule } = await import('jexl');
    const jexl = new jexlModule.Jexl();
    jexl.addFunction('round', round);
    jexl.addFunction('abs', abs);
    return {
      syntax: 'jexl',
      scope: peerScope,
      prepare: (text) => jexl.compile(text),
      // The timing loop doesn't await results, so evaluation must be synchronous.
      evaluate: (expression, ctx) => expression.evalSync(ctx),
    };
  },
};
