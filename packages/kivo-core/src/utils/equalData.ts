/**
 * Structural equality of data: form values, server records, design records and lists of them. Equal are
 * the same value (NaN equals NaN, 0 equals -0), dates of the same time, lists of equal items in order,
 * and records of one prototype with the same own enumerable keys holding equal values, whatever the key
 * order. Maps, sets, regular expressions and other built-in objects are equal only to themselves.
 * A record that contains itself compares by identity where it recurs.
 */
export function isEqualData(a: unknown, b: unknown): boolean {
  return equal(a, b, []);
}

type Seen = [unknown, unknown][];

function equal(a: unknown, b: unknown, seen: Seen): boolean {
  if (a === b || (a !== a && b !== b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (seen.some(([left, right]) => left === a && right === b)) return true;
  const tag = Object.prototype.toString.call(a);
  if (tag !== Object.prototype.toString.call(b)) return false;
  if (tag === '[object Date]') return equal((a as Date).getTime(), (b as Date).getTime(), seen);
  if (tag === '[object Array]') return listsEqual(a as unknown[], b as unknown[], seen);
  if (tag !== '[object Object]' || !sameKind(a, b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return within(a, b, seen, () =>
    keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        equal((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], seen),
    ),
  );
}

/** Lists of one length with equal items; a hole counts as undefined. */
function listsEqual(a: unknown[], b: unknown[], seen: Seen): boolean {
  if (a.length !== b.length) return false;
  return within(a, b, seen, () => Array.from(a).every((item, index) => equal(item, b[index], seen)));
}

const isPlainPrototype = (proto: unknown) => proto === Object.prototype || proto === null;

/** Records of one prototype; a record without a prototype is of the kind of a literal record. */
function sameKind(a: object, b: object): boolean {
  const protoA: unknown = Object.getPrototypeOf(a);
  const protoB: unknown = Object.getPrototypeOf(b);
  return protoA === protoB || (isPlainPrototype(protoA) && isPlainPrototype(protoB));
}

function within(a: unknown, b: unknown, seen: Seen, compare: () => boolean): boolean {
  seen.push([a, b]);
  try {
    return compare();
  } finally {
    seen.pop();
  }
}
