import { hasOwn, isPlainRecord, isUnsafeKey } from 'kivo-core';

export interface DeepExtendOptions {
  /** Skip override entries that are null or unset (default true). */
  ignoreEmptyValue?: boolean;
}

/** An override record: any subset of the base's keys, nested records likewise. */
export type DeepExtendOverrides<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K] | null
    : T[K] extends Record<string, unknown>
      ? DeepExtendOverrides<T[K]> | null
      : T[K] | null;
};

const missingKeyError = (key: string) =>
  new TypeError(`deepExtend: The property "${key}" was not found on the base object.`);

/**
 * Lays `overrides` over `base` without changing either. Only keys that `base` already has may be
 * overridden, so a misspelt design key fails at once instead of being ignored. Nested plain records
 * merge key by key; any other value replaces the base entry whole. Untouched entries are shared with
 * `base`, and `base` itself comes back when no entry applies.
 */
export function deepExtend<T extends object>(
  base: T,
  overrides: DeepExtendOverrides<T> | Record<string, unknown> | null | undefined,
  options: DeepExtendOptions = {},
): T {
  const ignoreEmptyValue = options.ignoreEmptyValue ?? true;
  if (!overrides) return base;
  const source = base as Record<string, unknown>;
  let result: Record<string, unknown> | undefined;

  for (const key of Object.keys(overrides)) {
    // Records from data may carry these keys; merging them could reach an object's prototype.
    if (isUnsafeKey(key)) continue;
    const value = (overrides as Record<string, unknown>)[key];
    if (ignoreEmptyValue && (value === null || value === undefined)) continue;
    if (!hasOwn(source, key)) throw missingKeyError(key);

    let next = value;
    if (isPlainRecord(value)) {
      const current = source[key];
      next = deepExtend((current ?? {}) as object, value, options);
      if (next === current) continue;
    }
    result ??= { ...source };
    result[key] = next;
  }
  return (result ?? base) as T;
}
