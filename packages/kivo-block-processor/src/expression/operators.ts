import { compare, isTruthy, looseEquals, toNumber, toPlain, toText } from '../utils/values';
import { createDataRecord } from './dataRecord';

type Binary = (left: unknown, right: unknown) => unknown;
type Unary = (operand: unknown) => unknown;

/**
 * The operators that have a function. The grammar accepts more (`===`, `!==`, `|`, `^`, `&`, the
 * shifts, unary `!` and `~`); they parse and fail when evaluated. The tables inherit nothing, so that
 * a tree handed to `evalNode` whose operator is a name such as `constructor` finds no function either.
 */
const operatorTable = <T>(operators: Record<string, T>): Readonly<Record<string, T>> =>
  createDataRecord<T>((table) => Object.assign(table, operators));

export const binops: Readonly<Record<string, Binary>> = operatorTable<Binary>({
  '+': (left, right) => {
    const a = toPlain(left);
    const b = toPlain(right);
    if (typeof a === 'string' || typeof b === 'string') return toText(a) + toText(b);
    return toNumber(a) + toNumber(b);
  },
  '-': (left, right) => toNumber(left) - toNumber(right),
  '*': (left, right) => toNumber(left) * toNumber(right),
  // A divisor equal to 0 gives 0 rather than an infinite quotient; null and unset are not 0 here.
  '/': (left, right) => (looseEquals(right, 0) ? 0 : toNumber(left) / toNumber(right)),
  '%': (left, right) => toNumber(left) % toNumber(right),
  '==': (left, right) => looseEquals(left, right),
  '!=': (left, right) => !looseEquals(left, right),
  '<': (left, right) => compare('<', left, right),
  '<=': (left, right) => compare('<=', left, right),
  '>': (left, right) => compare('>', left, right),
  '>=': (left, right) => compare('>=', left, right),
});

/** Both operands are always evaluated; the result is one of them. */
export const logicOps: Readonly<Record<string, Binary>> = operatorTable<Binary>({
  '||': (left, right) => (isTruthy(left) ? left : right),
  '&&': (left, right) => (isTruthy(left) ? right : left),
});

export const unops: Readonly<Record<string, Unary>> = operatorTable<Unary>({
  '-': (operand) => -toNumber(operand),
  '+': (operand) => operand,
});
