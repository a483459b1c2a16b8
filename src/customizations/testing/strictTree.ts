import { deepCopy, type DesignOptions } from 'kivo-core';

/** Freezes a record and everything under it, so that a write anywhere in it throws in strict code. */
export function deepFreeze<T>(value: T): T {
  if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
    if (Object.isFrozen(value)) return value;
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}

// Names that libraries probe on any record they are handed (promises, React, styled-components, JSON).
const PROBED = new Set(['then', 'toJSON', '$$typeof', 'constructor', 'nodeType', 'asymmetricMatch']);

export interface StrictTree {
  tree: DesignOptions;
  /** Each path that a reader asked for and the tree lacks, as "button.primary.hover". */
  missing: Set<string>;
  /** Each path that a reader tried to write. */
  written: Set<string>;
  /** The root keys that were read. */
  read: Set<string>;
}

/**
 * A copy of the tree whose reads of an absent key, and whose writes, are recorded by path instead of
 * passing unnoticed; the copy is needed because a proxy of a frozen record must hand out its own children.
 */
export function strictTree(source: DesignOptions): StrictTree {
  const missing = new Set<string>();
  const written = new Set<string>();
  const read = new Set<string>();
  // One proxy per record, so that readers that compare records by identity see the same one each time.
  const proxies = new WeakMap<object, object>();
  const wrap = (value: unknown, path: string): unknown => {
    if (typeof value !== 'object' || value === null) return value;
    const known = proxies.get(value);
    if (known) return known;
    const proxy = new Proxy(value, {
      get(target, key, receiver) {
        const child = Reflect.get(target, key, receiver);
        if (typeof key === 'symbol' || PROBED.has(key)) return child;
        const at = path ? `${path}.${key}` : key;
        if (!path) read.add(key);
        if (!(key in target)) missing.add(at);
        return wrap(child, at);
      },
      set(_target, key) {
        written.add(`${path}.${String(key)}`);
        return true;
      },
      defineProperty(_target, key) {
        written.add(`${path}.${String(key)}`);
        return true;
      },
      deleteProperty(_target, key) {
        written.add(`${path}.${String(key)}`);
        return true;
      },
    });
    proxies.set(value, proxy);
    return proxy;
  };
  return { tree: wrap(deepCopy(source), '') as DesignOptions, missing, written, read };
}
