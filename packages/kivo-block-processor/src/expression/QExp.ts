import { error, log, QLogger } from '../utils/logger';
import { QLoggerModes } from '../utils/loggerModes';
import { isRecord } from '../utils/safeKeys';
import { compile } from './compile';
import { compileTree, type Evaluator } from './evaluator';
import { contextKindOf, readChild } from './memberRead';
import { NODE_KINDS, type ExpressionNode } from './nodes';
import { binops, logicOps, unops } from './operators';
import { parseExpression } from './parser';
import { walkTree } from './walk';
import { toText } from '../utils/values';

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function messageOf(inner: unknown): string {
  if (typeof inner === 'string') return inner;
  if (typeof inner === 'object' && inner !== null && 'message' in inner)
    return String((inner as Error).message);
  return toText(inner);
}

function stackOf(inner: unknown): string | undefined {
  return typeof inner === 'object' && inner !== null && 'stack' in inner
    ? String((inner as Error).stack)
    : undefined;
}

// The tree an expression last walked and the evaluator made for it, under keys no expression can name:
// a name in an expression is a text. Kept on the instance, since a weak map entry per expression made
// each new expression several times dearer.
const WALKED = Symbol('walked');
const EVALUATOR = Symbol('evaluator');

/**
 * An expression of a story: its template forms rewritten, parsed once, evaluated on any context. Written
 * without class fields, which the build's targets would turn into helpers.
 */
export class QExp {
  declare static binops: typeof binops;
  declare static logicOps: typeof logicOps;
  declare static unops: typeof unops;

  static compile(text: unknown): string {
    return compile(text);
  }

  declare str: string;
  declare exp?: ExpressionNode;
  declare private [WALKED]: ExpressionNode | undefined;
  declare private [EVALUATOR]: Evaluator | undefined;

  constructor(text: unknown) {
    this.str = compile(text);
    this.exp = undefined;
    this[WALKED] = undefined;
    this[EVALUATOR] = undefined;
    try {
      this.exp = parseExpression(this.str);
    } catch (parseError) {
      const trace = stackOf(parseError);
      error(
        "QExp('" +
          this.str +
          "') Error -Invalid expression: '" +
          String(text) +
          " '" +
          messageOf(parseError) +
          (trace ? '\n' + trace : ''),
        false,
        parseError,
      );
    }
  }

  compile(text: unknown): string {
    return compile(text);
  }

  isNode(value: unknown): boolean {
    return isRecord(value) && typeof value.type === 'string' && NODE_KINDS.has(value.type);
  }

  eval(ctx?: unknown, parentCtx?: unknown, options?: unknown): unknown {
    let value: unknown;
    try {
      if (QLogger.mode <= QLoggerModes.LOG.value) {
        log("QExp: attempting to evaluate expression: '" + this.str + "'");
        log(this.str);
      }
      // The clock is read only when the time is printed.
      const timed = QLogger.mode <= QLoggerModes.LOG.value;
      const startedAt = timed ? now() : 0;
      value = this.run(ctx, parentCtx, options);
      if (timed) log('Exp in ms' + (now() - startedAt));
    } catch (inner) {
      reportEvaluationFailure(this, inner);
      return undefined;
    }
    if (value === undefined || value === null) {
      const message =
        "QExp.eval('" +
        this.str +
        "') Error - Invalid result after evaluating expression: '" +
        (value === null ? 'null' : 'undefined') +
        "'";
      error(message, false, new Error(message));
      return undefined;
    }
    return value;
  }

  evalNode(node: ExpressionNode | undefined, ctx?: unknown, parentCtx?: unknown, options?: unknown): unknown {
    if (node === undefined) return missingTree();
    return walkTree(node, ctx, parentCtx, options, contextKindOf(ctx));
  }

  getChild(obj: unknown, prop: unknown, _ctx?: unknown, _parentCtx?: unknown, options?: unknown): unknown {
    return readChild(obj, prop, options);
  }

  /**
   * Evaluates the tree this expression holds. Its first evaluation walks the tree, since most
   * texts are evaluated once; the evaluator, which pays from the second evaluation on, is made
   * then, once.
   */
  run(ctx: unknown, parentCtx: unknown, options: unknown): unknown {
    const tree = this.exp;
    if (tree === undefined) return missingTree();
    if (this[WALKED] !== tree) {
      this[WALKED] = tree;
      this[EVALUATOR] = undefined;
      return walkTree(tree, ctx, parentCtx, options, contextKindOf(ctx));
    }
    const evaluator = (this[EVALUATOR] ??= compileTree(tree));
    return evaluator(ctx, parentCtx, options, contextKindOf(ctx));
  }
}

QExp.binops = binops;
QExp.logicOps = logicOps;
QExp.unops = unops;

const missingTree = (): never => {
  throw new Error('The expression has no parsed tree');
};

function reportEvaluationFailure(expression: QExp, inner: unknown): void {
  const message =
    "QExp.eval('" +
    expression.str +
    "') Error - Could not evaluate expression Error Message: " +
    messageOf(inner);
  error(message, false, { message, stack: stackOf(inner) });
}

/**
 * The processor's own evaluation of a field: like `eval`, but an unset or null result is a
 * missing value rather than an error. Failures are reported as `eval` reports them.
 */
export function evaluateAllowingEmpty(
  expression: QExp,
  ctx?: unknown,
  parentCtx?: unknown,
  options?: unknown,
): unknown {
  try {
    return expression.run(ctx, parentCtx, options);
  } catch (inner) {
    reportEvaluationFailure(expression, inner);
    return undefined;
  }
}
