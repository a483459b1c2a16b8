// Each engine as the benchmark drives it: `prepare` turns one expression text into what the engine
// evaluates, `evaluate` runs that on a context (which `context`, when an engine has it, completes
// once). Only the engine that a process measures is loaded.
import { abs, concat, round, textFor } from './workload.mjs';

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
      if (node.operator === '&&') return evaluateJsep(node.left, ctx) && evaluateJsep(node.right, ctx);
      if (node.operator === '||') return evaluateJsep(node.left, ctx) || evaluateJsep(node.right, ctx);
      return BINARY[node.operator](evaluateJsep(node.left, ctx), evaluateJsep(node.right, ctx));
    case 'UnaryExpression':
      return node.operator === '-' ? -evaluateJsep(node.argument, ctx) : +evaluateJsep(node.argument, ctx);
    case 'MemberExpression': {
      const object = evaluateJsep(node.object, ctx);
      return object[node.computed ? evaluateJsep(node.property, ctx) : node.property.name];
    }
    case 'CallExpression': {
      const args = node.arguments.map((argument) => evaluateJsep(argument, ctx));
      if (node.callee.type === 'MemberExpression') {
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

export const ENGINES = {
  async qexp(libraryPath) {
    const { QExp } = await import(libraryPath);
    return {
      prepare: (entry) => new QExp(textFor(entry, 'qexp')),
      evaluate: (expression, ctx) => expression.eval(ctx),
    };
  },
  async jsep() {
    const { default: jsep } = await import('jsep');
    return {
      prepare: (entry) => jsep(textFor(entry, 'jsep')),
      context: (ctx) => ({ ...ctx, utils: peerUtils }),
      evaluate: evaluateJsep,
    };
  },
  async exprEval() {
    const { Parser } = await import('expr-eval');
    const parser = new Parser();
    return {
      prepare: (entry) => parser.parse(textFor(entry, 'exprEval')),
      evaluate: (expression, ctx) => expression.evaluate(ctx),
    };
  },
  async filtrex() {
    const { compileExpression } = await import('filtrex');
    const extraFunctions = { round, abs, concat };
    return {
      prepare: (entry) => compileExpression(textFor(entry, 'filtrex'), { extraFunctions }),
      evaluate: (run, ctx) => run(ctx),
    };
  },
  async jexl() {
    const { default: jexlModule } = await import('jexl');
    const jexl = new jexlModule.Jexl();
    jexl.addFunction('round', round);
    jexl.addFunction('abs', abs);
    return {
      prepare: (entry) => jexl.compile(textFor(entry, 'jexl')),
      evaluate: (expression, ctx) => expression.evalSync(ctx),
    };
  },
};
