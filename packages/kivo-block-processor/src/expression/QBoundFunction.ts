import { error } from '../utils/logger';
import { BOUND_FUNCTION, isTruthy } from '../utils/values';

type Callable = (...args: unknown[]) => unknown;

/** A function together with the object it was read from; the only value an expression can call. */
export class QBoundFunction {
  declare readonly [BOUND_FUNCTION]: true;
  declare obj: unknown;
  declare func: Callable;

  constructor(obj: unknown, func: Callable) {
    if (!isTruthy(obj)) {
      const message = 'No obj provided to bound function';
      error(message, false, new Error(message));
    }
    this.obj = obj;
    this.func = func;
  }

  call(args: unknown[]): unknown {
    return this.func.apply(this.obj, args);
  }
}

Object.defineProperty(QBoundFunction.prototype, BOUND_FUNCTION, { value: true });
