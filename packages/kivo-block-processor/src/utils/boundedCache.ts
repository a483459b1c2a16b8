/**
 * A cache keyed by texts that come from data (format patterns, expression texts). It holds at
 * most `limit` entries, forgetting the oldest first, and never keeps a key longer than
 * `longestKey`, so that a story with endless or enormous distinct texts cannot grow memory
 * without limit; what it does not keep is simply made again.
 */
export class BoundedCache<V> {
  readonly #entries = new Map<string, V>();
  readonly #limit: number;
  readonly #longestKey: number;

  constructor(limit: number, longestKey = Number.POSITIVE_INFINITY) {
    this.#limit = limit;
    this.#longestKey = longestKey;
  }

  get size(): number {
    return this.#entries.size;
  }

  /** The value kept for the key, made by `make` (and kept when the key may be) when there is none. */
  get(key: string, make: (key: string) => V): V {
    const known = this.#entries.get(key);
    if (known !== undefined) return known;
    const value = make(key);
    if (key.length <= this.#longestKey && value !== undefined) {
      if (this.#entries.size >= this.#limit) {
        const oldest = this.#entries.keys().next();
        if (!oldest.done) this.#entries.delete(oldest.value);
      }
      this.#entries.set(key, value);
    }
    return value;
  }
}
