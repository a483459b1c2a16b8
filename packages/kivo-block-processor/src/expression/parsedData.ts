/**
 * Records that the processor built from a parsed answer: plain records and lists whose every own
 * member is a data property. They are checked once, their records lose their prototype, and they are
 * frozen and marked, so that the sandbox can read them plainly instead of asking for each key's
 * descriptor: a record inherits nothing, a list is read by its own members only, and frozen, neither
 * can gain an accessor or another prototype afterwards. Anything not marked here (a host's record, a value
 * a caller passes in) keeps the descriptor read.
 *
 * The mark is a property under a key that only this module holds, whose value is the record itself: a
 * read of it costs one property load, and an object made over a marked record inherits a mark that
 * names another object, so it does not count as marked.
 */
const MARK = Symbol('parsed data');

function isPlainContainer(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return Array.isArray(value)
    ? prototype === Array.prototype
    : prototype === Object.prototype || prototype === null;
}

/** Own members all data properties, so that no read of them runs code. */
function holdsOnlyData(value: object): boolean {
  const descriptors = Object.getOwnPropertyDescriptors(value);
  for (const key of Reflect.ownKeys(descriptors)) {
    if (!('value' in descriptors[key as string])) return false;
  }
  return true;
}

/**
 * Marks the value and every plain record and list inside it. A container that is not plain data
 * (another prototype, an accessor) is left unmarked and unfrozen, and so is what it holds: what
 * an accessor would give is never walked. The walk keeps its own stack, so depth cannot overflow it.
 */
export function markParsedData<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null || isParsedData(next)) continue;
    if (!isPlainContainer(next) || !holdsOnlyData(next) || !Object.isExtensible(next)) continue;
    // A record loses its prototype, so that no member of it is inherited and a read needs no own test.
    if (!Array.isArray(next)) Object.setPrototypeOf(next, null);
    Object.defineProperty(next, MARK, { value: next });
    Object.freeze(next);
    for (const key of Object.keys(next)) pending.push((next as Record<string, unknown>)[key]);
  }
  return value;
}

export function isParsedData(value: object): boolean {
  return (value as { [MARK]?: unknown })[MARK] === value;
}
