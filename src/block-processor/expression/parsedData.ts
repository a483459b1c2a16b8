/**
 * Records that the processor built from a parsed answer: plain records and lists whose every own
 * member is a data property. They are checked once, frozen and remembered, so that the sandbox can
 * read them with an own-property test instead of asking for each key's descriptor: frozen, they can
 * never gain an accessor or another prototype afterwards. Anything not marked here (a host's record,
 * a value a caller passes in) keeps the descriptor read.
 */
const marked = new WeakSet<object>();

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
    if (typeof next !== 'object' || next === null || marked.has(next)) continue;
    if (!isPlainContainer(next) || !holdsOnlyData(next)) continue;
    Object.freeze(next);
    marked.add(next);
    for (const key of Object.keys(next)) pending.push((next as Record<string, unknown>)[key]);
  }
  return value;
}

export function isParsedData(value: object): boolean {
  return marked.has(value);
}
