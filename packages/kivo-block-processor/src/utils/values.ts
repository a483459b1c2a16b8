/**
 * The value rules of the expression language: truth, number reading, text form, plain form,
 * equality and ordering. They are written out instead of leaning on the platform's coercions, so
 * that a record from data with its own `valueOf` or `toString` key cannot change an operator.
 */

const RECORD_TEXT = '[object Object]';
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;

/** The mark that bound functions carry on their prototype, which keeps this module free of the class. */
export const BOUND_FUNCTION: unique symbol = Symbol('bound function');

export function isBoundFunction(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { [BOUND_FUNCTION]?: boolean })[BOUND_FUNCTION] === true
  );
}

export function isTruthy(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** A list, or a record that is not a bound function. */
function isComposite(value: unknown): value is object {
  if (Array.isArray(value)) return true;
  return typeof value === 'object' && value !== null && !isBoundFunction(value);
}

export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value === true) return 'true';
  if (value === false) return 'false';
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) {
    return value
      .map((element) => (element === null || element === undefined ? '' : toText(element)))
      .join(',');
  }
  if (typeof value === 'function') return 'function';
  return RECORD_TEXT;
}

export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === true) return 1;
  if (value === false || value === null) return 0;
  if (value === undefined) return Number.NaN;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    if (DECIMAL.test(trimmed) || INFINITY.test(trimmed)) return Number(trimmed);
    return Number.NaN;
  }
  if (isComposite(value)) return toNumber(toText(value));
  return Number.NaN;
}

/** Lists and records take part in `+` and the comparisons through their text form. */
export function toPlain(value: unknown): unknown {
  return isComposite(value) ? toText(value) : value;
}

export function looseEquals(left: unknown, right: unknown): boolean {
  const leftEmpty = left === null || left === undefined;
  const rightEmpty = right === null || right === undefined;
  if (leftEmpty || rightEmpty) return leftEmpty && rightEmpty;
  if (typeof left === typeof right && typeof left !== 'object') return left === right;
  if (typeof left === 'boolean') return looseEquals(toNumber(left), right);
  if (typeof right === 'boolean') return looseEquals(left, toNumber(right));
  if (typeof left === 'number' && typeof right === 'string') return left === toNumber(right);
  if (typeof left === 'string' && typeof right === 'number') return toNumber(left) === right;
  const leftPrimitive = typeof left === 'number' || typeof left === 'string';
  const rightPrimitive = typeof right === 'number' || typeof right === 'string';
  if (isComposite(left) && rightPrimitive) return looseEquals(toText(left), right);
  if (leftPrimitive && isComposite(right)) return looseEquals(left, toText(right));
  return left === right;
}

export type Ordering = '<' | '<=' | '>' | '>=';

export function compare(operator: Ordering, left: unknown, right: unknown): boolean {
  const a = toPlain(left);
  const b = toPlain(right);
  if (typeof a === 'string' && typeof b === 'string') {
    switch (operator) {
      case '<':
        return a < b;
      case '<=':
        return a <= b;
      case '>':
        return a > b;
      case '>=':
        return a >= b;
    }
  }
  const x = toNumber(a);
  const y = toNumber(b);
  switch (operator) {
    case '<':
      return x < y;
    case '<=':
      return x <= y;
    case '>':
      return x > y;
    case '>=':
      return x >= y;
  }
}
