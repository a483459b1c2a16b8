import { error } from '../utils/logger';
import { boundFunctions, isTruthy } from './values';

type Callable = (...args: unknown[]) => unknown;

/** A function together with the object it was read from; the only value an expression can call. */
export class QBoundFunction {
  obj: unknown;
  func: Callable;

  constructor(obj: unknown, func: Callable) {
    if (!isTruthy(obj)) {
      const message = 'No obj provided to bound function';
      error(message, false, new Error(message));
    }
    this.obj = obj;
    this.func = func;
    boundFunctions.add(this);
  }

  call(args: unknown[]): unknown {
    return this.func.apply(this.obj, args);
  }
}
