import { error } from '../utils/logger';
import { isUnsafeKey } from '../utils/safeKeys';
import {
  blockedChild,
  childOf,
  contextKindOf,
  memberOfKind,
  readChild,
  versionedMember,
  VERSIONED_CONTEXT,
  type ContextKind,
} from './memberRead';
import type { CallNode, ExpressionNode } from './nodes';
import { binops, logicOps, unops } from './operators';
import { QBoundFunction } from './QBoundFunction';
import { QUtils } from './QUtils';
import { VersionedSource } from './VersionedSource';

/**
 * One evaluation of a tree by walking it, node by node, with no evaluator made for it: the first
 * evaluation of an expression, since most texts of a story are evaluated once. It gives what the
 * evaluator made from the same tree gives (`compileTree`, which takes the common kinds of values
 * first and keeps what it may between evaluations).
 */

type Callable = (...args: unknown[]) => unknown;

const isEmpty = (value: unknown): boolean => value === undefined || value === null;

export const cannotEvaluate = (operator: string) => new Error(`The operator ${operator} cannot be evaluated`);

const bareName = (node: ExpressionNode): string => (node.type === 'Identifier' ? node.name : 'undefined');

/** The message of a call of a member that is not a function; unset for a callee that is no member read. */
export function missingFunctionOf(node: CallNode): string | undefined {
  const callee = node.callee;
  return callee.type === 'MemberExpression'
    ? "TypeError: evalNode function - Cannot find function '" +
        bareName(callee.property) +
        "' of '" +
        bareName(callee.object) +
        "'"
    : undefined;
}

/**
 * The fixed, safe name of a method that a call of one or two arguments reads (utils.round(x, 2)):
 * such a call runs the function on the object it was read from without making its bound function.
 */
export function directMethodKey(node: CallNode): string | undefined {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression') return undefined;
  if (callee.computed && callee.property.type !== 'Identifier') return undefined;
  if (node.arguments.length !== 1 && node.arguments.length !== 2) return undefined;
  const key = (callee.property as { name: string }).name;
  return isUnsafeKey(key) ? undefined : key;
}

export function failCall(missingFunction: string | undefined): never {
  if (missingFunction !== undefined) error(missingFunction, false, new Error(missingFunction));
  throw new Error('The callee is not a function');
}

/** A name: the utilities first, then the context, then the parent context. */
function nameValue(
  name: string,
  ctx: unknown,
  parentCtx: unknown,
  options: unknown,
  kind: ContextKind,
): unknown {
  const hasParent = !isEmpty(parentCtx);
  if (isUnsafeKey(name)) {
    const value = blockedChild(ctx);
    return isEmpty(value) && hasParent ? blockedChild(parentCtx) : value;
  }
  if (QUtils.isUtilityName(name)) {
    let value = QUtils.getUtilsInstance(name, ctx, parentCtx);
    if (isEmpty(value)) value = childOf(ctx, name, options);
    return isEmpty(value) && hasParent ? childOf(parentCtx, name, options) : value;
  }
  const value =
    kind === VERSIONED_CONTEXT
      ? versionedMember(ctx as VersionedSource, name, options)
      : memberOfKind(ctx, kind, name, options);
  if (!isEmpty(value) || !hasParent) return value;
  return parentCtx instanceof VersionedSource
    ? versionedMember(parentCtx, name, options)
    : childOf(parentCtx, name, options);
}

const bound = (object: unknown, value: unknown): unknown =>
  typeof value === 'function' ? new QBoundFunction(object, value as Callable) : value;

function call(
  node: CallNode,
  ctx: unknown,
  parentCtx: unknown,
  options: unknown,
  kind: ContextKind,
): unknown {
  const missingFunction = missingFunctionOf(node);
  const key = directMethodKey(node);
  if (key !== undefined && node.callee.type === 'MemberExpression') {
    // As in any call, the callee is read first, then the arguments, and only then is its kind checked.
    const object = walkTree(node.callee.object, ctx, parentCtx, options, kind);
    const method = childOf(object, key, options);
    const args = node.arguments.map((argument) => walkTree(argument, ctx, parentCtx, options, kind));
    return typeof method === 'function'
      ? (method as Callable).apply(object, args)
      : failCall(missingFunction);
  }
  const callee = walkTree(node.callee, ctx, parentCtx, options, kind);
  const args = node.arguments.map((argument) => walkTree(argument, ctx, parentCtx, options, kind));
  return callee instanceof QBoundFunction ? callee.call(args) : failCall(missingFunction);
}

export function walkTree(
  node: ExpressionNode,
  ctx: unknown,
  parentCtx: unknown,
  options: unknown,
  kind: ContextKind,
): unknown {
  switch (node.type) {
    case 'Literal':
      return node.value;
    case 'Identifier':
      return nameValue(node.name, ctx, parentCtx, options, kind);
    case 'BinaryExpression': {
      const left = walkTree(node.left, ctx, parentCtx, options, kind);
      const right = walkTree(node.right, ctx, parentCtx, options, kind);
      const operator = binops[node.operator];
      if (operator === undefined) throw cannotEvaluate(node.operator);
      return operator(left, right);
    }
    case 'LogicalExpression': {
      const left = walkTree(node.left, ctx, parentCtx, options, kind);
      const right = walkTree(node.right, ctx, parentCtx, options, kind);
      const operator = logicOps[node.operator];
      if (operator === undefined) throw cannotEvaluate(node.operator);
      return operator(left, right);
    }
    case 'UnaryExpression': {
      const operand = walkTree(node.argument, ctx, parentCtx, options, kind);
      const operator = unops[node.operator];
      if (operator === undefined) throw cannotEvaluate(node.operator);
      return operator(operand);
    }
    case 'ArrayExpression':
      return node.elements.map((element) => walkTree(element, ctx, parentCtx, options, kind));
    case 'MemberExpression': {
      const object = walkTree(node.object, ctx, parentCtx, options, kind);
      if (!node.computed || node.property.type === 'Identifier') {
        const key = (node.property as { name: string }).name;
        return isUnsafeKey(key) ? blockedChild(object) : bound(object, childOf(object, key, options));
      }
      // Names inside brackets are looked up in the object being read, then in the parent context.
      const property = walkTree(node.property, object, parentCtx, options, contextKindOf(object));
      return bound(object, readChild(object, property, options));
    }
    case 'CallExpression':
      return call(node, ctx, parentCtx, options, kind);
    default:
      // Conditional, compound and this have no value.
      return undefined;
  }
}
