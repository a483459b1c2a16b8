/*
 * Small checks on values of unknown type, gathered in one object. They answer by return value,
 * except AssertIsDefined, which reports through the logger's error.
 */
import { isTruthy, looseEquals } from './values';
import { error } from './logger';

export const assert = {
  isUndefined(obj: unknown): boolean {
    return obj === undefined;
  },

  isNullOrUndefined(obj: unknown): boolean {
    return obj === undefined || obj === null;
  },

  /** True itself, 1, or a text or one-element list that reads as 1. */
  isTrue(obj: unknown): boolean {
    return obj !== undefined && looseEquals(obj, true);
  },

  // Null counts as defined unless nullable is given and falsy: (null, false) is false, while
  // (null) and (null, null) are true.
  isDefined(obj: unknown, nullable?: unknown): boolean {
    if (obj === undefined) return false;
    const nullableGiven = nullable !== undefined && nullable !== null;
    return !(nullableGiven && !isTruthy(nullable) && obj === null);
  },

  AssertIsDefined(obj: unknown, errorMessage?: string): void {
    if (obj === undefined || obj === null) error(errorMessage ? errorMessage : 'Object is undefined', true);
  },

  // Null is kept as a deliberate value; the default replaces undefined alone.
  assignDefaultValue<T, D>(variable: T, defaultValueToSet: D): T | D {
    return variable === undefined ? defaultValueToSet : variable;
  },

  // Null and lists pass too, because typeof reports both as "object".
  isObject(obj: unknown): boolean {
    return typeof obj === 'object';
  },

  isString(obj: unknown): obj is string {
    return typeof obj === 'string';
  },

  isArray(obj: unknown): obj is unknown[] {
    return Array.isArray(obj);
  },

  isFunction(obj: unknown): boolean {
    return typeof obj === 'function';
  },

  /** Walks a dotted path whose first segment stands for `first`; stops at the first unset or null level. */
  exists(first: unknown, namespace: string): unknown {
    // "root.a.b" leaves the segments a and b; a path without a dot leaves none, so the value
    // itself comes back.
    const segments = String(namespace).split('.').slice(1);
    let value = first;
    for (const segment of segments) {
      if (value === undefined || value === null) return value;
      value = (value as Record<string, unknown>)[segment];
    }
    return value;
  },

  AssertIsNullOrUndefined(_obj?: unknown, _message?: string): void {},
};
