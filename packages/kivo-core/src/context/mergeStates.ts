import { deepCopy, isPlainRecord, isUnsafeKey } from '../utils/records';

/** Keys whose value is one whole value: replaced, never merged key by key. */
const REPLACED_WHOLE = new Set(['translations']);

/** A partial of a state: every record level may be partial and any key may be present but unset. */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? (DeepPartial<U> | undefined)[]
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> | undefined }
      : T;

function mergeValue(current: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return current;
  if (Array.isArray(incoming)) return mergeList(Array.isArray(current) ? current : [], incoming);
  if (isPlainRecord(incoming)) return mergeRecord(isPlainRecord(current) ? current : {}, incoming);
  return incoming;
}

function mergeList(target: unknown[], incoming: readonly unknown[]): unknown[] {
  incoming.forEach((item, index) => {
    target[index] = mergeValue(target[index], item);
  });
  return target;
}

function mergeRecord(
  target: Record<string, unknown>,
  incoming: Record<string, unknown>,
): Record<string, unknown> {
  for (const key of Object.keys(incoming)) {
    if (isUnsafeKey(key)) continue;
    const value = incoming[key];
    if (value === undefined) {
      if (!(key in target)) target[key] = undefined;
    } else if (REPLACED_WHOLE.has(key)) {
      target[key] = deepCopy(value);
    } else {
      target[key] = mergeValue(target[key], value);
    }
  }
  return target;
}

/**
 * Merges a partial state into a deep copy of a state: an unset key keeps the current value, lists merge
 * position by position (a longer current list keeps its tail), records key by key, and every other value,
 * null included, replaces the current one. Translation tables are one value and replace the set in force.
 */
export function mergeStates<T>(state: T, partial: DeepPartial<T> | undefined): T {
  const copy = deepCopy(state);
  if (partial === undefined) return copy;
  return mergeValue(copy, partial) as T;
}
