import { hasOwn, isPlainRecord } from 'kivo-core';
import type { ExpressionClass } from '../manager/contract';

/** The rules of a dialog's `next`: one rule, a list of rules, or none. */
export function successorRules(next: unknown): unknown[] {
  if (next === undefined) return [];
  return Array.isArray(next) ? next : [next];
}

/**
 * Whether a rule's condition holds on the model. Only a text is an expression: an empty text or null
 * never holds, and a condition that fails to compile or to evaluate loses instead of failing the walk.
 */
function conditionHolds(cond: unknown, model: unknown, Expression: ExpressionClass): boolean {
  if (typeof cond !== 'string') return false;
  try {
    return Boolean(new Expression(cond).eval(model));
  } catch {
    return false;
  }
}

/**
 * The id of the dialog that follows: the `target` of the first rule that has no `cond` or whose `cond`
 * holds. Unset when no rule wins or the winner has no target.
 */
export function chooseSuccessor(
  next: unknown,
  model: unknown,
  Expression: ExpressionClass,
): string | undefined {
  for (const rule of successorRules(next)) {
    const record = isPlainRecord(rule) ? rule : undefined;
    if (record && hasOwn(record, 'cond') && !conditionHolds(record.cond, model, Expression)) continue;
    const target = record?.target;
    return target === undefined || target === null ? undefined : String(target);
  }
  return undefined;
}
