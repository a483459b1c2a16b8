import { isUnsafeKey } from '../utils/safeKeys';
import {
  blockedChild,
  childOf,
  contextKindOf,
  isFrozenKind,
  kindOf,
  memberOfKind,
  OTHER_CONTEXT,
  readChild,
  versionedMember,
  VERSIONED_CONTEXT,
  type ContextKind,
} from './memberRead';
import type { CallNode, ExpressionNode, LiteralValue, MemberNode } from './nodes';
import { binops, unops } from './operators';
import { QBoundFunction } from './QBoundFunction';
import { QUtils } from './QUtils';
import { compare, isTruthy, looseEquals, toNumber } from '../utils/values';
import { VersionedSource } from './VersionedSource';
import { cannotEvaluate, directMethodKey, failCall, missingFunctionOf } from './walk';

/**
 * One node of a parsed tree turned into a function of the evaluation's inputs. The tree is
 * resolved once (node kinds, operators, member names, the sandbox's verdict on fixed keys), so
 * that an evaluation only runs the work its values need. Evaluators hold no context: every input
 * arrives as an argument, with the kind of the context worked out once per evaluation.
 */
export type Evaluator = (ctx: unknown, parentCtx: unknown, options: unknown, kind: ContextKind) => unknown;

type Callable = (...args: unknown[]) => unknown;

/** A name: the utilities first, then the context, then the parent context. */
function nameEvaluator(name: string): Evaluator {
  const read = isUnsafeKey(name) ? blockedChild : childOf;
  if (QUtils.isUtilityName(name)) {
    return (ctx, parentCtx, options) => {
      let value = QUtils.getUtilsInstance(name, ctx, parentCtx);
      if (value === undefined || value === null) value = read(ctx, name, options);
      if ((value === undefined || value === null) && parentCtx !== undefined && parentCtx !== null) {
        value = read(parentCtx, name, options);
      }
      return value;
    };
  }
  if (read === blockedChild) {
    return (ctx, parentCtx) => {
      const value = blockedChild(ctx);
      return (value === undefined || value === null) && parentCtx !== undefined && parentCtx !== null
        ? blockedChild(parentCtx)
        : value;
    };
  }
  // The commonest names of all: a fact read on the story model, or a column of the row a block is
  // reading and else one of the model. A versioned source's answer is also kept here, while the
  // source and its version are the same, so that reading it again costs two comparisons.
  let keptSource: VersionedSource | undefined;
  let keptVersion = -1;
  let kept: unknown;
  const fromVersioned = (source: VersionedSource, options: unknown): unknown => {
    const version = source.version;
    if (source !== keptSource || version !== keptVersion) {
      kept = versionedMember(source, name, options);
      keptSource = source;
      keptVersion = version;
    }
    return kept;
  };
  return (ctx, parentCtx, options, kind) => {
    const value =
      kind === VERSIONED_CONTEXT
        ? fromVersioned(ctx as VersionedSource, options)
        : memberOfKind(ctx, kind, name, options);
    if (value !== undefined && value !== null) return value;
    if (parentCtx === undefined || parentCtx === null) return value;
    return parentCtx instanceof VersionedSource
      ? fromVersioned(parentCtx, options)
      : childOf(parentCtx, name, options);
  };
}

/**
 * The bound function of a member read. Each read place keeps the one it made last and gives it
 * again while receiver and function are the same; a place runs once per evaluation, so no two
 * values of one evaluation share it.
 */
function boundAt(place: { last?: QBoundFunction }, object: unknown, func: Callable): QBoundFunction {
  const last = place.last;
  if (last !== undefined && last.obj === object && last.func === func) return last;
  return (place.last = new QBoundFunction(object, func));
}

/**
 * One place that reads a fixed member: it keeps the kind of the object it last read, and for an
 * object whose members can never change (a data record, parsed data) the value too, so that the
 * same fact read again on the same facts costs one comparison. Other objects are read anew.
 */
class MemberPlace {
  declare last?: QBoundFunction;
  declare object: unknown;
  declare kind: ContextKind;
  declare frozen: boolean;
  declare value: unknown;

  // Assigned in one place, so every place has the same shape (and no class-field helpers in the build).
  constructor() {
    this.last = undefined;
    this.object = undefined;
    this.kind = OTHER_CONTEXT;
    this.frozen = false;
    this.value = undefined;
  }

  read(object: unknown, key: string, options: unknown): unknown {
    if (typeof object !== 'object' || object === null) return childOf(object, key, options);
    if (object === this.object) {
      return this.frozen ? this.value : memberOfKind(object, this.kind, key, options);
    }
    const kind = kindOf(object);
    const value = memberOfKind(object, kind, key, options);
    this.object = object;
    this.kind = kind;
    this.frozen = isFrozenKind(kind);
    this.value = this.frozen ? value : undefined;
    return value;
  }
}

function memberEvaluator(node: MemberNode): Evaluator {
  const readObject = compileTree(node.object);
  const place = new MemberPlace();
  const fixedKey = !node.computed || node.property.type === 'Identifier';
  if (fixedKey) {
    const key = (node.property as { name: string }).name;
    if (isUnsafeKey(key)) {
      return (ctx, parentCtx, options, kind) => blockedChild(readObject(ctx, parentCtx, options, kind));
    }
    return (ctx, parentCtx, options, kind) => {
      const object = readObject(ctx, parentCtx, options, kind);
      const value = place.read(object, key, options);
      return typeof value === 'function' ? boundAt(place, object, value as Callable) : value;
    };
  }
  // Names inside brackets are looked up in the object being read, then in the parent context.
  const readProperty = compileTree(node.property);
  return (ctx, parentCtx, options, kind) => {
    const object = readObject(ctx, parentCtx, options, kind);
    const value = readChild(object, readProperty(object, parentCtx, options, contextKindOf(object)), options);
    return typeof value === 'function' ? boundAt(place, object, value as Callable) : value;
  };
}

/**
 * A call of a method by a fixed, safe name (utils.round(x, 2)): the function is called on the
 * object it was read from, as its bound function would call it, without making that bound
 * function. A member that is not a function fails as any other call of a non-function does.
 */
function directMethodCall(
  node: CallNode,
  readArguments: Evaluator[],
  missingFunction: string | undefined,
): Evaluator | undefined {
  const key = directMethodKey(node);
  if (key === undefined || node.callee.type !== 'MemberExpression') return undefined;
  const readObject = compileTree(node.callee.object);
  const place = new MemberPlace();
  const fail = (): never => failCall(missingFunction);
  // As in any call, the callee is read first, then the arguments, and only then is its kind checked.
  if (readArguments.length === 1) {
    const [first] = readArguments;
    return (ctx, parentCtx, options, kind) => {
      const object = readObject(ctx, parentCtx, options, kind);
      const method = place.read(object, key, options);
      const a = first(ctx, parentCtx, options, kind);
      return typeof method === 'function' ? (method as Callable).call(object, a) : fail();
    };
  }
  const [first, second] = readArguments;
  return (ctx, parentCtx, options, kind) => {
    const object = readObject(ctx, parentCtx, options, kind);
    const method = place.read(object, key, options);
    const a = first(ctx, parentCtx, options, kind);
    const b = second(ctx, parentCtx, options, kind);
    return typeof method === 'function' ? (method as Callable).call(object, a, b) : fail();
  };
}

function callEvaluator(node: CallNode): Evaluator {
  const readCallee = compileTree(node.callee);
  const readArguments = node.arguments.map(compileTree);
  const count = readArguments.length;
  const missingFunction = missingFunctionOf(node);
  const direct = directMethodCall(node, readArguments, missingFunction);
  if (direct !== undefined) return direct;
  return (ctx, parentCtx, options, kind) => {
    const callee = readCallee(ctx, parentCtx, options, kind);
    const args: unknown[] = new Array(count);
    for (let index = 0; index < count; index += 1)
      args[index] = readArguments[index](ctx, parentCtx, options, kind);
    return callee instanceof QBoundFunction ? callee.call(args) : failCall(missingFunction);
  };
}

/** The binary operators, with the common kinds of operands taken first. */
function binaryEvaluator(operator: string, left: Evaluator, right: Evaluator): Evaluator {
  switch (operator) {
    case '+':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        const kindA = typeof a;
        const kindB = typeof b;
        // A number joins a text as its own text form, which is what the language gives it too.
        if ((kindA === 'number' || kindA === 'string') && (kindB === 'number' || kindB === 'string')) {
          return (a as string) + (b as string);
        }
        return binops['+'](a, b);
      };
    case '-':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        return (typeof a === 'number' ? a : toNumber(a)) - (typeof b === 'number' ? b : toNumber(b));
      };
    case '*':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        return (typeof a === 'number' ? a : toNumber(a)) * (typeof b === 'number' ? b : toNumber(b));
      };
    case '/':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        if (typeof a === 'number' && typeof b === 'number') return b === 0 ? 0 : a / b;
        return binops['/'](a, b);
      };
    case '%':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        return (typeof a === 'number' ? a : toNumber(a)) % (typeof b === 'number' ? b : toNumber(b));
      };
    case '==':
    case '!=': {
      const equal = operator === '==';
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        // Two values of one plain kind compare by value; everything else follows the full rule.
        if (typeof a === typeof b && typeof a !== 'object') return (a === b) === equal;
        return looseEquals(a, b) === equal;
      };
    }
    case '<':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        if (typeof a === 'number' && typeof b === 'number') return a < b;
        return compare('<', a, b);
      };
    case '<=':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        if (typeof a === 'number' && typeof b === 'number') return a <= b;
        return compare('<=', a, b);
      };
    case '>':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        if (typeof a === 'number' && typeof b === 'number') return a > b;
        return compare('>', a, b);
      };
    case '>=':
      return (ctx, parentCtx, options, kind) => {
        const a = left(ctx, parentCtx, options, kind);
        const b = right(ctx, parentCtx, options, kind);
        if (typeof a === 'number' && typeof b === 'number') return a >= b;
        return compare('>=', a, b);
      };
    default:
      // The grammar's other operators parse, and fail once their operands are evaluated.
      return (ctx, parentCtx, options, kind) => {
        left(ctx, parentCtx, options, kind);
        right(ctx, parentCtx, options, kind);
        throw cannotEvaluate(operator);
      };
  }
}

/**
 * A comparison with a literal on the right, the commonest form in stories (amount > 150,
 * category == 'food'): the literal's kind is known, so one test of the other side decides the path.
 */
function comparisonWithLiteral(
  operator: string,
  left: Evaluator,
  literal: LiteralValue,
): Evaluator | undefined {
  if (typeof literal === 'number') {
    switch (operator) {
      case '<':
        return (ctx, parentCtx, options, kind) => {
          const a = left(ctx, parentCtx, options, kind);
          return typeof a === 'number' ? a < literal : compare('<', a, literal);
        };
      case '<=':
        return (ctx, parentCtx, options, kind) => {
          const a = left(ctx, parentCtx, options, kind);
          return typeof a === 'number' ? a <= literal : compare('<=', a, literal);
        };
      case '>':
        return (ctx, parentCtx, options, kind) => {
          const a = left(ctx, parentCtx, options, kind);
          return typeof a === 'number' ? a > literal : compare('>', a, literal);
        };
      case '>=':
        return (ctx, parentCtx, options, kind) => {
          const a = left(ctx, parentCtx, options, kind);
          return typeof a === 'number' ? a >= literal : compare('>=', a, literal);
        };
    }
  }
  if (
    (typeof literal === 'number' || typeof literal === 'string') &&
    (operator === '==' || operator === '!=')
  ) {
    const equal = operator === '==';
    const literalType = typeof literal;
    return (ctx, parentCtx, options, kind) => {
      const a = left(ctx, parentCtx, options, kind);
      return (typeof a === literalType ? a === literal : looseEquals(a, literal)) === equal;
    };
  }
  return undefined;
}

/** Both operands are always evaluated; the result is one of them. */
function logicalEvaluator(operator: '||' | '&&', left: Evaluator, right: Evaluator): Evaluator {
  if (operator === '&&') {
    return (ctx, parentCtx, options, kind) => {
      const a = left(ctx, parentCtx, options, kind);
      const b = right(ctx, parentCtx, options, kind);
      return a === true || (a !== false && isTruthy(a)) ? b : a;
    };
  }
  return (ctx, parentCtx, options, kind) => {
    const a = left(ctx, parentCtx, options, kind);
    const b = right(ctx, parentCtx, options, kind);
    return a === true || (a !== false && isTruthy(a)) ? a : b;
  };
}

function unaryEvaluator(operator: string, operand: Evaluator): Evaluator {
  if (operator === '-') {
    return (ctx, parentCtx, options, kind) => {
      const value = operand(ctx, parentCtx, options, kind);
      return typeof value === 'number' ? -value : unops['-'](value);
    };
  }
  if (operator === '+') return operand;
  return (ctx, parentCtx, options, kind) => {
    operand(ctx, parentCtx, options, kind);
    throw cannotEvaluate(operator);
  };
}

const noValue: Evaluator = () => undefined;

/** Turns a parsed tree into its evaluator, once; the tree itself is left as it was. */
export function compileTree(node: ExpressionNode): Evaluator {
  switch (node.type) {
    case 'Literal': {
      const value = node.value;
      return () => value;
    }
    case 'Identifier':
      return nameEvaluator(node.name);
    case 'BinaryExpression': {
      const left = compileTree(node.left);
      const withLiteral =
        node.right.type === 'Literal'
          ? comparisonWithLiteral(node.operator, left, node.right.value)
          : undefined;
      return withLiteral ?? binaryEvaluator(node.operator, left, compileTree(node.right));
    }
    case 'LogicalExpression':
      return logicalEvaluator(node.operator, compileTree(node.left), compileTree(node.right));
    case 'UnaryExpression':
      return unaryEvaluator(node.operator, compileTree(node.argument));
    case 'ArrayExpression': {
      const elements = node.elements.map(compileTree);
      return (ctx, parentCtx, options, kind) =>
        elements.map((element) => element(ctx, parentCtx, options, kind));
    }
    case 'MemberExpression':
      return memberEvaluator(node);
    case 'CallExpression':
      return callEvaluator(node);
    default:
      // Conditional, compound and this have no value.
      return noValue;
  }
}
