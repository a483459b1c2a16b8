/*
 * Turns the text of an expression into a tree once and evaluates that tree against a context and
 * an optional parent context. The constructor rewrites the text and parses it; a parse failure is
 * reported and leaves no tree, so a later evaluation fails and is reported in turn. Evaluation
 * recurses through `evalNode`, where names and member reads both end in `getChild`. The two entry
 * points, `eval` and `evaluateAllowingEmpty`, turn whatever is thrown below them into a report and
 * `undefined`, and differ only in how they treat an empty result and in logging.
 */
import { error, log, QLogger } from '../utils/logger';
import { QLoggerModes } from '../utils/loggerModes';
import { isRecord, isUnsafeKey } from '../utils/safeKeys';
import { compile } from './compile';
import { NODE_KINDS, type ExpressionNode, type MemberNode } from './nodes';
import { binops, logicOps, unops } from './operators';
import { parseExpression } from './parser';
import { QBoundFunction } from './QBoundFunction';
import { QDataSource } from './QDataSource';
import { QUtils } from './QUtils';
import { readOwnMember } from './sandbox';
import { toText } from './values';

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Anything can be thrown, so a string is taken as it is, an object by its `message`, and the rest
 * through `toText`.
 */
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

/**
 * Serves error messages only. For a failed `a.b.c()` the object `a.b` is no plain identifier, so
 * the message reads "Cannot find function 'c' of 'undefined'", whatever `a.b` holds.
 */
function bareName(node: ExpressionNode): string {
  return node.type === 'Identifier' ? node.name : 'undefined';
}

/** An expression of a story: its template forms rewritten, parsed once, evaluated on any context. */
export class QExp {
  static binops = binops;
  static logicOps = logicOps;
  static unops = unops;

  static compile(text: unknown): string {
    return compile(text);
  }

  /**
   * The rewritten text, not the one passed in; evaluation messages quote this form.
   */
  str: string;
  /**
   * Unset when parsing failed, in which case `evalNode` throws on it.
   */
  exp?: ExpressionNode;

  constructor(text: unknown) {
    this.str = compile(text);
    // A parse error does not leave the constructor, so one bad expression still yields an object.
    // `compile` runs before the `try`, so what it throws would reach the caller.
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

  /**
   * Evaluates and never hands back null: a null or undefined result is reported and becomes
   * `undefined`, while 0, false and an empty string are returned as valid results.
   */
  eval(ctx?: unknown, parentCtx?: unknown, options?: unknown): unknown {
    let value: unknown;
    try {
      // The mode is tested here so that the messages are not even put together when logging is
      // off.
      if (QLogger.mode <= QLoggerModes.LOG.value) {
        log("QExp: attempting to evaluate expression: '" + this.str + "'");
        log(this.str);
      }
      const startedAt = now();
      value = this.evalNode(this.exp, ctx, parentCtx, options);
      if (QLogger.mode <= QLoggerModes.LOG.value) log('Exp in ms' + (now() - startedAt));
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

  /**
   * Walks the tree depth first and throws on failure, so callers outside this class need a `try`
   * around it or one of the two entry points. `options` travels unchanged down to the data
   * source's `get`.
   */
  evalNode(node: ExpressionNode | undefined, ctx?: unknown, parentCtx?: unknown, options?: unknown): unknown {
    if (node === undefined) throw new Error('The expression has no parsed tree');
    switch (node.type) {
      case 'BinaryExpression': {
        const left = this.evalNode(node.left, ctx, parentCtx, options);
        const right = this.evalNode(node.right, ctx, parentCtx, options);
        // The own-property test keeps names inherited from `Object.prototype` from being taken for
        // operators.
        const operation = Object.prototype.hasOwnProperty.call(binops, node.operator)
          ? binops[node.operator]
          : undefined;
        if (operation === undefined) throw new Error(`The operator ${node.operator} cannot be evaluated`);
        return operation(left, right);
      }
      case 'LogicalExpression': {
        // Both sides are evaluated before the operator is applied, so a call on the right runs
        // whatever the left gives, and a throw there fails the whole expression.
        const left = this.evalNode(node.left, ctx, parentCtx, options);
        const right = this.evalNode(node.right, ctx, parentCtx, options);
        return logicOps[node.operator](left, right);
      }
      case 'UnaryExpression': {
        const operand = this.evalNode(node.argument, ctx, parentCtx, options);
        const operation = Object.prototype.hasOwnProperty.call(unops, node.operator)
          ? unops[node.operator]
          : undefined;
        if (operation === undefined) throw new Error(`The operator ${node.operator} cannot be evaluated`);
        return operation(operand);
      }
      case 'Identifier':
        return this.resolveName(node.name, ctx, parentCtx, options);
      case 'Literal':
        return node.value;
      case 'ArrayExpression':
        return node.elements.map((element) => this.evalNode(element, ctx, parentCtx, options));
      case 'MemberExpression':
        return this.evalMember(node, ctx, parentCtx, options);
      case 'CallExpression': {
        // The arguments are evaluated before the callee is checked, so their calls run even when
        // the callee turns out not to be callable.
        const callee = this.evalNode(node.callee, ctx, parentCtx, options);
        const args = node.arguments.map((argument) => this.evalNode(argument, ctx, parentCtx, options));
        if (callee instanceof QBoundFunction) return callee.call(args);
        // A failed member call is reported here with its names and then thrown as well, so an
        // entry point adds its own report.
        if (node.callee.type === 'MemberExpression') {
          const message =
            "TypeError: evalNode function - Cannot find function '" +
            bareName(node.callee.property) +
            "' of '" +
            bareName(node.callee.object) +
            "'";
          error(message, false, new Error(message));
        }
        throw new Error('The callee is not a function');
      }
      default:
        // Conditional, compound and this have no value.
        return undefined;
    }
  }

  /**
   * Reads one member. A falsy object is returned as it is instead of throwing, so with `a`
   * undefined `a.b.c` gives undefined, and with `a` equal to 0 it gives 0.
   */
  getChild(obj: unknown, prop: unknown, _ctx?: unknown, _parentCtx?: unknown, options?: unknown): unknown {
    if (!obj) return obj;
    // A data source is asked first, and its own members are read only when it answers null or
    // undefined. An unsafe key ends the read before the source sees it.
    if (obj instanceof QDataSource) {
      const key = typeof prop === 'string' ? prop : toText(prop);
      if (isUnsafeKey(key)) return undefined;
      const answer = obj.get(key, options);
      if (answer !== undefined && answer !== null) return answer;
    }
    return readOwnMember(obj, prop);
  }

  /**
   * Looks in the utilities, then the context, then the parent context. Only null and undefined
   * pass the search on, so a 0 or false in the context hides a value of the same name in the
   * parent.
   */
  private resolveName(name: string, ctx: unknown, parentCtx: unknown, options: unknown): unknown {
    let value = QUtils.getUtilsInstance(name, ctx, parentCtx);
    if (value === undefined || value === null) value = this.getChild(ctx, name, ctx, parentCtx, options);
    if ((value === undefined || value === null) && parentCtx !== undefined && parentCtx !== null) {
      value = this.getChild(parentCtx, name, ctx, parentCtx, options);
    }
    return value;
  }

  private evalMember(node: MemberNode, ctx: unknown, parentCtx: unknown, options: unknown): unknown {
    const object = this.evalNode(node.object, ctx, parentCtx, options);
    let property: unknown;
    // A lone name in brackets is used as the member's name, so `a[b]` reads the same member as
    // `a.b`. Other bracket contents are evaluated: in `a[b.c]`, `b` is looked up with `a` as the
    // context.
    if (!node.computed || node.property.type === 'Identifier') {
      property = (node.property as { name: string }).name;
    } else {
      // Names inside brackets are looked up in the object being read, then in the parent context.
      property = this.evalNode(node.property, object, parentCtx, options);
    }
    const value = this.getChild(object, property, ctx, parentCtx, options);
    // The function is tied to the object it was read from, so that a surrounding call node runs it
    // with that object as `this`.
    return typeof value === 'function'
      ? new QBoundFunction(object, value as (...args: unknown[]) => unknown)
      : value;
  }
}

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
  // Catches as `eval` does, since an expression without a tree throws here too, but hands a null
  // result on as null.
  try {
    return expression.evalNode(expression.exp, ctx, parentCtx, options);
  } catch (inner) {
    reportEvaluationFailure(expression, inner);
    return undefined;
  }
}
