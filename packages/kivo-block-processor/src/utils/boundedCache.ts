/**
 * A cache keyed by texts that come from data (format patterns, expression texts). It holds at
 * most `limit` entries, forgetting the oldest first, and never keeps a key longer than
 * `longestKey`, so that a story with endless or enormous distinct texts cannot grow memory
 * without limit; what it does not keep is simply made again. Its entries and bounds live in a table of
 * this module: class fields would become helpers and a table per field in the build.
 */
interface Bounded {
  entries: Map<string, unknown>;
  limit: number;
  longestKey: number;
}

const caches = new WeakMap<BoundedCache<unknown>, Bounded>();

export class BoundedCache<V> {
  constructor(limit: number, longestKey = Number.POSITIVE_INFINITY) {
    caches.set(this, { entries: new Map(), limit, longestKey });
  }

  get size(): number {
    return caches.get(this)!.entries.size;
  }

  /** The value kept for the key, made by `make` (and kept when the key may be) when there is none. */
  get(key: string, make: (key: string) => V): V {
    const { entries, limit, longestKey } = caches.get(this)!;
    const known = entries.get(key) as V | undefined;
    if (known !== undefined) return known;
    const value = make(key);
    if (key.length <= longestKey && value !== undefined) {
      if (entries.size >= limit) {
        const oldest = entries.keys().next();
        if (!oldest.done) entries.delete(oldest.value);
      }
      entries.set(key, value);
    }
    return value;
  }
}
