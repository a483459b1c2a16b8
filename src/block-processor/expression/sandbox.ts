import { isUnsafeKey } from '../utils/safeKeys';
import { isBoundFunction, toText } from './values';

/**
 * The member of a value as expressions may see it: own data properties of records and lists, the
 * characters and length of texts, the length of lists. Accessors, inherited members and the keys
 * that lead to prototypes read as unset; functions and bound functions have no members.
 */
export function readOwnMember(object: unknown, property: unknown): unknown {
  const key = typeof property === 'string' ? property : toText(property);
  if (isUnsafeKey(key)) return undefined;
  if (typeof object === 'string') {
    if (key === 'length') return object.length;
    return /^(0|[1-9]\d*)$/.test(key) ? object.charAt(Number(key)) || undefined : undefined;
  }
  if (typeof object !== 'object' || object === null || isBoundFunction(object)) return undefined;
  if (Array.isArray(object) && key === 'length') return object.length;
  const descriptor = Object.getOwnPropertyDescriptor(object, key);
  return descriptor !== undefined && 'value' in descriptor ? descriptor.value : undefined;
}
